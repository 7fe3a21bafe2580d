/*
 * Lists the promotions of one voucher catalogue and opens the purchase sheet on the one chosen.
 * Rows arrive page by page from the paging hook and are filtered here by the search text before
 * they become cards. A tap, like a promotion handed in from outside, needs a signed-in account;
 * without one it leads to the sign-in screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Loader, RefreshableList } from '@/core/widgets';
import { INCLUDES } from '@/core/widgets/filter';
import { searchRows } from '@/core/widgets/filter/matchRows';
import type { CatalogueProduct } from '@/kits/ppob';
import { Colors, Fonts } from '@/theme';

import { PromoCard } from './PromoCard';
import type { PromoVariant } from './promoVariant';
import { usePromoPages } from './usePromoPages';

interface Props {
  variant: PromoVariant;
  /** The screen's search text. */
  search: string;
  /** Opened in the purchase sheet each time the list is made. */
  selectedPromo?: CatalogueProduct;
}

/**
 * The index keeps keys unique when two rows carry the same id. It is the position after filtering,
 * so a row's key can change as the search text does.
 */
const keyOf = (row: CatalogueProduct, index: number) => `${index}-${String(row.pv_id)}`;
const Gap = () => <View style={styles.gap} />;

/** The vouchers on promotion, page by page; a tap opens the catalogue's purchase sheet on one. */
export function PromoList({ variant, search, selectedPromo }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const signedIn = useAppSelector((state) => Boolean(state.account.token));
  const { state, onRefresh, onEndReached } = usePromoPages(variant.path);
  // The promotion handed in opens with the list, so the default-area sheet, drawn after it, lies on top.
  const [voucherSelected, setVoucherSelected] = useState(() => (signedIn ? (selectedPromo ?? null) : null));
  // Kept apart from the chosen promotion: closing only clears this flag, so the sheet still has
  // its product while it goes down.
  const [modalNote, setModalNote] = useState(voucherSelected !== null);
  const { Sheet } = variant;

  // Signed out, neither state changes, so the tapped promotion is not remembered across the
  // sign-in.
  const open = (row: CatalogueProduct) => {
    if (!signedIn) {
      navigation.navigate('App', { screen: 'SignIn' });
      return;
    }
    setVoucherSelected(row);
    setModalNote(true);
  };

  // Only when the list is made: every return to the tab does it again.
  const [signInFirst] = useState(() => selectedPromo !== undefined && !signedIn);
  // Navigation is a side effect and has to wait until after rendering. The condition is frozen in
  // state, so signing out later does not trigger it.
  useEffect(() => {
    if (signInFirst) navigation.navigate('App', { screen: 'SignIn' });
  }, [signInFirst, navigation]);

  // The sheet stands outside the choice between loader and list, so it stays mounted when one
  // replaces the other. The search covers only the pages loaded so far.
  return (
    <View style={styles.panel}>
      {state.loading || state.more ? (
        <Loader style={styles.loader} />
      ) : (
        <RefreshableList
          style={styles.panel}
          data={searchRows(state.dataList, 'pv_name', search, INCLUDES)}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <PromoCard
              row={item}
              areaName={variant.areaName(item)}
              buyLabel={variant.buyLabel}
              onPress={() => open(item)}
            />
          )}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<Text style={styles.empty}>Tidak ada promo</Text>}
          refreshing={state.refresh}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
          testID="promo-list"
        />
      )}
      <Sheet operator="promo" product={voucherSelected} visible={modalNote} onClose={() => setModalNote(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  loader: { alignSelf: 'center', marginVertical: 24 },
  list: { paddingVertical: 10, flexGrow: 1 },
  gap: { height: 10 },
  empty: { textAlign: 'center', marginTop: 24, fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_100 },
});
