/*
 * Draws the coloured status banner of the top-up detail. The caller supplies the text and
 * background, while the icon is picked here from the raw status, so a new status needs a case here
 * as well as its style.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InfoBox, SuccesBox, WarningBox } from '@/icons/order';
import { Colors, Styles } from '@/theme';

const ICON = 24;

/** The banner icon by status; the success icon when there is no status, none for an unknown one. */
function statusIcon(status: string | undefined): ReactElement | null {
  switch (status) {
    // A missing status shares the success icon.
    case undefined:
    case 'success':
      return <SuccesBox width={ICON} height={ICON} />;
    case 'pending':
      return <InfoBox width={ICON} height={ICON} />;
    case 'failed':
    case 'cancel':
      return <WarningBox width={ICON} height={ICON} />;
    case 'refund':
      // The same shape as a cancelled top-up, but in greys; failed and cancel pass no colours and
      // keep the icon's own.
      return (
        <WarningBox width={ICON} height={ICON} primaryColor={Colors.BLACK_300} secondaryColor={Colors.BLACK_100} />
      );
    default:
      return null;
  }
}

interface Props {
  /**
   * The default stands in only for undefined; an empty text stays empty.
   */
  message?: string;
  bgColor?: string;
  status?: string;
}

/** A status banner: its icon, then its message. */
export function StatusInfo({ message = 'Message here!', bgColor = Colors.GREEN_100, status }: Props) {
  // Null for an unknown status, in which case the icon's wrapper is left out too and adds no gap
  // before the text.
  const icon = statusIcon(status);
  return (
    <View style={[Styles.infoWrapper, styles.box, { backgroundColor: bgColor }]} testID="status-info">
      {icon ? <View testID={`status-icon-${status ?? 'success'}`}>{icon}</View> : null}
      <Text style={[Styles.infoText, styles.text]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 4, alignItems: 'center', gap: 8 },
  text: { flex: 1, color: Colors.BLACK_500 },
});
