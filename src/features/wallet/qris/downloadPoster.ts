import { wl_name } from '@/config/brand';
import { showDialog } from '@/platform/dialog';
import { saveToGallery } from '@/platform/gallery';
import { androidRelease, requestStoragePermission } from '@/platform/permissions';
import { storagePermissionNeeded } from '@/platform/permissions/storageRule';
import { showSystemToast } from '@/platform/systemToast';
import { captureView, type CapturedView } from '@/platform/viewCapture';

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const OK = [{ text: 'OK' }];

/** Below Android 13: the storage permission, a refusal or a failed request explained in an alert. */
async function storageGranted(): Promise<boolean> {
  try {
    const answer = await requestStoragePermission({
      title: 'Izin Mengunduh Gambar',
      message: 'Aplikasi memerlukan izin untuk menyimpan gambar.',
      buttonNegative: 'Batal',
      buttonPositive: 'OK',
    });
    if (answer === 'granted') return true;
    showDialog('Simpan Gambar', 'Izinkan aplikasi Saruvo untuk menyimpan gambar.', OK);
  } catch (error) {
    showDialog('Terjadi Kesalahan', `Gagal menyimpan gambar: ${failureText(error)}`, OK);
  }
  return false;
}

/** "Unduh Kode QRIS": the poster alone as a JPEG, saved into the brand's album (a download in a browser). */
export async function downloadPoster(poster: CapturedView): Promise<void> {
  if (storagePermissionNeeded(androidRelease()) && !(await storageGranted())) return;
  let file: string;
  try {
    file = await captureView(poster, 'tmpfile');
  } catch (error) {
    showDialog('Error', failureText(error));
    return;
  }
  try {
    await saveToGallery(file, wl_name);
    showSystemToast(`gambar disimpan di galeri ${wl_name}`);
  } catch (error) {
    showSystemToast(failureText(error));
  }
}
