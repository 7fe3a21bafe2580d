import { wl_name } from '@/config/brand';
import { showDialog } from '@/platform/dialog';
import { downloadToCache } from '@/platform/files';
import { saveToGallery } from '@/platform/gallery';
import { androidRelease, requestStoragePermission } from '@/platform/permissions';
import { showSystemToast } from '@/platform/systemToast';

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Below Android 13 writing to the phone's storage still needs its permission ("8.1.0" counts as 8). */
function storagePermissionNeeded(release: string | null): boolean {
  if (release === null) return false;
  const major = Number.parseInt(release, 10);
  return Number.isFinite(major) && major < 13;
}

/** Asks for the storage permission; a refusal or a failed request is explained in an alert. */
async function getPermissionAndroid(): Promise<boolean> {
  try {
    const answer = await requestStoragePermission({
      title: 'Izin Mengunduh Gambar',
      message: 'Aplikasi memerlukan izin untuk menyimpan gambar.',
      buttonNegative: 'Batal',
      buttonPositive: 'OK',
    });
    if (answer === 'granted') return true;
    showDialog('Simpan Gambar', 'Izinkan aplikasi Saruvo untuk menyimpan gambar.', [{ text: 'OK' }], {
      cancelable: false,
    });
  } catch (error) {
    showDialog('Terjadi Kesalahan', `Gagal menyimpan gambar: ${failureText(error)}`, [{ text: 'OK' }], {
      cancelable: false,
    });
  }
  return false;
}

/** Saves a downloaded picture into the brand's album; a failed save says why. */
async function saveImg(location: string): Promise<void> {
  try {
    await saveToGallery(location, wl_name);
    showSystemToast(`gambar disimpan di galeri ${wl_name}`);
  } catch (error) {
    showSystemToast(failureText(error));
  }
}

/** Downloads a picture into the gallery; a download that fails shows nothing. */
export async function downloadImg(url: string): Promise<void> {
  if (storagePermissionNeeded(androidRelease()) && !(await getPermissionAndroid())) return;
  let location: string;
  try {
    // Named by the app: the server's file name never becomes a path on the device.
    location = await downloadToCache(url, `chat-${Date.now()}.png`);
  } catch {
    return;
  }
  await saveImg(location);
}
