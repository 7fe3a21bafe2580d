import { MEDIA_HOST } from '@/config/settings';

/** The address of a chat picture on the media host. */
export function chatPictureAddress(fileName: string): string {
  return `${MEDIA_HOST}media/message/${encodeURIComponent(fileName)}`;
}
