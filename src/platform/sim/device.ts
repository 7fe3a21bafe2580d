import { PermissionsAndroid, Platform } from 'react-native';
import SimCardsManager from 'react-native-sim-cards-manager';

import type { DeviceSimInfo, SimInfoProvider } from './types';

// The library's names, except the country code, which the app calls `countryCode`.
const FIELD_NAMES: Record<string, string> = { isoCountryCode: 'countryCode' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function slotOf(card: Record<string, unknown>): number {
  return typeof card.simSlotIndex === 'number' ? card.simSlotIndex : Number.MAX_SAFE_INTEGER;
}

/** One set of values per SIM, the first slot's numbered 0; none when the list holds no SIM. */
function flattenSimCards(cards: unknown): DeviceSimInfo | null {
  if (!Array.isArray(cards)) return null;
  const sims = cards.filter(isRecord).sort((a, b) => slotOf(a) - slotOf(b));
  if (sims.length === 0) return null;
  const info: DeviceSimInfo = {};
  sims.forEach((sim, index) => {
    for (const [name, value] of Object.entries(sim)) {
      if (typeof value === 'string' || typeof value === 'number') info[`${FIELD_NAMES[name] ?? name}${index}`] = value;
    }
  });
  return info;
}

// Android 13 reads a SIM's number only with this permission; the start-up has asked for the phone state.
const NEEDS_PHONE_NUMBERS = 33;

/** The SIM cards through react-native-sim-cards-manager; no SIM, no permission or a failure give none. */
export const deviceSimInfo: SimInfoProvider = {
  async getSimInfo() {
    try {
      if (Platform.OS === 'android' && Number(Platform.Version) >= NEEDS_PHONE_NUMBERS) {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_PHONE_NUMBERS);
      }
      return flattenSimCards(await SimCardsManager.getSimCardsNative());
    } catch {
      return null;
    }
  },
};
