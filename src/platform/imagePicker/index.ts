/*
 * Picks a picture with the system camera or gallery, and makes JPEG copies fitted into a box. A
 * pick turns a refusal, a cancellation and a thrown error into result kinds, while a resize lets
 * its errors reject to the caller. Each call imports its Expo module itself, so a failed import
 * takes the same route as that call's other errors.
 */
import { fitWithin } from './fit';
import type { ImagePicker, PickOptions, PickResult } from './types';

export type { ImagePicker, PickOptions, PickResult, PickSource } from './types';

const DEFAULT_QUALITY = 80;

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The picker and the resizer load with the first picture, not at start-up.
async function pickImage({ source, crop, camera = 'back', base64 = false }: PickOptions): Promise<PickResult> {
  try {
    const picker = await import('expo-image-picker');
    // Only the camera asks for permission here; for the gallery the check stops at its first half.
    if (source === 'camera' && !(await picker.requestCameraPermissionsAsync()).granted) {
      return { kind: 'failed', message: 'Izin kamera ditolak' };
    }
    const options = {
      mediaTypes: ['images' as const],
      allowsEditing: true,
      aspect: crop ? ([crop.width, crop.height] as [number, number]) : undefined,
      quality: 1,
      exif: false,
      base64,
      cameraType: camera === 'front' ? picker.CameraType.front : picker.CameraType.back,
    };
    const result =
      source === 'camera' ? await picker.launchCameraAsync(options) : await picker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    const picked = {
      kind: 'picked' as const,
      uri: asset.uri,
      mimeType: asset.mimeType ?? 'image/jpeg',
      width: asset.width,
      height: asset.height,
    };
    // When Base64 was asked for, the field is always a string, empty if the picker returned none.
    return base64 ? { ...picked, base64: asset.base64 ?? '' } : picked;
  } catch (error) {
    return { kind: 'failed', message: failureText(error) };
  }
}

export const imagePicker: ImagePicker = {
  pickImage,
  async resizeImage(uri, box) {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    // The rendered size decides the scale: 1600x1200 in an 800x800 box gives min(0.5, 0.67), so
    // 800x600.
    const size = fitWithin(original, box);
    const resized = await ImageManipulator.manipulate(original).resize(size).renderAsync();
    // The box counts quality up to 100 and the saver up to 1, so the default 80 becomes 0.8.
    const compress = (box.quality ?? DEFAULT_QUALITY) / 100;
    const saved = await resized.saveAsync(
      box.base64 ? { compress, format: SaveFormat.JPEG, base64: true } : { compress, format: SaveFormat.JPEG },
    );
    const copy = { uri: saved.uri, width: saved.width, height: saved.height };
    return box.base64 ? { ...copy, base64: saved.base64 ?? '' } : copy;
  },
};
