/*
 * Puts the data voucher screen together: a header with a button for the default areas, the tabs,
 * the list of the selected tab and one search field below. The tab index decides between the
 * promotions and an operator's vouchers, and both lists filter by the same search text, which is
 * held here. The default-area sheet lies outside the tabs and can be opened from each of them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { ScreenHeader } from '@/core/widgets/header';
import { AdjustIcon } from '@/icons/general/AdjustIcon';
import { TutorialYouTube, type CatalogueProduct } from '@/kits/ppob';
import { Colors } from '@/theme';
import { Default } from '../defaults/Default';
import { useDefaultAreas } from '../defaults/useDefaultAreas';
import { PromoList } from '../promo/PromoList';
import { CatalogueSearch } from '../shape/CatalogueSearch';
import { OperatorTabs } from '../shape/OperatorTabs';
import { VoucherList } from '../shape/VoucherList';

import { DATA_VOUCHER_PROMOS, DATA_VOUCHERS } from './dataVouchers';

export interface VoucherDataParams {
  /** A promotion of the PPOB tab's strip, opened in the purchase sheet whenever the Promo tab is. */
  selectedPromo?: CatalogueProduct;
}

type Props = AppScreenProps<'VoucherData'>;

/** "Voucher Data": the promotions and each operator's vouchers by area, bought for the customer's own number. */
export function VoucherData({ route }: Props) {
  // 0 is the promotions because PROMO_TAB comes first in DATA_VOUCHERS.tabs; the check for 0 below
  // relies on that order.
  const [indexRoute, setIndexRoute] = useState(0);
  // Passed to VoucherList even when empty, which is what keeps that list from drawing a second
  // search field.
  const [search, setSearch] = useState('');
  const defaults = useDefaultAreas(DATA_VOUCHERS.defaults);
  // Between two operators VoucherList stays mounted and only its operator changes; a visit to the
  // promotions unmounts it, so its folded description starts over.
  const tab = DATA_VOUCHERS.tabs[indexRoute];

  return (
    <View style={styles.page}>
      <ScreenHeader
        title={DATA_VOUCHERS.title}
        headerStyle={styles.header}
        headerRight={
          <Pressable onPress={defaults.open} aria-label="Pilih Area Utama" role="button" hitSlop={8}>
            <AdjustIcon />
          </Pressable>
        }
      />
      <OperatorTabs tabs={DATA_VOUCHERS.tabs} selected={indexRoute} onSelect={setIndexRoute} />
      <View style={styles.content}>
        {indexRoute === 0 ? (
          <PromoList variant={DATA_VOUCHER_PROMOS} search={search} selectedPromo={route.params?.selectedPromo} />
        ) : (
          <>
            <VoucherList shape={DATA_VOUCHERS} operator={tab.key} search={search} />
            <TutorialYouTube alias={tab.key} page="voucher" />
          </>
        )}
      </View>
      <CatalogueSearch value={search} onChange={setSearch} />
      <Default variant={DATA_VOUCHERS.defaults} {...defaults.sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  content: { flex: 1 },
});
