import AsyncStorage from '@react-native-async-storage/async-storage';

import { RecordNotFoundError } from './recordStore';
import { SIM_RECORD, storage, TOKEN_RECORD } from './storage';

jest.mock('@/platform/secureStore', () => {
  const entries = new Map<string, string>();
  return {
    entries,
    secureStore: {
      getItem: async (name: string) => entries.get(name) ?? null,
      setItem: async (name: string, value: string) => void entries.set(name, value),
      removeItem: async (name: string) => void entries.delete(name),
    },
  };
});

const { entries: secureEntries } = jest.requireMock<{ entries: Map<string, string> }>('../../platform/secureStore');

describe('storage', () => {
  test('the session token and the SIM record never reach the plain device store', async () => {
    await storage.save({ ...TOKEN_RECORD, data: { token: 'sbx-1042-abc' } });
    await storage.save({ key: 'zv-sim', id: 'iccid', data: { sim_iccid: '8962' } });
    await storage.save({ key: 'zv-app', id: 'intro', data: { read: true } });
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.length).toBeGreaterThan(0);
    expect(plain.some(([, text]) => text?.includes('sbx-1042-abc'))).toBe(false);
    expect(plain.some(([, text]) => text?.includes('8962'))).toBe(false);
    expect([...secureEntries.values()]).toEqual([
      JSON.stringify({ token: 'sbx-1042-abc' }),
      JSON.stringify({ sim_iccid: '8962' }),
    ]);
    expect(await storage.load(TOKEN_RECORD)).toEqual({ token: 'sbx-1042-abc' });
    expect(await storage.load(SIM_RECORD)).toEqual({ sim_iccid: '8962' });
  });

  test('a removed token is absent', async () => {
    void storage.remove(TOKEN_RECORD);
    await expect(storage.load(TOKEN_RECORD)).rejects.toBeInstanceOf(RecordNotFoundError);
  });
});
