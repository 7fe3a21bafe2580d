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

  describe('a secure record an older build kept in the plain store', () => {
    const SIM = { key: 'zv-sim', id: 'iccid' };
    const OLD_NAME = '@records/zv-sim/iccid';

    function olderDevice(secureText?: string) {
      const plain = createFakeKeyValueStore();
      const secure = createFakeKeyValueStore();
      plain.entries.set(OLD_NAME, JSON.stringify({ sim_iccid: '8962-old' }));
      plain.entries.set('@records/index', JSON.stringify(['@records/zv-app/intro', OLD_NAME]));
      plain.entries.set('@records/zv-app/intro', JSON.stringify({ read: true }));
      if (secureText !== undefined) secure.entries.set('zv-sim.iccid', secureText);
      const open = () =>
        createRecordStore({ backend: plain, secureBackend: secure, secureRecords: [TOKEN, SIM], capacity: 1000 });
      return { plain, secure, open };
    }

    test('moves to the secure store on first use and is gone from the plain one', async () => {
      const { plain, secure, open } = olderDevice();
      expect(await open().load(SIM)).toEqual({ sim_iccid: '8962-old' });
      expect(plain.entries.has(OLD_NAME)).toBe(false);
      expect([...plain.entries.values()].some((text) => text.includes('8962'))).toBe(false);
      expect(JSON.parse(plain.entries.get('@records/index') ?? '')).toEqual(['@records/zv-app/intro', 'zv-sim.iccid']);
      expect(secure.entries.get('zv-sim.iccid')).toBe(JSON.stringify({ sim_iccid: '8962-old' }));

      const restarted = open();
      expect(await restarted.load(SIM)).toEqual({ sim_iccid: '8962-old' });
      expect(await restarted.load(INTRO)).toEqual({ read: true });
      expect(plain.entries.has(OLD_NAME)).toBe(false);
    });

    test('a newer secure copy wins, and a remove before any load is not undone by the old copy', async () => {
      const newer = olderDevice(JSON.stringify({ sim_iccid: '8962-new' }));
      expect(await newer.open().load(SIM)).toEqual({ sim_iccid: '8962-new' });
      expect(newer.plain.entries.has(OLD_NAME)).toBe(false);

      const removed = olderDevice();
      await removed.open().remove(SIM);
      await expect(removed.open().load(SIM)).rejects.toBeInstanceOf(RecordNotFoundError);
      expect(removed.plain.entries.has(OLD_NAME)).toBe(false);
      expect(removed.secure.entries.size).toBe(0);
    });

    test('a failing secure store keeps the plain copy for the next start', async () => {
      const { plain, secure, open } = olderDevice();
      secure.failing = true;
      await expect(open().load(SIM)).rejects.toThrow();
      expect(plain.entries.has(OLD_NAME)).toBe(true);
      secure.failing = false;
      expect(await open().load(SIM)).toEqual({ sim_iccid: '8962-old' });
      expect(plain.entries.has(OLD_NAME)).toBe(false);
    });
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
