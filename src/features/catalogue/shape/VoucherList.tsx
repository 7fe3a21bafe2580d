/*
 * Shows one operator's areas, the chosen area's description and its products, with a search field
 * and a purchase sheet of its own where the screen supplies none. The lists come from
 * useOperatorLists and pass whole into the panel, which filters the products by the search text
 * and hands chip taps and pull-downs back to the hook. A tap on a row has to get through the
 * checks in open before a sheet, here or on the screen, receives the product.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Loader, RefreshableList } from '@/core/widgets';
import { DescriptionBox } from '@/core/widgets/chips';
import { INCLUDES } from '@/core/widgets/filter';
import { searchRows } from '@/core/widgets/filter/matchRows';
import type { CatalogueProduct } from '@/kits/ppob';
import { Colors, Fonts } from '@/theme';

import { AreaChips } from './AreaChips';
import { CatalogueSearch } from './CatalogueSearch';
import { isInStock, type CatalogueShape } from './catalogueShape';
import { ProductRow } from './ProductRow';
import { useOperatorLists, type OperatorLists } from './useOperatorLists';

interface Props {
  shape: CatalogueShape;
  operator: string;
  /** Given, the screen holds the search field and its text for every tab. */
  search?: string;
  /** Given, the screen holds one purchase sheet for every operator and opens it on the product. */
  onProduct?: (product: CatalogueProduct) => void;
}

/**
 * The index keeps the keys distinct when products share a pv_id or have none: three rows with id 6
 * at positions 4, 5 and 6 become 4-6, 5-6 and 6-6.
 */
const keyOf = (product: CatalogueProduct, index: number) => `${index}-${String(product.pv_id)}`;
const Gap = () => <View style={styles.gap} />;

/**
 * The selected operator's areas, products and search field. The search text and whether the
 * description is folded outlast a change of tab; everything below the tabs is made anew for it.
 */
export function VoucherList({ shape, operator, search: screenSearch, onProduct }: Props) {
  const lists = useOperatorLists(shape, operator);
  // Used only when the screen passes no search at all; an empty string from the screen still
  // counts as given, and then the panel draws no field.
  const [ownSearch, setSearch] = useState('');
  const [collapsed, setCollapsed] = useState(true);

  // While the areas load the panel is off the tree, so together with its key it starts the next
  // operator with no product and a closed sheet. Hooks have to stay above this return, since React
  // needs the same ones on each render.
  if (lists.loading) return <Loader style={styles.loader} />;
  return (
    <OperatorPanel
      key={lists.routeKey}
      shape={shape}
      lists={lists}
      search={screenSearch ?? ownSearch}
      onSearch={screenSearch === undefined ? setSearch : null}
      collapsed={collapsed}
      onToggle={() => setCollapsed((now) => !now)}
      onProduct={onProduct}
    />
  );
}

interface PanelProps {
  shape: CatalogueShape;
  lists: OperatorLists;
  search: string;
  /** None where the screen holds the field. */
  onSearch: ((text: string) => void) | null;
  collapsed: boolean;
  onToggle: () => void;
  onProduct?: (product: CatalogueProduct) => void;
}

function OperatorPanel({ shape, lists, search, onSearch, collapsed, onToggle, onProduct }: PanelProps) {
  const navigation = useNavigation<AppNavigation>();
  const signedIn = useAppSelector((state) => Boolean(state.account.token));
  // Closing clears sheetOpen alone, so the sheet still has its product to draw while it goes away.
  const [selected, setSelected] = useState<CatalogueProduct | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { Purchase } = shape;

  // The order of the checks matters: a sold-out product does nothing even when signed out, and a
  // signed-out user goes to sign-in before any sheet is given the product.
  const open = (product: CatalogueProduct) => {
    // Without stockMarks a product opens whatever its stock_ready says; with them 1 and '1' pass,
    // while 0, '0' or a missing value stop here.
    if (shape.stockMarks && !isInStock(product)) return;
    if (!signedIn) {
      navigation.navigate('App', { screen: 'SignIn' });
      return;
    }
    if (onProduct) {
      onProduct(product);
      return;
    }
    setSelected(product);
    setSheetOpen(true);
  };

  return (
    <View style={styles.panel}>
      <AreaChips
        areas={lists.areas}
        selected={lists.areaId}
        disabled={lists.loadingPaket}
        onChoose={lists.chooseArea}
      />
      {lists.catDesc !== '' ? (
        <DescriptionBox testID="area-description" text={lists.catDesc} collapsed={collapsed} onToggle={onToggle} />
      ) : null}
      {lists.loadingPaket ? (
        <View style={styles.grow}>
          <Loader style={styles.loader} />
        </View>
      ) : (
        <RefreshableList
          style={styles.grow}
          data={searchRows(lists.products, 'pv_name', search, INCLUDES)}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <ProductRow product={item} marks={shape.stockMarks} buyLabel={shape.buyLabel} onPress={() => open(item)} />
          )}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<Text style={styles.empty}>{shape.emptyText}</Text>}
          refreshing={lists.refresh}
          onRefresh={lists.pull}
          keyboardShouldPersistTaps="handled"
          testID="catalogue-products"
        />
      )}
      {onSearch ? <CatalogueSearch value={search} onChange={onSearch} /> : null}
      {onProduct ? null : (
        <Purchase
          operator={lists.routeKey}
          product={selected}
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  grow: { flex: 1 },
  loader: { alignSelf: 'center', marginVertical: 24 },
  list: { paddingVertical: 10, flexGrow: 1 },
  gap: { height: 10 },
  empty: { textAlign: 'center', marginTop: 24, fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_100 },
});
