/*
 * Drives the merchant settings menu and the store profile form through real navigators and the
 * shared Redux store, with in-memory doubles for the server, the image picker and the links. A
 * test sets the server's answers first, opens a screen through the root stack, acts on it, then
 * lets pending promises settle before checking. Results are read from the rendered text, the
 * request bodies, the recorded toasts, the Redux state and the navigation state. The doubles and
 * the store live for the whole file, so what a test leaves in them has to be cleared or
 * overwritten before the next one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import type { CustomerProfile } from '@/core/api/records';
import { set_profile, stateStore } from '@/core/state';
import { signIn } from '@/kits/ppob/testing';
import { showDialog } from '@/platform/dialog';
import { imagePicker } from '@/platform/imagePicker';
import type { MemoryImagePicker } from '@/platform/imagePicker/memory';
import { links } from '@/platform/links';
import type { MemoryLinks } from '@/platform/links/memory';
import { COMPLETE_STORE, profileWith, recordToasts } from '../testing/renderPanel';

import { ChangeProfileMerchant } from './ChangeProfileMerchant';
import { SettingMerchant } from './SettingMerchant';

// Jest lifts these mocks above the imports, so a factory cannot use imported names and loads the
// memory version through `requireActual` instead.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: jest.requireActual('@/platform/imagePicker/memory').createMemoryImagePicker(),
}));
// The real rules stay in the mocked module and `links` alone is replaced, so code that takes its
// link checks from here still runs the real ones.
jest.mock('@/platform/links', () => {
  const memory = jest.requireActual('@/platform/links/memory');
  return { ...jest.requireActual('@/platform/links/rules'), links: memory.createMemoryLinks() };
});
jest.mock('@/platform/dialog', () => ({
  ...jest.requireActual('@/platform/dialog'),
  showDialog: jest.fn(),
}));

const server = fakeServerPerTest();
const toasts = recordToasts();
const picker = imagePicker as MemoryImagePicker;
const memoryLinks = links as MemoryLinks;
/**
 * The ref lets a test navigate from outside the tree and read the root routes afterwards.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator<ParamListBase>();
const Feature = createNativeStackNavigator<ParamListBase>();

/**
 * Prints route name and params as text, so a test can check both where a press led and what was
 * passed along, as in `opened CustomerAddress {"section":"merchant"}`.
 */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The two screens under test are real; the other destinations are `Opened` placeholders, enough to
 * show that the navigation took place.
 */
function App() {
  return (
    <Feature.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Feature.Screen name="SettingMerchant" component={SettingMerchant as never} />
      <Feature.Screen name="ChangeProfileMerchant" component={ChangeProfileMerchant} />
      {['CustomerAddress', 'Bantuan', 'About', 'Syarat', 'Kebijakan'].map((name) => (
        <Feature.Screen key={name} name={name} component={Opened} />
      ))}
    </Feature.Navigator>
  );
}

/**
 * The root stack starts on "TabBar" and "App" is then put on top of it. The order matters for the
 * profile form: after a save it goes back to "TabBar", which has to lie beneath for the pop to
 * close the feature stack.
 */
async function open(screenName: string) {
  render(
    <Provider store={stateStore}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="TabBar" component={Opened} />
          <Root.Screen name="App" component={App} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => ref.navigate('App', { screen: screenName }));
}

