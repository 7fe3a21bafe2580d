import { IMG_HOST } from '@/config/settings';
import { readAmount, readText } from '@/core/api';
import { Colors } from '@/theme';

// How a product row shows its state, stock and picture.

export interface StateBadge {
  /** The badge's word with its first letter as a capital; empty for an unknown state. */
  word: string;
  color?: string;
  fill?: string;
  /** A blocked or deleted product, whose row only lets "Reset" through. */
  disabled: boolean;
}

const STATES: Record<string, StateBadge> = {
  new: { word: 'baru', color: Colors.GREEN_300, fill: Colors.WHITE_300, disabled: false },
  publish: { word: 'aktif', color: Colors.GREEN_300, fill: Colors.WHITE_300, disabled: false },
  draft: { word: 'diarsipkan', color: Colors.ORANGE_300, fill: Colors.WHITE_300, disabled: false },
  block: { word: 'diblokir', color: Colors.RED_300, fill: Colors.RED_100, disabled: true },
  delete: { word: 'dihapus', color: Colors.RED_300, fill: Colors.RED_100, disabled: true },
};

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

export function stateBadge(status: unknown): StateBadge {
  const known = typeof status === 'string' && Object.hasOwn(STATES, status) ? STATES[status] : null;
  if (!known) return { word: '', disabled: false };
  return { ...known, word: capitalised(known.word) };
}

/** Red from 5 left down, so the seller restocks in time. */
export function stockColor(stock: unknown): string {
  return readAmount(stock) <= 5 ? Colors.RED_300 : Colors.BLACK_500;
}

/** The state a product's switch sends: anything but published goes to published. */
export function nextState(status: unknown): 'publish' | 'draft' {
  return status === 'publish' ? 'draft' : 'publish';
}

/**
 * A stored product picture on the media host: the stored name with each path segment encoded, so a
 * name can neither leave the picture folder nor carry a query; none for an empty or unusable name.
 */
export function productPhotoAddress(name: unknown): string | null {
  const text = readText(name)?.trim();
  if (!text) return null;
  const segments = text.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return null;
  return IMG_HOST + segments.map(encodeURIComponent).join('/');
}
