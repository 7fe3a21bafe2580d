/** The file name a shared picture travels under. */
export const PICTURE_NAME = 'struk.jpg';

const JPEG_DATA = /^data:image\/jpeg;base64,/;

/** The Base64 text of a "data:image/jpeg;base64," link; a link of anything else is refused. */
export function pictureBase64(url: string): string {
  if (!JPEG_DATA.test(url)) throw new Error('Gambar tidak dapat dibagikan');
  return url.replace(JPEG_DATA, '');
}
