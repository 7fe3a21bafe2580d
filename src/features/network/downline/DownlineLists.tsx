/*
 * Shows a reseller's downline members, page by page, with a search and links to the markup
 * screens. The member-list hook owns the rows, the key in force and the loading flags, while this
 * screen holds only the text being typed. That text reaches the hook on submit, and clearing it
 * reloads without a key. The stored profile decides which markup links appear.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Body, Loader, RefreshableList } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { Colors } from '@/theme';

import { NoData } from '../reports/shared/NoData';
import { ReportSearch } from '../reports/shared/ReportSearch';

import type { DownlineMember } from './api';
import { MemberRow } from './MemberRow';
import { seesGlobalMarkup, showsMemberMarkup } from './memberRules';
import { useMemberList } from './useMemberList';

type Props = AppScreenProps<'DownlineLists'>;

/**
 * Rows are keyed by customer id, so ids must be unique across all the pages loaded.
 */
const keyOf = (member: DownlineMember) => member.customer_id;

/** The reseller's downline with levels and balances, searchable, leading to the markups. */
export function DownlineLists({ navigation }: Props) {
  const profile = useAppSelector((state) => state.account.profile);
  const { state, reload, askMore, refreshWith } = useMemberList();
  // This is the draft in the field, whereas state.key is the key the shown rows were asked with.
  // The two differ while the user types.
  const [search, setSearch] = useState('');

  // Loads the list without a key on mount. It relies on reload keeping its identity between
  // renders: a new function each time would run the effect again and throw away the search in
  // force.
  useEffect(() => {
    reload('');
  }, [reload]);

  // Passes the name along with the id, because the markup screen builds its title from it and does
  // not look the member up.
  const openMarkup = useCallback(
    (member: DownlineMember) =>
      navigation.navigate('MarkupCus', { customer_id: member.customer_id, customer_name: member.customer_name }),
    [navigation],
  );
  // Decided once for the whole list from the reseller's profile, not per member. An undefined
  // handler is how a row learns that it has no markup to offer.
  const memberMarkup = showsMemberMarkup(profile) ? openMarkup : undefined;
  const renderRow: ListRenderItem<DownlineMember> = ({ item }) => <MemberRow member={item} onMarkup={memberMarkup} />;

  // Passes an empty key explicitly, since search still holds the old text until the next render.
  const clear = () => {
    setSearch('');
    reload('');
  };
  // A key in force keeps its field, so that an empty result can be searched again or cleared.
  const listShown = state.dataList.length > 0 || state.key !== '';

  // There are three bodies: the loader, the list card, or the bare no-data view. With key "Zz" and
  // no rows the card stays, and the list's own empty component fills it below the search field;
  // with no key and no rows only the no-data view is drawn. The tiny end threshold holds the next
  // page back until the list is practically at its end.
  return (
    <View style={styles.page}>
      <ScreenHeader title="List Downline" headerTitleAlign="center" />
      <View style={[styles.card, styles.head]}>
        <Body weight="bold">List Downline</Body>
        {seesGlobalMarkup(profile) && (
          <Pressable
            onPress={() => navigation.navigate('MarkupGlobal')}
            role="button"
            style={({ pressed }) => [styles.global, pressed && styles.pressed]}
          >
            <Body weight="bold" color={Colors.GREEN_300}>
              Markup Global
            </Body>
            <CaretRightIcon width={12} height={12} primaryColor={Colors.GREEN_300} />
          </Pressable>
        )}
      </View>
      {state.loading ? (
        <Loader style={styles.loader} />
      ) : listShown ? (
        <View style={[styles.card, styles.listCard]}>
          <ReportSearch value={search} onChangeText={setSearch} onSubmit={() => reload(search)} onClear={clear} />
          <RefreshableList
            testID="member-list"
            data={state.dataList}
            keyExtractor={keyOf}
            renderItem={renderRow}
            showsVerticalScrollIndicator={false}
            refreshing={state.refresh}
            onRefresh={() => refreshWith({ dataList: [] })}
            onEndReached={() => void askMore()}
            onEndReachedThreshold={1e-7}
            ListEmptyComponent={<NoData />}
            ListFooterComponent={<View style={styles.footer}>{state.more && <Loader />}</View>}
            style={styles.list}
          />
        </View>
      ) : (
        <NoData />
      )}
    </View>
  );
}

/**
 * The list footer has a fixed height of 40, so the content does not change length when the loader
 * for a further page comes and goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY_100 },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 10,
    backgroundColor: Colors.WHITE_100,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  global: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: Colors.WHITE_300,
  },
  pressed: { opacity: 0.7 },
  loader: { flex: 1, justifyContent: 'center' },
  listCard: { flex: 1, marginBottom: 10, gap: 10 },
  list: { flex: 1 },
  footer: { height: 40, justifyContent: 'center' },
});
