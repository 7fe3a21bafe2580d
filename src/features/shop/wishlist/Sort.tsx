import { Pressable, StyleSheet, View } from 'react-native';

import { Body, Radio, Title } from '../../../core/widgets';
import { CloseRoundIcon } from '../../../icons/general/CloseRoundIcon';
import { AppModal } from '../../../platform/dialog';
import { Colors } from '../../../theme';

import type { FavoriteState } from './useFavoriteList';

export const FAVORITE_SORT_ROWS = [
  { key: '', label: 'Produk Terbaru' },
  { key: 'populer', label: 'Populer' },
  { key: 'termahal', label: 'Harga Tinggi ke Rendah' },
  { key: 'termurah', label: 'Harga Rendah ke Tinggi' },
  { key: 'diskon', label: 'Diskon' },
  { key: 'terdekat', label: 'Terdekat' },
] as const;

interface Props {
  state: Pick<FavoriteState, 'sort' | 'orderBy'>;
  changeState: (update: Partial<FavoriteState>, next?: () => void) => void;
  /** The screen's reload, which also empties the rows and starts at page 1. */
  loadData: () => void;
}

const stay = () => undefined;

/** The wishlist's order: a choice closes the sheet and reloads, also when it was already chosen. */
export function Sort({ state, changeState, loadData }: Props) {
  return (
    <AppModal visible={state.sort} transparent animationType="slide" statusBarTranslucent onRequestClose={stay}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="favorite-sort-sheet">
          <View style={styles.head}>
            <Title>Urutkan Berdasarkan</Title>
            <Pressable
              onPress={() => changeState({ sort: false })}
              role="button"
              aria-label="Tutup"
              hitSlop={8}
              testID="favorite-sort-close"
            >
              <CloseRoundIcon width={24} height={24} />
            </Pressable>
          </View>
          {FAVORITE_SORT_ROWS.map((row) => (
            <View key={row.key} style={styles.row}>
              <Radio
                value={row.label}
                selected={state.orderBy === row.key}
                onPress={() => changeState({ orderBy: row.key, sort: false }, loadData)}
              />
              <Body>{row.label}</Body>
            </View>
          ))}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    paddingHorizontal: 16,
    paddingBottom: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.WHITE_100,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
});
