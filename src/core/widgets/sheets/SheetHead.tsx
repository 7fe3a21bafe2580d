/*
 * Lays out a sheet's title and its cross in one row; pressing the cross only calls `onClose`, so
 * the sheet's owner decides what closing does.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { Title } from '../text';

interface Props {
  title: string;
  onClose: () => void;
  closeTestID?: string;
  /**
   * Applied after the row's own style, so a sheet can change the spacing, as the filter sheet does
   * above its title.
   */
  style?: StyleProp<ViewStyle>;
}

/** A sheet's title with the cross that closes it at the other end. */
export function SheetHead({ title, onClose, closeTestID, style }: Props) {
  return (
    <View style={[styles.head, style]}>
      <Title>{title}</Title>
      <Pressable onPress={onClose} role="button" aria-label="Tutup" hitSlop={8} testID={closeTestID}>
        <CloseRoundIcon width={24} height={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
});
