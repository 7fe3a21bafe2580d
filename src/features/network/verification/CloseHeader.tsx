import { Pressable, View } from 'react-native';

import { ScreenHeader } from '@/core/widgets/header';
import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';

/** A header with no title and no back arrow, only the close control at the right. */
export function CloseHeader({ onClose }: { onClose: () => void }) {
  return (
    <ScreenHeader
      title=""
      headerLeft={<View />}
      headerRight={
        <Pressable onPress={onClose} role="button" aria-label="Tutup" testID="result-close">
          <CloseRoundIcon width={32} height={32} />
        </Pressable>
      }
    />
  );
}
