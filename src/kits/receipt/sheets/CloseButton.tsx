/*
 * A round close icon as a button, touchable 8 points beyond its edges.
 */
import { Pressable } from 'react-native';

import { CloseRoundIcon } from '@/icons';

export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} role="button" aria-label="Tutup" hitSlop={8}>
      <CloseRoundIcon />
    </Pressable>
  );
}
