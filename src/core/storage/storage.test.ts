import AsyncStorage from '@react-native-async-storage/async-storage';

import { RecordNotFoundError } from './recordStore';
import { storage, TOKEN_RECORD } from './storage';

jest.mock('../../platform/secureStore', () => {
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
  test('the session token never reaches the plain device store', async () => {
    await storage.save({ ...TOKEN_RECORD, data: { token: 'sbx-1042-abc' } });
    await storage.save({ key: 'zv-sim', id: 'iccid', data: { sim_iccid: '8962' } });
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.length).toBeGreaterThan(0);
    expect(plain.some(([, text]) => text?.includes('sbx-1042-abc'))).toBe(false);
    expect([...secureEntries.values()]).toEqual([JSON.stringify({ token: 'sbx-1042-abc' })]);
    expect(await storage.load(TOKEN_RECORD)).toEqual({ token: 'sbx-1042-abc' });
  });

  test('a removed token is absent', async () => {
    void storage.remove(TOKEN_RECORD);
    await expect(storage.load(TOKEN_RECORD)).rejects.toBeInstanceOf(RecordNotFoundError);
  });
});
