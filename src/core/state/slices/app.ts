/*
 * Keeps app-wide values: the current section, connectivity, colour scheme, version and maintenance
 * values, help contact and provider prefix maps. The reducer copies the state and overwrites only
 * the fields the matched action owns, turning a missing payload field into null. An unmatched
 * action returns the state object itself, so selectors see no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { HelpContact, ProviderPrefixMap } from '../../api/records';
import { emptyHelpContact } from '../../api/records';

import type { Loose } from './loose';

export type ColorScheme = 'light' | 'dark' | null;

export interface AppState {
  section: string | null;
  internet: boolean | null;
  colorScheme: ColorScheme | string | null;
  app_version: string | null;
  maintenance: string | null;
  playstore: string | null;
  contact: HelpContact | null;
  new_notif: boolean | null;
  fcm_token: string;
  /**
   * The three provider fields are absent until the first prefix_provider; from then on each holds
   * a map or null.
   */
  providerCode?: ProviderPrefixMap | null;
  providerTransferKuota?: ProviderPrefixMap | null;
  providerDigipos?: ProviderPrefixMap | null;
}

export type AppAction =
  | { type: 'section'; section: string }
  | { type: 'internet'; internet: boolean | null }
  | { type: 'init_data'; app_version: string; maintenance: string; playstore: string; contact: HelpContact }
  | {
      type: 'prefix_provider';
      prefix_provider: ProviderPrefixMap | null;
      provider_transfer_kuota: ProviderPrefixMap | null;
      provider_digipos: ProviderPrefixMap | null;
    }
  | { type: 'new_notif'; new_notif: boolean }
  | { type: 'color_scheme'; colorScheme: ColorScheme | string | null };

/**
 * Takes the scheme as an argument so a store can start with the device's setting; without one it
 * is null.
 */
export function initialAppState(colorScheme: ColorScheme | string | null = null): AppState {
  return {
    section: 'splash',
    internet: null,
    colorScheme,
    app_version: '0',
    maintenance: '0',
    playstore: '',
    contact: emptyHelpContact(),
    new_notif: false,
    fcm_token: '',
  };
}

export function appReducer(state: AppState = initialAppState(), action: UnknownAction): AppState {
  const act = action as Loose<AppAction>;
  switch (act.type) {
    case 'section':
      return { ...state, section: act.section ?? null };
    case 'internet':
      return { ...state, internet: act.internet ?? null };
    // The contact is replaced, not merged: after { cs: '0811' } the other contact keys are gone.
    case 'init_data':
      return {
        ...state,
        app_version: act.app_version ?? null,
        maintenance: act.maintenance ?? null,
        playstore: act.playstore ?? null,
        contact: act.contact ?? null,
      };
    // Sets all three maps together, so a missing provider_digipos turns an earlier map into null.
    case 'prefix_provider':
      return {
        ...state,
        providerCode: act.prefix_provider ?? null,
        providerTransferKuota: act.provider_transfer_kuota ?? null,
        providerDigipos: act.provider_digipos ?? null,
      };
    case 'new_notif':
      return { ...state, new_notif: act.new_notif ?? null };
    case 'color_scheme':
      return { ...state, colorScheme: act.colorScheme ?? null };
    default:
      return state;
  }
}
