import { StyleSheet, View } from 'react-native';

import { Button } from '@/core/widgets';
import type { ProductStatus } from './productFields';

interface Props {
  publishTitle: string;
  draftTitle: string;
  loading: boolean;
  /** The button whose save is under way, which reads "Mengirim Data..." meanwhile. */
  sending: ProductStatus | '';
  /** Publishing needs a category. */
  chosen: boolean;
  save: (status: ProductStatus) => void;
}

/** The form's two saves: published, or kept as a draft. */
export function SaveBar({ publishTitle, draftTitle, loading, sending, chosen, save }: Props) {
  return (
    <View style={styles.buttons}>
      <Button
        title={sending === 'publish' ? 'Mengirim Data...' : publishTitle}
        onPress={() => save('publish')}
        disabled={loading || !chosen}
      />
      <Button
        title={sending === 'draft' ? 'Mengirim Data...' : draftTitle}
        kind="outlined"
        onPress={() => save('draft')}
        disabled={loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
});
