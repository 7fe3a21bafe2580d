/*
 * Stacks the PPOB sections in one scrolling page below a header that stays put. Each section is a
 * menu definition handed to MenuGrid, so buttons are changed in ppobMenus and only the order of
 * sections is decided here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Separate } from '@/core/widgets';
import { TabBarHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';
import { MenuGrid } from '../components/ppob/MenuGrid';
import { BILL, TOP_UP, TRANSFER, TRAVEL, VOUCHER } from '../components/ppob/ppobMenus';
import { PromoVoucherData } from '../components/ppob/PromoVoucherData';

/** The PPOB tab: every PPOB product in its section, and the data-voucher promotions. */
export function Ppob() {
  // No Separate stands between TOP_UP and PromoVoucherData, because the strip brings its own band
  // when it has promotions. The page thus shows four bands without promotions and five with them.
  return (
    <View style={styles.page} testID="tab-screen-Ppob">
      <TabBarHeader />
      <ScrollView showsVerticalScrollIndicator={false}>
        <MenuGrid section={TRAVEL} />
        <Separate />
        <MenuGrid section={TOP_UP} />
        <PromoVoucherData />
        <Separate />
        <MenuGrid section={VOUCHER} />
        <Separate />
        <MenuGrid section={TRANSFER} />
        <Separate />
        <MenuGrid section={BILL} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
});
