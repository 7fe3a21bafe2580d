import { wl_name } from '@/config/brand';
import { isWebLink } from '@/platform/links';

export type PosterMode = 'code' | 'picture';

/** Only XENDIT sends the code's own text; every other gateway, in any spelling, a picture of it. */
export function posterMode(gateway: unknown): PosterMode {
  return gateway === 'XENDIT' ? 'code' : 'picture';
}

/** The line over a gateway's picture. */
export function partnerLine(name: string): string {
  return `Mitra ${wl_name}: ${name}`;
}

/** The picture's address when it is an http(s) one; anything else leaves the frame empty. */
export function posterPicture(value: unknown): string | null {
  return isWebLink(value) ? value.trim() : null;
}
