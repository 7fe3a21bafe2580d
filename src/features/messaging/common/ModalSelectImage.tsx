import { Pressable, StyleSheet, View } from 'react-native';

import { imagePicker, type PickSource } from '@/platform/imagePicker';
import { Body } from '@/core/widgets';
import { SheetHead } from '@/core/widgets/sheets/SheetHead';
import { SheetModal } from '@/core/widgets/sheets/SheetModal';
import { CameraIcon } from '@/icons/general/CameraIcon';
import { DocIcon } from '@/icons/general/DocIcon';
import { Colors } from '@/theme';

/** A picked picture as the sheet hands it on: where it lies and its type. */
export interface ChosenImage {
  path: string;
  mime: string;
}

interface Props {
  visible: boolean;
  onChooseImage: (image: ChosenImage) => void;
  onCancel: () => void;
}

// Chat pictures are sent no larger than this; a smaller one keeps its size.
const LARGEST = { width: 1000, height: 1000, neverEnlarge: true };

const ENTRIES: { source: PickSource; label: string }[] = [
  { source: 'camera', label: 'Kamera' },
  { source: 'gallery', label: 'Galeri' },
];

/** "Pilih Gambar": the camera or the gallery; a picture comes back fitted within 1000 by 1000. */
export function ModalSelectImage({ visible, onChooseImage, onCancel }: Props) {
  const choose = async (source: PickSource) => {
    const picked = await imagePicker.pickImage({ source });
    // Left without a picture, the sheet stays for another try.
    if (picked.kind !== 'picked') return;
    let resized;
    try {
      resized = await imagePicker.resizeImage(picked.uri, LARGEST);
    } catch {
      return;
    }
    onChooseImage({ path: resized.uri, mime: picked.mimeType });
    onCancel();
  };

  return (
    <SheetModal
      visible={visible}
      onBackPress={onCancel}
      onBackdropPress={onCancel}
      style={styles.sheet}
      testID="select-image-sheet"
    >
      <SheetHead title="Pilih Gambar" onClose={onCancel} />
      {ENTRIES.map(({ source, label }) => (
        <Pressable key={source} style={styles.entry} onPress={() => void choose(source)} role="button">
          <View style={styles.icon}>
            {source === 'camera' ? (
              <CameraIcon width={20} height={20} />
            ) : (
              <DocIcon width={20} height={20} primaryColor={Colors.GREEN_300} />
            )}
          </View>
          <Body>{label}</Body>
        </Pressable>
      ))}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    maxHeight: '50%',
    backgroundColor: Colors.WHITE_100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 32 },
});
