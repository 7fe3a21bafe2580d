/*
 * A fixed table that pairs each shortcut's label and icon with a navigation target; the array
 * order is the order on screen. A target carries either `screen` or `tab`, and the menu tells the
 * two apart by which key is present.
 */
import type { AppTarget } from '@/core/navigation/appStack';
import type { IconComponent } from '@/icons/IconBox';
import { EmoneyIcon } from '@/icons/ppob/EmoneyIcon';
import { PDAMIcon } from '@/icons/ppob/PDAMIcon';
import { PLNTokenIcon } from '@/icons/ppob/PLNTokenIcon';
import { PaketDataIcon } from '@/icons/ppob/PaketDataIcon';
import { PulsaIcon } from '@/icons/ppob/PulsaIcon';
import { SeeAllIcon } from '@/icons/general/SeeAllIcon';
import { TiketKeretaIcon } from '@/icons/ppob/TiketKeretaIcon';

/** Where a shortcut leads: a feature screen, or the PPOB tab itself. */
export type ShortcutTarget = AppTarget | { tab: 'Ppob' };

export interface Shortcut {
  /**
   * Serves as the tile's caption and as its React key, so no two entries may share a label.
   */
  label: string;
  /**
   * The component itself, not a rendered element, so the menu can set its size.
   */
  Icon: IconComponent;
  target: ShortcutTarget;
}

// The opened screens read the session from the store; no token travels in route params.
export const SHORTCUTS: readonly Shortcut[] = [
  { label: 'Pulsa', Icon: PulsaIcon, target: { screen: 'Pulsa', params: { type: 'pulsa', alias: 'pulsa' } } },
  {
    label: 'Paket Data',
    Icon: PaketDataIcon,
    target: { screen: 'DataPackage', params: { type: 'data', alias: 'paket-data' } },
  },
  {
    label: 'PLN Token',
    Icon: PLNTokenIcon,
    target: { screen: 'PlnToken', params: { type: 'inquiry', alias: 'pln-token' } },
  },
  { label: 'PDAM', Icon: PDAMIcon, target: { screen: 'Pdam', params: { type: 'inquiry', alias: 'pdam' } } },
  { label: 'E-Money', Icon: EmoneyIcon, target: { screen: 'Emoney', params: { type: 'emoney', alias: 'emoney' } } },
  { label: 'Tiket Kereta', Icon: TiketKeretaIcon, target: { screen: 'ComingSoon' } },
  { label: 'Lain Lain', Icon: SeeAllIcon, target: { tab: 'Ppob' } },
];
