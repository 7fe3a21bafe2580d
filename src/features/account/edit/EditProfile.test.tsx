/*
 * Drives the profile editor through its screen with a fake server, a memory date picker and a
 * memory image picker, while the store is the real one. A typical test registers a server answer,
 * calls show to seed the store and render, acts on the form, then flushes so that pending promises
 * settle. Results are read in three places: the requests the server received, the toasts recorded,
 * and the account in the store. The store and the pickers are shared by all tests, so they are
 * reset before each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import type { CustomerProfile } from '@/core/api/records';
import { clear_account, set_profile, set_token, stateStore } from '@/core/state';
import { recordToasts, renderStack } from '@/kits/ppob/testing';
import { memoryDatePicker } from '@/platform/datePicker';
import { showDialog } from '@/platform/dialog';
import { imagePicker } from '@/platform/imagePicker';
import type { MemoryImagePicker } from '@/platform/imagePicker/memory';
import { showSystemToast } from '@/platform/systemToast';

import { EditProfile } from './EditProfile';

// The rest of the module stays real, so the memoryDatePicker imported above is the object that
// drives the replaced component.
jest.mock('@/platform/datePicker', () => {
  const actual = jest.requireActual('@/platform/datePicker');
  return { ...actual, DatePicker: actual.MemoryDatePicker };
});
// Jest lifts this call above the imports, so the factory has to load the memory picker itself
// instead of using an imported name.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: jest.requireActual('@/platform/imagePicker/memory').createMemoryImagePicker(),
}));
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));
jest.mock('@/platform/dialog', () => ({
  ...jest.requireActual('@/platform/dialog'),
  showDialog: jest.fn(),
}));

const server = fakeServerPerTest();
const toasts = recordToasts();
/**
 * The mock above makes this cast true; it gives access to the queued answers and the recorded
 * picks and resizes.
 */
const picker = imagePicker as MemoryImagePicker;
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * A complete profile that passes every check, so a test overrides just the field it is about.
 */
const PROFILE: CustomerProfile = {
  customer_id: 1042,
  customer_code: 'SRV1042',
  customer_name: 'Rina Wulandari',
  customer_email: 'rina@contoh.id',
  customer_phone: '081234567890',
  customer_msisdn: '6281234567890',
  customer_image: '',
  customer_gender: 'Wanita',
  customer_birth_date: '1994-03-17',
  customer_bisnis_type: 'konter pulsa',
  customer_province: 'Jawa Barat',
  customer_city: 'Kota Bandung',
  customer_address: 'Jl. Cihampelas 120',
};

/**
 * Key and label differ on purpose in "konter": the list displays the key in capitals, while the
 * form takes the label in lower case.
 */
const TYPES = {
  success: true,
  message: '',
  data: [
    { key: 'personal', label: 'Personal' },
    { key: 'konter', label: 'Konter Pulsa' },
  ],
};

/**
 * The profile must be in the store before rendering, because the form copies it once on mount. The
 * business types are answered beforehand too, since the screen asks for them on mount; the flush
 * lets them arrive.
 */
async function show(profile: Partial<CustomerProfile> = {}) {
  stateStore.dispatch(set_token('tok-1'));
  stateStore.dispatch(set_profile({ ...PROFILE, ...profile }));
  server.on('get/tipe_bisnis', TYPES);
  renderStack({ EditProfile }, 'EditProfile');
  await flush();
}

const save = () => fireEvent.press(screen.getByText('Simpan'));
/**
 * Registers the answer only; it must run before the press on "Simpan" that needs it.
 */
const saved = (answer: Answer = { success: true, message: 'Profil tersimpan', data: PROFILE }) =>
  server.on('user/profile/update', answer);
const box = (label: string) => screen.getByLabelText(label);

beforeEach(() => {
  stateStore.dispatch(clear_account());
  // The arrays are emptied in place because the picker is a single object shared by the module; an
  // unused answer would otherwise feed the next test's pick.
  picker.answers.length = 0;
  picker.picks.length = 0;
  picker.resizes.length = 0;
  picker.resizeFails = false;
  jest.clearAllMocks();
});

