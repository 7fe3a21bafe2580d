import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CallResult } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAppSelector } from '@/core/state';
import { Loader, RefreshableList } from '@/core/widgets';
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
  const [data, setData] = useState<SimAuthEntry[]>([]);
  const latest = useLatestRequest();

  function loadData(): Promise<CallResult<SimAuthEntry[]>> {
    const request = listSimAuth(token);
    latest(request, (result) => {
      // A refused or empty reply leaves the list as it was.
      if (result.kind === 'ok' && result.data.length > 0) setData(result.data);
      setLoading(false);
      changeState({ reload: false });
    });
    return request;
  }

  const { run: firstLoad } = useSingleFlight(loadData);
  const { run: handleRefresh, busy: refreshing } = useSingleFlight(() => {
    setData([]);
    return loadData();
  });

  useEffect(() => {
    firstLoad();
  }, [firstLoad]);

  // A reload asked for while one is running is covered by the one running.
  useEffect(() => {
    if (reload) handleRefresh();
  }, [reload, handleRefresh]);

  if (loading) {
    return (
      <View style={styles.loader}>
        <Loader />
      </View>
    );
  }
  return (
    <RefreshableList
      data={data}
      keyExtractor={(entry) => String(entry.c_sim_id)}
      renderItem={({ item }) => (
        <SimAuthCard
          entry={item}
          onAction={(entry) => changeState({ showAct: true, actId: entry.c_sim_id, status: entry.c_sim_status })}
        />
      )}
      contentContainerStyle={styles.list}
      refreshing={refreshing}
      onRefresh={handleRefresh}
    />
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, paddingBottom: 96 },
});
