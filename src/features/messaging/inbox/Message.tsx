import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import { StoreList } from './StoreList';
import { Tab, type InboxTab } from './Tab';
import { TicketList } from './TicketList';

type Props = AppScreenProps<'Message'>;

/** "Pesan": the customer-service tickets and the store conversations; only the shown list exists. */
export function Message(_props: Props) {
  const [tab, setTab] = useState<InboxTab>('cs');
  return (
    <View style={styles.page}>
      <ScreenHeader title="Pesan" />
      <Tab tab={tab} setTab={setTab} />
      {tab === 'cs' ? <TicketList /> : <StoreList />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
});