describe('the profile form', () => {
  test('shows the stored identity read-only and sends the form as it was taken', async () => {
    saved();
    await show();
    // The code, email, phone, name, province and city come straight from the stored profile, and
    // the phone shown is customer_msisdn, not customer_phone.
    for (const text of ['SRV1042', 'rina@contoh.id', '6281234567890', 'Rina Wulandari', 'Jawa Barat', 'Kota Bandung']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Only the display is reformatted; the request below still carries 1994-03-17.
    expect(within(box('Tanggal Lahir')).getByText('17 Maret 1994')).toBeTruthy();
    // A one-letter address is enough to pass the check.
    fireEvent.changeText(box('Alamat'), 'J');
    save();
    await flush();
    expect(server.callsTo('get/tipe_bisnis')).toEqual([{}]);
    // The exact comparison also proves that read-only fields such as the email and city are not
    // sent.
    expect(server.callsTo('user/profile/update')).toEqual([
      {
        token: 'tok-1',
        name: 'Rina Wulandari',
        gender: 'Wanita',
        birth_date: '1994-03-17',
        address: 'J',
        bisnis_type: 'konter pulsa',
      },
    ]);
  });

  test('without a business type "Simpan" shows the line under it and sends nothing; choosing one clears it', async () => {
    saved();
    await show({ customer_bisnis_type: null });
    expect(screen.getByText('Pilih tipe bisnis')).toBeTruthy();
    save();
    // Validation runs synchronously on the press, so no flush is needed before looking for the
    // message.
    expect(screen.getByText('- Tidak boleh kosong -')).toBeTruthy();
    expect(server.callsTo('user/profile/update')).toEqual([]);

    fireEvent.press(box('Tipe Bisnis'));
    expect(screen.getByText('Bisnis Tipe')).toBeTruthy();
    expect(screen.getByText('KONTER')).toBeTruthy();
    fireEvent.press(screen.getByText('PERSONAL'));
    expect(screen.queryByText('- Tidak boleh kosong -')).toBeNull();
    // Choosing stores the row's label in lower case, so "Personal" becomes "personal" although the
    // list displayed "PERSONAL".
    expect(within(box('Tipe Bisnis')).getByText('personal')).toBeTruthy();
    save();
    await flush();
    expect(server.callsTo('user/profile/update')[0]).toMatchObject({ bisnis_type: 'personal' });
  });

  test('an empty stored name sends nothing and shows no message', async () => {
    saved();
    await show({ customer_name: '' });
    save();
    expect(screen.queryByText('- Tidak boleh kosong -')).toBeNull();
    expect(server.callsTo('user/profile/update')).toEqual([]);
  });

  test('the gender list sets the gender; its close mark only closes it', async () => {
    saved();
    await show({ customer_gender: '' });
    fireEvent.press(box('Jenis Kelamin'));
    fireEvent.press(screen.getByLabelText('Tutup'));
    // The placeholder is still there, which shows that closing left the empty gender alone.
    expect(screen.getByText('Pilih jenis kelamin')).toBeTruthy();
    fireEvent.press(box('Jenis Kelamin'));
    fireEvent.press(screen.getByText('Pria'));
    save();
    await flush();
    expect(server.callsTo('user/profile/update')[0]).toMatchObject({ gender: 'Pria' });
  });

  test('the date picker opens on the birth date or today; a confirmed day is shown and sent, a dismissal changes nothing', async () => {
    saved();
    await show({ customer_birth_date: '' });
    save();
    // The birth date is the only invalid field here, so exactly one message may appear.
    expect(screen.getAllByText('- Tidak boleh kosong -')).toHaveLength(1);
    fireEvent.press(box('Tanggal Lahir'));
    // With no stored date the picker starts on today, so the day is matched by its shape and not
    // by a fixed value.
    expect(memoryDatePicker.current).toEqual({ day: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), untilToday: false });
    act(() => memoryDatePicker.dismiss());
    expect(screen.getByText('Masukkan tanggal lahir')).toBeTruthy();
    // A dismissal does not go through the field's change handler, so the earlier message stays
    // until a day is picked.
    expect(screen.getByText('- Tidak boleh kosong -')).toBeTruthy();

    fireEvent.press(box('Tanggal Lahir'));
    act(() => memoryDatePicker.pick('1991-03-05'));
    expect(screen.getByText('05 Maret 1991')).toBeTruthy();
    expect(screen.queryByText('- Tidak boleh kosong -')).toBeNull();
    fireEvent.press(box('Tanggal Lahir'));
    // Reopening starts from the day just picked, which proves the picker follows the form and not
    // the stored profile.
    expect(memoryDatePicker.current?.day).toBe('1991-03-05');
    act(() => memoryDatePicker.dismiss());
    save();
    await flush();
    expect(server.callsTo('user/profile/update')[0]).toMatchObject({ birth_date: '1991-03-05' });
  });
});

