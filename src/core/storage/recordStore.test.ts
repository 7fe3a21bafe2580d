import fc from 'fast-check';

import { createFakeKeyValueStore, type FakeKeyValueStore } from './fakeKeyValueStore';
import { createRecordStore, RecordNotFoundError, type RecordStore } from './recordStore';

const TOKEN = { key: 'zv-auth', id: 'token' };
const INTRO = { key: 'zv-app', id: 'intro' };

function setup(capacity = 1000): { plain: FakeKeyValueStore; secure: FakeKeyValueStore; open: () => RecordStore } {
  const plain = createFakeKeyValueStore();
  const secure = createFakeKeyValueStore();
  const open = () => createRecordStore({ backend: plain, secureBackend: secure, secureRecords: [TOKEN], capacity });
  return { plain, secure, open };
}

describe('record store', () => {
  test('a load of a record never saved rejects as not found', async () => {
    const { open } = setup();
    await expect(open().load(INTRO)).rejects.toBeInstanceOf(RecordNotFoundError);
  });

  test('save then load gives back the same JSON, also after a restart', async () => {
    const { open } = setup();
    const storage = open();
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (data) => {
        const expected = JSON.parse(JSON.stringify(data)) as unknown;
        void storage.save({ key: 'zv-ppob', id: 'voucher-area', data });
        expect(await storage.load({ key: 'zv-ppob', id: 'voucher-area' })).toEqual(expected);
        await storage.save({ key: 'zv-ppob', id: 'voucher-area', data });
        expect(await open().load({ key: 'zv-ppob', id: 'voucher-area' })).toEqual(expected);
      }),
      { numRuns: 50 },
    );
  });

  test('a loaded value is a copy: changing it does not change the record', async () => {
    const { open } = setup();
    const storage = open();
    void storage.save({ ...INTRO, data: { read: true } });
    const first = (await storage.load(INTRO)) as { read: boolean };
    first.read = false;
    expect(await storage.load(INTRO)).toEqual({ read: true });
  });

  test('the same key with other ids are other records', async () => {
    const { open } = setup();
    const storage = open();
    void storage.save({ key: 'zv-ppob', id: 'inject-area', data: 1 });
    await expect(storage.load({ key: 'zv-ppob', id: 'paketdata-area' })).rejects.toBeInstanceOf(RecordNotFoundError);
  });

  test('remove of an absent record is silent; remove right after save wins on the device', async () => {
    const { open } = setup();
    const storage = open();
    await expect(storage.remove(TOKEN)).resolves.toBeUndefined();
    void storage.save({ ...INTRO, data: { read: true } });
    const removed = storage.remove(INTRO);
    await expect(storage.load(INTRO)).rejects.toBeInstanceOf(RecordNotFoundError);
    await removed;
    await expect(open().load(INTRO)).rejects.toBeInstanceOf(RecordNotFoundError);
  });

  test('the token record lives only in the secure store', async () => {
    const { plain, secure, open } = setup();
    const storage = open();
    await storage.save({ ...TOKEN, data: { token: 'sbx-secret-token' } });
    await storage.save({ ...INTRO, data: { read: true } });
    expect([...plain.entries.values()].some((text) => text.includes('sbx-secret-token'))).toBe(false);
    expect([...secure.entries.values()]).toEqual([JSON.stringify({ token: 'sbx-secret-token' })]);
    expect([...secure.entries.keys()].every((name) => /^[\w.-]+$/.test(name))).toBe(true);
    expect(await open().load(TOKEN)).toEqual({ token: 'sbx-secret-token' });
    await storage.remove(TOKEN);
    expect(secure.entries.size).toBe(0);
  });

  test('beyond the capacity the oldest saved record is dropped', async () => {
    const { open } = setup(2);
    const storage = open();
    void storage.save({ key: 'k', id: '1', data: 1 });
    void storage.save({ key: 'k', id: '2', data: 2 });
    void storage.save({ key: 'k', id: '1', data: 11 });
    await storage.save({ key: 'k', id: '3', data: 3 });
    const restarted = open();
    await expect(restarted.load({ key: 'k', id: '2' })).rejects.toBeInstanceOf(RecordNotFoundError);
    await expect(storage.load({ key: 'k', id: '2' })).rejects.toBeInstanceOf(RecordNotFoundError);
    expect(await restarted.load({ key: 'k', id: '1' })).toBe(11);
    expect(await restarted.load({ key: 'k', id: '3' })).toBe(3);
  });

  test('a failing device store: save and remove still resolve, a load from it rejects', async () => {
    const { plain, open } = setup();
    plain.failing = true;
    const storage = open();
    await expect(storage.save({ ...INTRO, data: { read: true } })).resolves.toBeUndefined();
    await expect(storage.remove(INTRO)).resolves.toBeUndefined();
    await expect(storage.load({ key: 'zv-sim', id: 'iccid' })).rejects.toThrow();
  });
});
