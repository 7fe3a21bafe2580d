/*
 * Builds the actions of the app slice. The prefix tables and the start-up data travel as steps
 * that dispatch when run, the other values as plain actions, and the store accepts either form.
 */
import type { HelpContact, PrefixTables } from '../../api/records';
import type { AppStep } from '../rootReducer';
import type { AppAction, ColorScheme } from '../slices/app';

import { stepOf } from './step';

type Of<T extends AppAction['type']> = Extract<AppAction, { type: T }>;

/**
 * The three tables are copied by name into one flat action, so a further field on the argument
 * would not reach the reducer.
 */
export function set_all_prefix_provider(prefixTables: PrefixTables): AppStep {
  return stepOf({
    type: 'prefix_provider',
    prefix_provider: prefixTables.prefix_provider,
    provider_transfer_kuota: prefixTables.provider_transfer_kuota,
    provider_digipos: prefixTables.provider_digipos,
  } satisfies Of<'prefix_provider'>);
}

/** "splash" and "intro" pick their sections; any other text the main section. */
export function set_section(section: string): Of<'section'> {
  return { type: 'section', section };
}

/**
 * The first three arguments are all strings, so swapping two of them still compiles; keep the
 * order version, maintenance, playstore.
 */
export function init_data(app_version: string, maintenance: string, playstore: string, contact: HelpContact): AppStep {
  return stepOf({ type: 'init_data', app_version, maintenance, playstore, contact } satisfies Of<'init_data'>);
}

export function set_color_scheme(colorScheme: ColorScheme | string | null): Of<'color_scheme'> {
  return { type: 'color_scheme', colorScheme };
}

export function set_new_notif(new_notif: boolean): Of<'new_notif'> {
  return { type: 'new_notif', new_notif };
}

export function set_internet(internet: boolean | null): Of<'internet'> {
  return { type: 'internet', internet };
}
