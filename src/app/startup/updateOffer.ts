/** The texts of the update dialog and whether it offers "Lain Kali". */
export interface UpdateOffer {
  title: string;
  subtitle: string;
  cancel: boolean;
}

const TITLE = 'Terdapat Versi Baru';
const FORCED = 'Anda harus memperbarui aplikasi ke versi terbaru untuk terus menggunakan aplikasi ini.';
const OPTIONAL = 'Silahkan update aplikasi ke versi terbaru untuk bisa menggukanan fitur-fitur terbaru dari kami.';

function numberOf(text: string | null): number {
  return text === null || text.trim() === '' ? Number.NaN : Number(text);
}

/**
 * The dialog to open when the newest build is above the installed one; none when it is not, or
 * when either build number is missing or not a number.
 */
export function updateOffer(installedBuild: string, newestBuild: string | null, force: boolean): UpdateOffer | null {
  if (!(numberOf(installedBuild) < numberOf(newestBuild))) return null;
  return force ? { title: TITLE, subtitle: FORCED, cancel: false } : { title: TITLE, subtitle: OPTIONAL, cancel: true };
}