describe('saving', () => {
  test('one request at a time; success toasts and stores the profile with the device fields, empty when missing', async () => {
    // Holding the reply back keeps the first request in flight, so the second press meets the busy
    // state.
    const reply = deferred<Answer>();
    server.on('user/profile/update', () => reply.promise);
    await show();
    save();
    save();
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(server.callsTo('user/profile/update')).toHaveLength(1);
    // The gender differs from what was sent, so finding "Pria" in the store proves the server's
    // profile is kept. imeiPrimary is left out to show that a missing device field becomes an
    // empty string.
    reply.resolve({
      success: true,
      message: 'Profil tersimpan',
      data: { ...PROFILE, customer_gender: 'Pria' },
      imei: '3569',
      imeiToken: 'imei-1042',
    });
    await flush();
    expect(toasts).toEqual([
      expect.objectContaining({ title: 'Berhasil', subtitle: 'Profil tersimpan', type: 'success' }),
    ]);
    // The token is unchanged although the reply has none.
    expect(stateStore.getState().account).toMatchObject({
      token: 'tok-1',
      profile: { customer_gender: 'Pria' },
      imei: '3569',
      imeiPrimary: '',
      imeiToken: 'imei-1042',
    });
    expect(screen.queryByText('Loading')).toBeNull();
  });

  // A refusal shows the server's own message. The two transport failures get different texts,
  // because "offline" means the request was not sent while "lost" leaves the outcome open.
  test.each([
    ['a refusal', { success: false, message: 'Alamat ditolak' }, 'Alamat ditolak'],
    ['no reply', failure('offline'), expect.stringContaining('koneksi')],
    ['a lost reply', failure('lost'), expect.stringContaining('belum pasti')],
  ])('%s is told, ends the loader and keeps the form', async (_, answer, subtitle) => {
    saved(answer);
    await show();
    fireEvent.changeText(box('Alamat'), 'Jl. Braga 5');
    save();
    await flush();
    expect(toasts).toEqual([expect.objectContaining({ subtitle, type: 'error' })]);
    expect(screen.queryByText('Loading')).toBeNull();
    // The edited address survives in the form while the store keeps the old one, so the user can
    // save again without retyping.
    expect(box('Alamat').props.value).toBe('Jl. Braga 5');
    expect(stateStore.getState().account.profile?.customer_address).toBe('Jl. Cihampelas 120');
  });
});

