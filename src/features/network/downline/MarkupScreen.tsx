/*
 * Lists markup tiers and lets the user add, edit and, where the service offers it, delete them.
 * The service passed in does the reading and writing, so the same screen serves the global tiers
 * and those of one member. One value records which sheet is open, and each change closes it, shows
 * the loader and goes through a checked write. A reply replaces the whole list; when the outcome
 * is unclear, the tiers are read again and compared with the list from before the change.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import noData from '@/assets/images/illustration/no-data.png';
import { isFailure, type CallResult } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { useCheckedWrite } from '@/core/hooks/useCheckedWrite';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useAppSelector } from '@/core/state';
import { Body, Loader, RefreshableList, Toast } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { ActionSheet } from '@/platform/actionSheet';
import { Colors } from '@/theme';

import type { MarkupTier, TierForm, TierService } from './api';
import { MenuSheet } from './MenuSheet';
import { sendTierChange, traceTierChange, type TierChange } from './tierChange';
import { TierFormSheet } from './TierForm';
import { TierRow } from './TierRow';

interface Props {
  title: string;
  service: TierService;
  /** "Tambah Markup +" beside the list heading. */
  canAdd: boolean;
}

/**
 * A single value keeps the sheets from contradicting each other. In 'confirm' the menu sheet stays
 * visible as well, underneath the question.
 */
type Open = 'none' | 'add' | 'edit' | 'menu' | 'confirm';

const EMPTY_FORM: TierForm = { nominal: '', margin: '' };
/**
 * answerConfirm goes by position: index 0 deletes and anything else backs out. Changing the order
 * here means changing it there too.
 */
const CONFIRM_OPTIONS = ['Hapus', 'Cancel'];
const keyOf = (tier: MarkupTier) => tier.id;

