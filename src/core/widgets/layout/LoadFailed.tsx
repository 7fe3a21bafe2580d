import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LoadFault } from '../../api/loadState';
import { FAILURE_MESSAGE, FAILURE_TITLE } from '../../failure';
import { Colors } from '@/theme';
import { Button } from '../button/Button';
import { Body, Title } from '../text';

/** Said when the server refused a load without a reason of its own. */
export const REFUSED_LOAD_MESSAGE = 'Data belum dapat dimuat. Silakan coba lagi.';

interface Props {
  fault: LoadFault;
  onRetry: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

function faultText(fault: LoadFault): string {
  if (fault.kind !== 'refused') return FAILURE_MESSAGE;
  return fault.message.trim() !== '' ? fault.message : REFUSED_LOAD_MESSAGE;
}

/** Stands where loaded data would be when the load failed, with the way to ask again. */
export function LoadFailed({ fault, onRetry, testID = 'load-failed', style }: Props) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Title style={styles.centred}>{FAILURE_TITLE}</Title>
      <Body paragraph color={Colors.BLACK_100} style={[styles.centred, styles.text]}>
        {faultText(fault)}
      </Body>
      <Button title="Coba Lagi" kind="outlined" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  centred: { textAlign: 'center' },
  text: { marginTop: 4, marginBottom: 12 },
  button: { alignSelf: 'stretch' },
});
