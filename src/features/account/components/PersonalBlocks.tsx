import { ScrollView, StyleSheet } from 'react-native';

import { Separate } from '../../../core/widgets';
import { Colors } from '../../../theme';

import { Menu } from './Menu';
import { OrderHistory } from './OrderHistory';
import { PpobHistoryBox } from './PpobHistoryBox';

/** The personal side: the order counters, the PPOB history and the signed-in menu. */
export function PersonalBlocks() {
  return (
    <ScrollView style={styles.page} testID="account-personal">
      <OrderHistory />
      <Separate />
      <PpobHistoryBox />
      <Separate />
      <Menu />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
});
