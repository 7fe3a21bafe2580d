import { VIDEO_THUMBNAIL_HOST } from '@/config/settings';

// The leftmost separator wins; the id runs to the next separator and stops at the first
// character that cannot be part of an id.
const SEPARATORS = /(vi\/|v=|\/v\/|youtu\.be\/|\/embed\/)/;

/** The id a video link names, or none when the link holds no separator. */
export function youtubeVideoId(link: string): string | null {
  const pieces = link.split(SEPARATORS);
  if (pieces.length < 3) return null;
  return pieces[2].split(/[^0-9a-z_-]/i)[0];
}

/** The address of the high-quality preview picture of a video link. */
export function GetYoutubeThumbnail(link: string): string {
  return `${VIDEO_THUMBNAIL_HOST}/vi/${youtubeVideoId(link) ?? 'null'}/hqdefault.jpg`;
}
