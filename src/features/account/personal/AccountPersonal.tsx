import { ScrollView, StyleSheet } from 'react-native';

import { Separate } from '@/core/widgets';
import { Colors } from '@/theme';
import { Menu } from '../components/Menu';
import { OrderHistory } from '../components/OrderHistory';
import { PpobHistoryBox } from '../components/PpobHistoryBox';

import { Profile } from './Profile';

interface Props {
  /** The page is made with the tab (not by switching sides), so the tab's current focus refreshes it. */
  madeWithTab: boolean;
}

/** The personal side: who the customer is and the wallet, the order counters, the PPOB history and the menu. */
export function AccountPersonal({ madeWithTab }: Props) {
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="account-personal">
      <Profile madeWithTab={madeWithTab} />
      <Separate />
      <OrderHistory />
      <PpobHistoryBox />
      <Separate />
      <Menu />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
});
