/*
 * Joins the shop tab's category rail to the sub-categories of the selected entry. The stored list
 * and the route alias give the first selection; later a rail press or a new alias replaces it, and
 * `useChildCategories` turns the selection into a loading flag and groups. With no categories,
 * only the header is drawn.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabRoutes } from '@/core/navigation/params';
import { useAppSelector } from '@/core/state';
import { Loader } from '@/core/widgets';
import { TabBarHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';
import { CategoryRail } from '../components/shop/CategoryRail';
import { firstSelection, select, selectByAlias } from '../components/shop/categorySelection';
import { ChildGroups } from '../components/shop/ChildGroups';
import { useChildCategories } from '../components/shop/useChildCategories';

type Props = BottomTabScreenProps<TabRoutes, 'Ecommerce'>;

/** The shop tab: the top-level categories and the sub-categories of the selected one. */
export function Ecommerce({ route }: Props) {
  // May be empty of a value before the categories are stored, hence the fallback to an empty list
  // below.
  const stored = useAppSelector((state) => state.shop.data);
  // The rail is the list the start-up stored when the tab was built.
  const [categories] = useState(() => stored ?? []);
  const alias = route.params?.cat_alias;
  // Applying the alias here makes the first request go to the right category at once.
  const [selection, setSelection] = useState(() => firstSelection(categories, alias));
  // Starts as the alias already applied above, so the first render does not select again.
  const [lastAlias, setLastAlias] = useState(alias);
  // Setting state while rendering makes React render again before it draws the children. Recording
  // the alias ends the repetition, and a visit without an alias changes nothing.
  if (alias !== undefined && alias !== lastAlias) {
    // Another category tile of Home opened the tab.
    setLastAlias(alias);
    // Uses the current selection, so an alias that matches no category can leave it as it is.
    setSelection((current) => selectByAlias(current, categories, alias));
  }
  const { loading, groups } = useChildCategories(selection);

  return (
    <View style={styles.page} testID="tab-screen-Ecommerce">
      <TabBarHeader />
      {categories.length > 0 ? (
        <View style={styles.body}>
          <CategoryRail
            categories={categories}
            selected={selection.index}
            onSelect={(index) => setSelection((current) => select(current, categories, index))}
          />
          <View style={styles.groups}>
            {loading ? <Loader style={styles.loader} /> : <ChildGroups groups={groups} />}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on both the groups area and the loader lets the loader fill the space the groups will
 * take.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  body: { flex: 1, flexDirection: 'row' },
  groups: { flex: 1, backgroundColor: Colors.WHITE_300 },
  loader: { flex: 1 },
});
