import { StyleSheet, View } from 'react-native';

import { Loader } from '@/core/widgets';

/** A report list's footer: the loader while a further page is on its way. */
export function MoreLoader({ more }: { more: boolean }) {
  return <View style={styles.footer}>{more && <Loader />}</View>;
}

const styles = StyleSheet.create({
  footer: { height: 40, justifyContent: 'center' },
});
