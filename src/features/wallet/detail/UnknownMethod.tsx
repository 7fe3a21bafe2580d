import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import { BottomBar, PaymentHeader } from './PageParts';

/** A top-up whose method has no page: the two ways out, since the back key is held here. */
export function UnknownMethod() {
  return (
    <View style={styles.page} testID="unknown-method">
      <PaymentHeader />
      <View style={styles.body} />
      <BottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  body: { flex: 1 },
});
