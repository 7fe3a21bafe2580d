import type { IconComponent } from '../../../../icons/IconBox';
import {
  EmoneyIcon,
  PDAMIcon,
  PLNTokenIcon,
  PaketDataIcon,
  PulsaIcon,
  SeeAllIcon,
  TiketKeretaIcon,
} from '../../../../icons';

/** Where a shortcut leads: a feature screen, or the PPOB tab itself. */
export type ShortcutTarget = { screen: string; params?: Record<string, string> } | { tab: 'Ppob' };

export interface Shortcut {
  label: string;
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