describe('the photo', () => {
  // Twice as wide as it is high, so a fit into the 400 by 400 box shows that proportions are kept.
  const picked = {
    kind: 'picked',
    uri: 'file:///cache/crop/IMG-2000x1000.png',
    mimeType: 'image/png',
    width: 2000,
    height: 1000,
  } as const;

  // Opens the sheet, checks that it is up, then picks an entry; the flush covers the chain of
  // pick, resize and upload.
  async function choose(entry: 'Camera' | 'Galeri' | 'Cancel') {
    fireEvent.press(screen.getByText('Ganti Foto'));
    expect(screen.getByText('Pilih Foto')).toBeTruthy();
    fireEvent.press(screen.getByText(entry));
    await flush();
  }

  test.each([
    ['Camera', 'camera', 480],
    ['Galeri', 'gallery', 1080],
  ] as const)(
    '%s crops to its square, fits 400 by 400 at quality 60 and uploads token then file',
    async (entry, source, side) => {
      server.on('user/profile/photo', {
        success: true,
        message: '',
        data: { ...PROFILE, customer_image: 'new photo.jpg' },
      });
      // The answer is queued before the entry is pressed, as the memory picker takes it from
      // there.
      picker.answers.push(picked);
      await show();
      await choose(entry);
      expect(picker.picks).toEqual([{ source, crop: { width: side, height: side } }]);
      expect(picker.resizes).toEqual([{ uri: picked.uri, box: { width: 400, height: 400, quality: 60 } }]);
      const [sent] = server.callsTo('user/profile/photo');
      // The order of keys needs its own check, because toEqual ignores it.
      expect(Object.keys(sent)).toEqual(['token', 'file']);
      // 2000 by 1000 shrinks by a factor of 5 to 400 by 200. The memory picker notes that size at
      // the end of the uri, and the file name is the uri's last segment, so both carry it.
      expect(sent).toEqual({
        token: 'tok-1',
        file: { uri: `${picked.uri}@400x200`, name: 'IMG-2000x1000.png@400x200', type: 'image/png' },
      });
      expect(stateStore.getState().account.profile?.customer_image).toBe('new photo.jpg');
      const address = screen.getByTestId('edit-profile-photo').props.source.uri as string;
      // The space in the stored name must be encoded as %20; the digits after "?" vary, so any
      // number is accepted.
      expect(address).toMatch(/media\/image\/new%20photo\.jpg\?\d+$/);
    },
  );

  // Both gallery outcomes produce a system toast, while both camera outcomes are silent; a null in
  // the last column stands for silence.
  test.each([
    ['a gallery left empty', 'Galeri', { kind: 'cancelled' }, 'User cancelled image selection'],
    ['a broken gallery', 'Galeri', { kind: 'failed', message: 'rusak' }, 'Error selecting image: rusak'],
    ['a camera left empty', 'Camera', { kind: 'cancelled' }, null],
    ['a refused camera', 'Camera', { kind: 'failed', message: 'Izin kamera ditolak' }, null],
  ] as const)('%s uploads nothing and says %j', async (_, entry, answer, toast) => {
    picker.answers.push(answer);
    await show();
    await choose(entry);
    expect(server.callsTo('user/profile/photo')).toEqual([]);
    if (toast) expect(showSystemToast).toHaveBeenCalledWith(toast);
    else expect(showSystemToast).not.toHaveBeenCalled();
  });

  test('an upload whose reply was lost says its outcome is unknown', async () => {
    server.on('user/profile/photo', failure('timeout'));
    picker.answers.push(picked);
    await show();
    await choose('Galeri');
    // Only the title is compared, which sets this case apart from an ordinary failure.
    expect(toasts.map((toast) => toast.title)).toEqual(['Status Belum Diketahui']);
  });

  test('a failed resize says "Unable to change the photo"; a refused upload changes nothing; "Cancel" only closes', async () => {
    // Two pictures are queued, one for the failed resize and one for the refused upload; the final
    // "Cancel" takes none.
    picker.answers.push(picked, picked);
    picker.resizeFails = true;
    await show();
    await choose('Galeri');
    expect(showDialog).toHaveBeenCalledWith('Unable to change the photo');
    expect(server.callsTo('user/profile/photo')).toEqual([]);

    picker.resizeFails = false;
    server.on('user/profile/photo', { success: false, message: 'Foto ditolak' });
    await choose('Galeri');
    expect(server.callsTo('user/profile/photo')).toHaveLength(1);
    expect(stateStore.getState().account.profile?.customer_image).toBe('');
    expect(toasts).toEqual([]);

    await choose('Cancel');
    // Still two, so "Cancel" never reached the picker.
    expect(picker.picks).toHaveLength(2);
    expect(screen.queryByText('Pilih Foto')).toBeNull();
  });
});
