/*
 * Holds the rows of the account menu as data and picks the ones that fit the session. Each entry
 * pairs a label and icon with either a navigation target or the word "invite", which the consumer
 * must handle apart from navigation. menuGroups returns two lists in display order, filtered by
 * whether someone is signed in.
 */
import type { ReactNode } from 'react';

import { wl_name } from '@/config/brand';
import type { AppTarget } from '@/core/navigation/appStack';
import { DocIcon } from '@/icons/general/DocIcon';
import { FavoriteIcon } from '@/icons/general/FavoriteIcon';
import { InfoIcon } from '@/icons/general/InfoIcon';
import { KritikSaranIcon } from '@/icons/general/KritikSaranIcon';
import { PaperIcon } from '@/icons/general/PaperIcon';
import { PpobContactIcon } from '@/icons/general/PpobContactIcon';
import { PriceListIcon } from '@/icons/general/PriceListIcon';
import { QuestIcon } from '@/icons/general/QuestIcon';
import { UndangTemanIcon } from '@/icons/general/UndangTemanIcon';
import { Colors } from '@/theme';

export interface MenuEntry {
  label: string;
  icon: ReactNode;
  /** A feature screen, or the invitation to share. */
  action: AppTarget | 'invite';
}

/**
 * Spread into each icon so that all rows share one icon size.
 */
const SIZE = { width: 24, height: 24 };

/**
 * The audience of a second-group row; "always" ignores the session.
 */
type Shown = 'signed-in' | 'guest' | 'always';

/**
 * These rows carry no audience mark because the whole group is given or withheld at once.
 */
const FIRST: MenuEntry[] = [
  { label: 'Favorit Saya', icon: <FavoriteIcon {...SIZE} />, action: { screen: 'FavoriteSaya' } },
  { label: 'Laporan Bisnisku', icon: <DocIcon {...SIZE} />, action: { screen: 'ManagementDownline' } },
  { label: 'Kontak PPOB', icon: <PpobContactIcon {...SIZE} />, action: { screen: 'PPOBContact' } },
  { label: 'Daftar Harga', icon: <PriceListIcon {...SIZE} />, action: { screen: 'PpobPriceList' } },
];

/**
 * Array order is display order, since filtering keeps it. A guest gets four of these rows, a
 * signed-in customer three.
 */
const SECOND: (MenuEntry & { shown: Shown })[] = [
  { label: 'Undang teman', icon: <UndangTemanIcon {...SIZE} />, action: 'invite', shown: 'signed-in' },
  {
    label: `Tentang ${wl_name}`,
    icon: <InfoIcon {...SIZE} primaryColor={Colors.BLACK_500} />,
    action: { screen: 'About' },
    shown: 'guest',
  },
  { label: 'Syarat & Ketentuan', icon: <PaperIcon {...SIZE} />, action: { screen: 'Syarat' }, shown: 'guest' },
  { label: 'Kebijakan Privasi', icon: <DocIcon {...SIZE} />, action: { screen: 'Kebijakan' }, shown: 'guest' },
  { label: 'Pusat Bantuan', icon: <QuestIcon {...SIZE} />, action: { screen: 'Bantuan' }, shown: 'always' },
  {
    label: 'Kritik & Saran',
    icon: <KritikSaranIcon {...SIZE} />,
    action: { screen: 'KritikSaran' },
    shown: 'signed-in',
  },
];

/** The account menu's two groups; the first is empty for a guest. Nothing but the session decides. */
export function menuGroups(signedIn: boolean): [MenuEntry[], MenuEntry[]] {
  // For a guest row and signedIn false, the inner test is false and equals signedIn, so the row
  // shows; with signedIn true it does not. "always" needs the first test, or it would behave like
  // "guest".
  const shows = (shown: Shown) => shown === 'always' || (shown === 'signed-in') === signedIn;
  // The first list is the shared array itself, not a copy, so callers must not change it.
  return [signedIn ? FIRST : [], SECOND.filter((entry) => shows(entry.shown))];
}
