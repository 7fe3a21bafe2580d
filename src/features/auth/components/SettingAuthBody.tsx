import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { isFailure } from '../../../core/api';
import { showFailureToast } from '../../../core/failure';
import { useAppSelector } from '../../../core/state';
import { Loader } from '../../../core/widgets/loader';
import { Colors } from '../../../theme';
import { listSimAuth, type SimAuthEntry } from '../simAuthApi';

import type { ChangeState } from './settingAuthState';
import { SimAuthCard } from './SimAuthCard';

interface Props {
  /** Raised by the screen after a change: the list loads again and lowers it. */
  reload: boolean;
  changeState: ChangeState;
}

/** The cards allowed on the account, in the server's order; nothing of it is kept on the device. */
export function SettingAuthBody({ reload, changeState }: Props) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const [loading, setLoading] = useState(true);
  const [refresh, setRefresh] = useState(false);
  const [data, setData] = useState<SimAuthEntry[]>([]);
  const refreshing = useRef(false);

  function finish() {
    refreshing.current = false;
    setLoading(false);
    setRefresh(false);
    changeState({ reload: false });
  }

  function loadData() {
    void listSimAuth(token).then((result) => {
      // A refused or empty reply leaves the list as it was.
      if (result.kind === 'ok' && result.data.length > 0) setData(result.data);
      else if (isFailure(result)) showFailureToast();
      finish();
    });
  }

  function handleRefresh() {
    refreshing.current = true;
    setData([]);
    setRefresh(true);
    loadData();
  }

  const firstLoad = useEffectEvent(loadData);
  useEffect(() => {
    firstLoad();
  }, []);

  const reloadAsked = useEffectEvent(() => {
    if (!refreshing.current) handleRefresh();
  });
  useEffect(() => {
    if (reload) reloadAsked();
  }, [reload]);

  if (loading) {
    return (
      <View style={styles.loader}>
        <Loader />
      </View>
    );
  }
  return (
    <FlatList
      data={data}
      keyExtractor={(entry) => String(entry.c_sim_id)}
      renderItem={({ item }) => (
        <SimAuthCard
          entry={item}
          onAction={(entry) => changeState({ showAct: true, actId: entry.c_sim_id, status: entry.c_sim_status })}
        />
      )}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={refresh} onRefresh={handleRefresh} colors={[Colors.GREEN_300]} />}
    />
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, paddingBottom: 96 },
});