/** A list of markup tiers with its add, edit and delete sheets; every change answers with the whole list. */
export function MarkupScreen({ title, service, canAdd }: Props) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  // The last list received. It survives failures and refusals, and also serves as the "before"
  // list when a change is traced.
  const [tiers, setTiers] = useState<MarkupTier[]>([]);
  // Starts true, so the first render shows the loader and not the empty view.
  const [loading, setLoading] = useState(true);
  const [refresh, setRefresh] = useState(false);
  const [open, setOpen] = useState<Open>('none');
  // The tier whose menu was opened last. It is not cleared when the sheets close, and the edit and
  // delete steps take their id from it.
  const [chosen, setChosen] = useState<MarkupTier | null>(null);
  // The add sheet keeps what was typed until it is saved; the edit sheet starts from the chosen tier.
  const [addForm, setAddForm] = useState(EMPTY_FORM);
  const [editForm, setEditForm] = useState(EMPTY_FORM);
  const latest = useLatestRequest();

  // Takes the answer of a load and of a change alike. Both flags are lowered whatever the outcome,
  // so the loader cannot hang, and only a good result touches the tiers; otherwise the old rows
  // come back with a toast.
  const show = useCallback((result: CallResult<MarkupTier[]>) => {
    setLoading(false);
    setRefresh(false);
    if (result.kind === 'ok') setTiers(result.data);
    else if (isFailure(result)) showFailureToast();
    else Toast.show({ title: 'Gagal', subtitle: result.message, type: 'error', autoHide: true });
  }, []);
  // Changes identity with the token or the service, which makes the effect below load again for
  // the new one.
  const load = useCallback(() => latest(service.load(token), show), [latest, service, token, show]);

  // The add sheet is emptied once its tier is known to be stored.
  const settled = (change: TierChange) => {
    if (change.kind === 'add') setAddForm(EMPTY_FORM);
  };
  // Sends a change and settles the cases where its reply does not arrive. If an add is lost,
  // lookUp reads the list: a tier found there counts as stored, and one that is absent may be sent
  // again.
  const write = useCheckedWrite({
    send: (change: TierChange, _before: readonly MarkupTier[]) => sendTierChange(service, token, change),
    onResult: (result, change) => {
      // Drops any load still under way, since a list read before the change would otherwise
      // replace the newer one from the reply.
      latest.drop();
      show(result);
      if (result.kind === 'ok') settled(change);
    },
    // The list as it now stands replaces the shown one, and tells whether the change is in it.
    lookUp: async (change, before) => {
      latest.drop();
      // Read directly and not through latest, because the result has to be returned to the checked
      // write as well as shown.
      const result = await service.load(token);
      setLoading(false);
      setRefresh(false);
      // A failed read proves nothing about the change, so the shown tiers stay and the question
      // remains open. The flags are already lowered by then, which brings the list back.
      if (result.kind !== 'ok') return 'unknown';
      setTiers(result.data);
      // Compares the tiers as they were when the change was sent with those just read. For an add
      // of 750 and 25000, tier 131 being only in the new list shows that it was stored.
      return traceTierChange(change, before, result.data);
    },
    onDone: settled,
  });

  useEffect(() => {
    load();
  }, [load]);

  const onMenu = useCallback((tier: MarkupTier) => {
    setChosen(tier);
    setOpen('menu');
  }, []);
  // onMenu never changes, so this renderer keeps its identity and typing in a sheet does not hand
  // the list a new one.
  const renderRow: ListRenderItem<MarkupTier> = useCallback(
    ({ item }) => <TierRow tier={item} onMenu={onMenu} />,
    [onMenu],
  );

  // The loader stands in for the list until the changed list arrives.
  const change = (tierChange: TierChange) => {
    setOpen('none');
    setLoading(true);
    write.run(tierChange, tiers);
  };
  const saveAdd = () => change({ kind: 'add', form: addForm });
  const saveEdit = () => {
    if (chosen) change({ kind: 'edit', form: editForm, id: chosen.id });
  };
  // The form holds text, so the tier's numbers are converted: margin 1000 becomes "1000". This
  // overwrites whatever an earlier edit left in the form.
  const startEdit = () => {
    if (chosen) setEditForm({ margin: String(chosen.margin), nominal: String(chosen.nominal) });
    setOpen('edit');
  };
  // Deleting needs a chosen tier and a service that can remove. The remove function travels inside
  // the change, so the sending code need not check for it again.
  const answerConfirm = (index: number) => {
    if (index === 0 && chosen && service.remove) change({ kind: 'remove', id: chosen.id, remove: service.remove });
    else {
      // The menu stays open behind; the list is asked again quietly.
      setOpen('menu');
      load();
    }
  };
  // Setting both flags keeps the list mounted with its own refresh spinner, since the full loader
  // shows only for loading without refresh. Meanwhile the rows are emptied, and the no-data view
  // is held back until the answer arrives.
  const pullDown = () => {
    setRefresh(true);
    setLoading(true);
    load();
  };

  // Built once, as nothing in it depends on props or state.
  const empty = useMemo(
    () => (
      <View style={styles.empty} testID="no-data">
        <Image source={noData} style={styles.picture} />
        <Body color={Colors.BLACK_300}>Maaf, data markup</Body>
        <Body color={Colors.BLACK_300}>tidak tersedia :(</Body>
      </View>
    ),
    [],
  );

  // The two form sheets differ only in their form and save handler. The menu gets a delete handler
  // only if the service can remove, which is how a member's menu ends up without that entry.
  return (
    <View style={styles.page}>
      <ScreenHeader title={title} />
      <View style={styles.card}>
        <Body weight="bold">Daftar Markup</Body>
        {canAdd && (
          <Pressable onPress={() => setOpen('add')} role="button" hitSlop={8}>
            <Body weight="bold" color={Colors.GREEN_300}>
              Tambah Markup +
            </Body>
          </Pressable>
        )}
      </View>
      {loading && !refresh ? (
        <Loader style={styles.loader} />
      ) : (
        <RefreshableList
          testID="tier-list"
          data={loading ? [] : tiers}
          keyExtractor={keyOf}
          renderItem={renderRow}
          refreshing={refresh}
          onRefresh={pullDown}
          contentContainerStyle={styles.list}
          ListEmptyComponent={loading ? null : empty}
        />
      )}
      <TierFormSheet
        visible={open === 'add'}
        title="Tambah Markup"
        form={addForm}
        onChange={setAddForm}
        onSave={saveAdd}
        onClose={() => setOpen('none')}
      />
      <TierFormSheet
        visible={open === 'edit'}
        title="Edit Markup"
        form={editForm}
        onChange={setEditForm}
        onSave={saveEdit}
        onClose={() => setOpen('none')}
      />
      <MenuSheet
        visible={open === 'menu' || open === 'confirm'}
        onEdit={startEdit}
        onDelete={service.remove ? () => setOpen('confirm') : undefined}
        onClose={() => setOpen('none')}
      />
      {/* Mounted only while asked, so that it opens above the menu sheet. */}
      {open === 'confirm' && (
        <ActionSheet
          visible
          title="Hapus markup"
          message="Anda yakin untuk hapus markup?"
          options={CONFIRM_OPTIONS}
          cancelButtonIndex={1}
          destructiveButtonIndex={1}
          onPress={answerConfirm}
        />
      )}
    </View>
  );
}

/**
 * flexGrow lets the list content fill the height even when there are few rows or none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY_100 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 10,
    backgroundColor: Colors.WHITE_100,
  },
  loader: { flex: 1, justifyContent: 'center' },
  list: { paddingHorizontal: 10, flexGrow: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  picture: { width: 100, height: 100, marginBottom: 8 },
});
