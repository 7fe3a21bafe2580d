import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../../core/navigation/appStack';
import type { TabRoutes } from '../../../core/navigation/params';
import { ScreenHeader, TabBarHeader } from '../../../core/widgets/header';
import { Colors, Fonts } from '../../../theme';

type Props = AppScreenProps<'Cart'> | BottomTabScreenProps<TabRoutes, 'Cart'>;

// Stands in for the cart until it is built. As a tab it wears the tab header; opened from the
// feature stack, a header with a back arrow.
export function Cart({ route }: Props) {
  const asTab = route.params?.parentRoute === 'TabBar';
  return (
    <View style={styles.page} testID="tab-screen-Cart">
      {asTab ? <TabBarHeader /> : <ScreenHeader title="Keranjang" />}
      <View style={styles.body}>
        <Text style={styles.text}>Halaman Keranjang belum dibuat.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 14, color: Colors.BLACK_100, textAlign: 'center' },
});
