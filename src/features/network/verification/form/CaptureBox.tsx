import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CameraIcon } from '@/icons/general/CameraIcon';
import { Colors, Fonts } from '@/theme';

interface Props {
  /** The photo's data text, none before a capture. */
  preview: string | null;
  /** "whole": the photo at 16:9 across the box; "fill": the photo fills the box, cropped to fit. */
  fit: 'whole' | 'fill';
  onPress: () => void;
  label: string;
}

/** The dashed box that captures a photo, and shows it once there is one. */
export function CaptureBox({ preview, fit, onPress, label }: Props) {
  return (
    <Pressable style={[styles.box, fit === 'fill' && styles.tall]} onPress={onPress} role="button" aria-label={label}>
      {preview === null ? (
        <View style={styles.empty}>
          <CameraIcon width={32} height={32} primaryColor={Colors.BLACK_100} />
          <View style={styles.pill}>
            <Text style={styles.pillText}>Ambil Foto</Text>
          </View>
        </View>
      ) : (
        <Image
          source={{ uri: preview }}
          style={fit === 'whole' ? styles.whole : StyleSheet.absoluteFill}
          resizeMode={fit === 'whole' ? 'contain' : 'cover'}
          testID={`${label} foto`}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 12,
    minHeight: 160,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.GREY_500,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'stretch',
    backgroundColor: Colors.WHITE_300,
  },
  tall: { height: 240 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  pill: { paddingHorizontal: 14, paddingVertical: 4, borderRadius: 16, backgroundColor: Colors.GREEN_300 },
  pillText: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.WHITE_100 },
  whole: { width: '100%', aspectRatio: 16 / 9 },
});