/**
 * An empty async `act` lets promises that are already resolved run on and applies the state
 * updates they cause.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  signIn('tok-s');
  memoryLinks.reset();
  // The arrays are emptied in place because the picker is created once for the file; an unused
  // answer or an old pick would otherwise reach the next test.
  picker.answers.length = 0;
  picker.picks.length = 0;
  picker.resizes.length = 0;
  picker.resizeFails = false;
  jest.mocked(showDialog).mockClear();
});

describe('the settings menu', () => {
  // Pairs a row's label with text expected after the press. For "Profil Toko" the two are the same
  // words, so the menu itself could satisfy the pattern; the check that "Akun Saya" is gone covers
  // that case.
  test.each([
    ['Profil Toko', /Profil Toko/],
    ['Alamat Toko', /opened CustomerAddress {"section":"merchant"}/],
    ['Pusat Bantuan', /opened Bantuan/],
    ['Seputar Saruvo.id', /opened About/],
    ['Syarat dan Ketentuan', /opened Syarat/],
    ['Kebijakan Saruvo.id', /opened Kebijakan/],
  ])('"%s" opens its screen', async (label, shown) => {
    server.on('merchant/detail', { success: true, message: '', data: COMPLETE_STORE });
    await open('SettingMerchant');
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText('Akun Saya')).toBeNull();
  });

  // An empty link and one with a `javascript:` scheme must open nothing, while the https address
  // must reach the links double unchanged.
  test.each([
    ['', []],
    [
      'https://play.google.com/store/apps/details?id=id.saruvo',
      ['https://play.google.com/store/apps/details?id=id.saruvo'],
    ],
    ['javascript:alert(1)', []],
  ])('the rating row with the link %j opens %j', async (playstore, opened) => {
    stateStore.dispatch({ type: 'init_data', app_version: '1', maintenance: '0', playstore, contact: {} as never });
    await open('SettingMerchant');
    fireEvent.press(screen.getByText('Suka? Nilai Kami di Play Store'));
    await settle();
    expect(memoryLinks.opened).toEqual(opened);
  });
});

/**
 * Adds a code and a customer email to the complete store, two values the form shows as plain text.
 */
const STORE = { ...COMPLETE_STORE, merchant_code: 'MRC306', customer: { customer_email: 'rina@contoh.id' } };
const PICKED = {
  kind: 'picked',
  uri: 'file:///cache/IMG-200x100.png',
  mimeType: 'image/png',
  width: 200,
  height: 100,
} as const;
/**
 * The reply carries its own message and new device values, so a test can tell that the success
 * toast ignores the former and that the account takes over the latter.
 */
const SAVED = {
  success: true,
  message: 'diabaikan',
  data: profileWith(COMPLETE_STORE),
  imei: 'im-2',
  imeiPrimary: 'ip-2',
  imeiToken: 'it-2',
};

const field = (label: string) => screen.getByLabelText(label);
const simpan = async () => {
  fireEvent.press(screen.getByText('Simpan'));
  await settle();
};
const pickLogo = async () => {
  fireEvent.press(screen.getByText('Ganti Foto'));
  await settle();
};
/**
 * The bodies sent to the save endpoint so far, oldest first; an empty list proves that no save
 * went out.
 */
const parts = () => server.callsTo('merchant/edit');

