/*
 * Chooses what the store side of the tab shows from the state that useOwnStore returns: a loader,
 * the registration or the store page. The page sections share one merchant record and one
 * completeness result, so they cannot disagree about either.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loader, Separate } from '@/core/widgets';
import { Colors } from '@/theme';

import { MenuMerchant } from './MenuMerchant';
import { Profile } from './Profile';
import { Register } from './Register';
import { SaleHistory } from './SaleHistory';
import { validateCompleteData } from './storeValues';
import { useOwnStore } from './useOwnStore';

/** The store side of the Account tab: the store with its balance, orders and menu, or the way to open one. */
export function AccountMerchant() {
  const { merchant, profileHasStore, totalProduct, balance, loading, getMerchant, retryBalance } = useOwnStore();

  // Checked first, so the registration does not flash up while it is still unknown whether there
  // is a store.
  if (loading) {
    return (
      <View style={styles.waiting} testID="store-loading">
        <Loader />
      </View>
    );
  }
  // Both conditions are needed: a store from the server is not shown while the profile has none.
  if (merchant === null || !profileHasStore) return <Register refresh={getMerchant} />;

  const incomplete = validateCompleteData(merchant);
  return (
    <ScrollView style={styles.page} testID="store-view">
      <Profile merchant={merchant} balance={balance} onRetry={retryBalance} incomplete={incomplete} />
      <Separate />
      <SaleHistory merchant={merchant} totalProduct={totalProduct} incomplete={incomplete} />
      <Separate />
      <MenuMerchant />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
});