describe('the store profile form', () => {
  test('a picked logo shows at once and goes with "Simpan" as the fifth part; success stores the reply and shows the tab', async () => {
    server.on('merchant/detail', { success: true, message: '', data: STORE }).on('merchant/edit', SAVED);
    await open('ChangeProfileMerchant');
    await settle();
    expect(screen.getByText('MRC306')).toBeTruthy();
    expect(screen.getByText('rina@contoh.id')).toBeTruthy();
    expect(screen.getByTestId('store-profile-logo').props.source.uri).toMatch(
      /media\/image\/merchant\/kopi-gayo\.png$/,
    );
    picker.answers.push(PICKED);
    await pickLogo();
    expect(picker.picks).toEqual([{ source: 'gallery', crop: { width: 360, height: 360 } }]);
    expect(picker.resizes).toEqual([{ uri: PICKED.uri, box: { width: 360, height: 360, quality: 80 } }]);
    expect(screen.getByTestId('store-profile-logo').props.source.uri).toBe(`${PICKED.uri}@360x180`);
    // Picking and resizing stay on the device: nothing is uploaded until "Simpan" is pressed.
    expect(parts()).toEqual([]);
    fireEvent.changeText(field('Deskripsi'), 'Kopi baru');
    await simpan();
    const [sent] = parts();
    // Part order is checked through the keys because `toEqual` ignores the order of properties.
    expect(Object.keys(sent)).toEqual(['token', 'merchant_name', 'merchant_phone', 'merchant_desc', 'merchant_logo']);
    expect(sent).toEqual({
      token: 'tok-s',
      merchant_name: 'Kopi Gayo Asli',
      merchant_phone: '085260306306',
      merchant_desc: 'Kopi baru',
      merchant_logo: { uri: `${PICKED.uri}@360x180`, name: 'IMG-200x100.png@360x180', type: 'image/png' },
    });
    expect(toasts).toEqual([expect.objectContaining({ title: 'Berhasil', subtitle: 'Berhasil mengubah profil' })]);
    // The token stays the one signed in with, since the save reply brings none; the three device
    // values come from the reply.
    expect(stateStore.getState().account).toMatchObject({
      token: 'tok-s',
      imei: 'im-2',
      imeiPrimary: 'ip-2',
      imeiToken: 'it-2',
    });
    expect(screen.getByText(/opened TabBar {"screen":"Account"}/)).toBeTruthy();
    // A single root route shows that "App" was popped, not left under a second "TabBar".
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['TabBar']);
  });

  test('a cancelled pick or a failed resize changes nothing, and the logo goes as the empty text', async () => {
    server
      .on('merchant/detail', { success: true, message: '', data: { ...STORE, merchant_logo: '' } })
      .on('merchant/edit', SAVED);
    await open('ChangeProfileMerchant');
    await settle();
    // No answer is queued for this pick, which stands for the cancelled one; the next has a
    // picture but its resize fails.
    await pickLogo();
    picker.answers.push(PICKED);
    picker.resizeFails = true;
    await pickLogo();
    expect(showDialog).toHaveBeenCalledWith('Unable to change the photo');
    expect(screen.getByTestId('store-profile-logo').props.source).not.toHaveProperty('uri');
    // An empty name still goes out: the form itself insists on the description alone.
    fireEvent.changeText(field('Nama'), '');
    await simpan();
    expect(parts()).toEqual([expect.objectContaining({ merchant_name: '', merchant_logo: '' })]);
  });

  // The check runs before the write starts, so the form is not replaced by a loader and the typed
  // name survives.
  test('an empty description sends nothing and keeps what was typed', async () => {
    server.on('merchant/detail', { success: true, message: '', data: STORE });
    await open('ChangeProfileMerchant');
    await settle();
    fireEvent.changeText(field('Nama'), 'Kopi Lain');
    fireEvent.changeText(field('Deskripsi'), '');
    await simpan();
    expect(parts()).toEqual([]);
    expect(toasts).toEqual([
      expect.objectContaining({ title: 'Gagal', subtitle: 'Anda harus menambahkan deskripsi Toko terlebih dahulu' }),
    ]);
    expect(field('Nama').props.value).toBe('Kopi Lain');
  });

  test('a refused or unanswered save keeps the form and the logo; the next "Simpan" sends the same', async () => {
    // Replies are held back one per request, so the test can look at the screen while a save is in
    // flight and then settle the saves one at a time.
    const replies: ReturnType<typeof deferred<Answer>>[] = [];
    server.on('merchant/detail', { success: true, message: '', data: STORE }).on('merchant/edit', () => {
      const reply = deferred<Answer>();
      replies.push(reply);
      return reply.promise;
    });
    await open('ChangeProfileMerchant');
    await settle();
    picker.answers.push(PICKED);
    await pickLogo();
    await simpan();
    // The fields are away while the save runs; the typed values live in the hook's state and
    // return with the form.
    expect(screen.queryByLabelText('Nama')).toBeNull();
    await act(async () => replies[0].resolve({ success: false, message: 'Nama toko sudah dipakai' }));
    await simpan();
    // An 'offline' failure ends in the plain failure toast. The 'lost' one used further down
    // leaves the outcome open and leads to a second read of the store.
    await act(async () => replies[1].resolve(failure('offline')));
    expect(toasts.map(({ title, subtitle }) => [title, subtitle])).toEqual([
      ['Gagal', 'Nama toko sudah dipakai'],
      ['Gagal', FAILURE_MESSAGE],
    ]);
    expect(parts()[1]).toEqual(parts()[0]);
    expect(screen.getByTestId('store-profile-logo').props.source.uri).toBe(`${PICKED.uri}@360x180`);
    expect(field('Deskripsi').props.value).toBe(COMPLETE_STORE.merchant_desc);
  });

  describe('a save whose reply was lost', () => {
    // The store found there goes into the signed-in customer's profile.
    beforeEach(() => {
      // Without a profile in the state the second read would still answer, but would have nowhere
      // to put the store.
      stateStore.dispatch(set_profile({ customer_id: 306, customer_name: 'Rina' } as CustomerProfile));
    });

    async function saveWithLogo(storeAfter: Record<string, unknown>) {
      server.on('merchant/detail', { success: true, message: '', data: STORE }).on('merchant/edit', failure('lost'));
      await open('ChangeProfileMerchant');
      await settle();
      picker.answers.push(PICKED);
      await pickLogo();
      fireEvent.changeText(field('Deskripsi'), 'Kopi baru');
      // The detail answer is swapped after the form has loaded, so the form starts from the old
      // store and only the read after the lost save sees `storeAfter`.
      server.on('merchant/detail', { success: true, message: '', data: { ...STORE, ...storeAfter } });
      await simpan();
    }

    test('reads the store again; the texts and a new logo there go on as a success', async () => {
      await saveWithLogo({ merchant_desc: 'Kopi baru', merchant_logo: 'store-306-baru.png' });
      // The unknown outcome is announced first, and success follows once the second read confirms
      // it.
      expect(toasts.map((toast) => toast.title)).toEqual(['Status Belum Diketahui', 'Berhasil']);
      expect(screen.getByText(/opened TabBar {"screen":"Account"}/)).toBeTruthy();
      expect(stateStore.getState().account.profile?.merchant).toMatchObject({ merchant_logo: 'store-306-baru.png' });
      // One request in all: the doubt was settled by reading, not by sending the save again.
      expect(parts()).toHaveLength(1);
    });

    test('the old logo still there: not saved, the form keeps what was typed and the next "Simpan" sends it', async () => {
      // The description matches but the logo is still `kopi-gayo.png`, the name from before the
      // save. As a picture was sent, matching texts are not enough and the save counts as not
      // made.
      await saveWithLogo({ merchant_desc: 'Kopi baru' });
      expect(toasts.at(-1)).toMatchObject({ title: 'Belum Tersimpan' });
      expect(field('Deskripsi').props.value).toBe('Kopi baru');
      expect(screen.getByTestId('store-profile-logo').props.source.uri).toBe(`${PICKED.uri}@360x180`);
      server.on('merchant/edit', SAVED);
      await simpan();
      expect(parts()).toHaveLength(2);
      expect(parts()[1]).toEqual(parts()[0]);
    });
  });

  // A refusal is an answer, so the form opens with empty fields; a load without a reply, as in the
  // next test, shows a notice in its place.
  test('a refused load gives an empty form that can still be saved', async () => {
    server.on('merchant/detail', { success: false, message: 'Toko tidak ditemukan' });
    await open('ChangeProfileMerchant');
    await settle();
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal', subtitle: 'Toko tidak ditemukan' })]);
    expect(field('Nama').props.value).toBe('');
    expect(screen.getByTestId('store-profile-logo').props.source).not.toHaveProperty('uri');
  });

  test('a load without a reply shows the failure notice; "Coba Lagi" loads the form', async () => {
    server.on('merchant/detail', failure('offline'));
    await open('ChangeProfileMerchant');
    await settle();
    expect(screen.getByText(FAILURE_MESSAGE)).toBeTruthy();
    expect(screen.queryByLabelText('Nama')).toBeNull();
    server.on('merchant/detail', { success: true, message: '', data: STORE });
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settle();
    expect(field('Nama').props.value).toBe('Kopi Gayo Asli');
  });
});
