/*
 * Drives the bank account screens through a real navigation tree and a fake server, then checks
 * the requests sent, the toasts raised and the routes left on the stack. A test sets the server's
 * answers, opens a route with `open`, acts on what is visible and settles pending replies before
 * it looks. The store, the navigation ref, the server and the toast record are shared at module
 * level, with a sign-in before each test. The cases run from the list through add and edit to
 * saves whose reply was lost, where the accounts must be read before another save may go out.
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
import { stateStore } from '@/core/state';
import { signIn } from '@/kits/ppob/testing';
import { recordToasts } from '../testing/renderPanel';

import { AddAccountNumber } from './AddAccountNumber';
import { EditDebitMerchant } from './EditDebitMerchant';
import { RekeningMerchant } from './RekeningMerchant';

const server = fakeServerPerTest();
const toasts = recordToasts();
/**
 * Lets a test navigate and read the root state from outside the component tree.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator<ParamListBase>();
const Feature = createNativeStackNavigator<ParamListBase>();

/**
 * Tests spread this row and override single fields. Its id, 71, has to come back as `bank_id` in
 * the edit request.
 */
const BCA = { cb_id: 71, cb_name: 'BCA', cb_acc: 'Rina Wulandari', cb_number: '8210345678', cb_branch: 'Medan' };

/**
 * Gives the root stack a route below 'App', as a replace of 'App' needs something to return to.
 */
function Tabs({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`tabs ${route.name}`}</Text>;
}

/**
 * The route names must match those the screens navigate to, and the root route holding this stack
 * must be named 'App', because a finished save replaces it by that name.
 */
function App() {
  return (
    <Feature.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Feature.Screen name="DebitMerchant" component={RekeningMerchant as never} />
      <Feature.Screen name="AddDebitMerchant" component={AddAccountNumber} />
      <Feature.Screen name="EditDebitMerchant" component={EditDebitMerchant as never} />
    </Feature.Navigator>
  );
}

/** The tabs with the feature stack opened at `screen` above them. */
async function open(screenName: string, params?: object) {
  render(
    <Provider store={stateStore}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="TabBar" component={Tabs as never} />
          <Root.Screen name="App" component={App} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The feature stack starts at `screenName` itself: opening 'AddDebitMerchant' puts no list
  // beneath it, so a list seen later comes from the save.
  await act(async () => ref.navigate('App', { screen: screenName, params }));
}

/**
 * An empty async act lets resolved promises and the renders they cause finish before the next
 * expectation.
 */
const settle = () => act(async () => undefined);
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const HOLDER = 'Masukkan Nama Pemilik Rekening';
const NUMBER = 'Masukkan Nomor Rekening';
const BRANCH = 'Masukkan Cabang Bank (Opsional)';
/**
 * Boxes count from 1, so pinBox(1) looks for the label "Kode 1".
 */
const pinBox = (index: number) => screen.getByLabelText(`Kode ${index}`);
const confirm = () => screen.getByRole('button', { name: 'Konfirmasi' });
/**
 * Names in the feature stack, bottom first, or undefined before it exists. A lone 'DebitMerchant'
 * after a save shows that the stack was replaced; a push would have left the add or edit route
 * under it.
 */
const featureRoutes = () => {
  const app = ref.getRootState()?.routes.find((route) => route.name === 'App');
  return app?.state?.routes.map((route) => route.name);
};

// The request checks below expect this token.
beforeEach(() => signIn('tok-b'));

describe('the list', () => {
  test('loads once and shows each account with its bank; a row opens its edit, the button the add', async () => {
    server.on('merchant/list_bank', {
      success: true,
      message: '',
      data: [BCA, { ...BCA, cb_id: 72, cb_name: 'Permata' }],
    });
    await open('DebitMerchant');
    await settle();
    expect(server.callsTo('merchant/list_bank')).toEqual([{ token: 'tok-b' }]);
    expect(screen.getByText('Bank Permata')).toBeTruthy();
    // The two rows differ in id and bank only, so the same caption has to appear twice.
    expect(screen.getAllByText('8210345678 - Rina Wulandari')).toHaveLength(2);
    fireEvent.press(screen.getByText('Bank BCA'));
    await settle();
    expect(screen.getByDisplayValue('8210345678')).toBeTruthy();
    await act(async () => ref.goBack());
    fireEvent.press(screen.getByText('+ Tambah Rekening Lain'));
    await settle();
    expect(screen.getByText('Pilih Rekening Bank')).toBeTruthy();
    // The list stays mounted under the edit and add screens, so the count is still one after both
    // visits.
    expect(server.callsTo('merchant/list_bank')).toHaveLength(1);
  });

  test('an empty list shows the empty view', async () => {
    server.on('merchant/list_bank', { success: true, message: '', data: [] });
    await open('DebitMerchant');
    await settle();
    expect(screen.getByText('Belum Ada Rekening')).toBeTruthy();
    expect(screen.getByText('Tambah Rekening Bank')).toBeTruthy();
    // No accounts is a successful answer, so nothing may be reported as an error.
    expect(toasts).toEqual([]);
  });

  // Both failures must end in the same view with one toast; just the reason differs, the server's
  // message for a refusal and the shared text when no reply came.
  test.each([
    ['a refusal', { success: false, message: 'Toko tidak ditemukan' }, 'Toko tidak ditemukan'],
    ['no reply', failure('lost'), FAILURE_MESSAGE],
  ])(
    '%s says why with "Coba Lagi" instead of the empty view; trying again lists the accounts',
    async (_, answer, why) => {
      server.on('merchant/list_bank', answer);
      await open('DebitMerchant');
      await settle();
      expect(screen.getByTestId('bank-list-failed')).toHaveTextContent(new RegExp(why));
      expect(toasts.map((shown) => [shown.title, shown.subtitle])).toEqual([['Gagal', why]]);
      // The empty view would tell a store that has accounts that it has none, so a failed load
      // must not show it.
      expect(screen.queryByText('Belum Ada Rekening')).toBeNull();
      expect(screen.queryByText('Tambah Rekening Bank')).toBeNull();

      server.on('merchant/list_bank', { success: true, message: '', data: [BCA] });
      fireEvent.press(screen.getByText('Coba Lagi'));
      await settle();
      expect(screen.getByText('Bank BCA')).toBeTruthy();
      expect(screen.queryByTestId('bank-list-failed')).toBeNull();
      // One call from the mount and one from the retry.
      expect(server.callsTo('merchant/list_bank')).toHaveLength(2);
    },
  );
});

describe('the add and edit twins', () => {
  // The last column holds what the edit sends on top of the shared fields. The add has no params,
  // so it starts at the bank choice and needs a tap there first.
  test.each([
    ['add', 'AddDebitMerchant', undefined, 'Tambahkan Rekening Bank', 'merchant/add_bank', {}],
    ['edit', 'EditDebitMerchant', { rekening: BCA }, 'Edit Rekening Bank', 'merchant/edit_bank', { bank_id: 71 }],
  ])('%s: title, button, path and fields', async (_case, route, params, button, path, extra) => {
    server.on(path, { success: true, message: 'Rekening tersimpan' });
    // A successful save lands on the list, which loads at once and needs an answer too.
    server.on('merchant/list_bank', { success: true, message: '', data: [] });
    await open(route, params);
    expect(screen.getByText('Tambah Rekening')).toBeTruthy();
    if (!params) fireEvent.press(screen.getByText('Bank Central Asia (BCA)'));
    type(HOLDER, 'Rina W');
    // The leading zero has to reach the server, which works because the number stays a string all
    // the way.
    type(NUMBER, '0123456789');
    // In the edit this clears 'Medan'; the request must still carry the branch, as an empty
    // string.
    type(BRANCH, '');
    fireEvent.press(screen.getByText(button));
    fireEvent.changeText(pinBox(1), '2');
    fireEvent.changeText(pinBox(2), '5');
    fireEvent.press(confirm());
    // The second press comes before the reply and must not send again; a duplicate would add a
    // second entry to the calls compared below.
    fireEvent.press(confirm());
    await settle();
    expect(server.callsTo(path)).toEqual([
      {
        token: 'tok-b',
        ...extra,
        bank_name: 'BCA',
        bank_acc: 'Rina W',
        bank_number: '0123456789',
        bank_branch: '',
        pin: '25',
      },
    ]);
    expect(featureRoutes()).toEqual(['DebitMerchant']);
    expect(toasts).toEqual([expect.objectContaining({ title: 'Berhasil!', subtitle: 'Rekening tersimpan' })]);
  });

  // No field is touched before the check, so the bank name alone decides which step opens.
  test.each([
    ['an empty bank name starts at the choice', { ...BCA, cb_name: '' }, 'Pilih Rekening Bank'],
    [
      'a bank outside the table starts at the form, any number passing',
      { ...BCA, cb_name: 'Permata', cb_number: '7' },
      'Bank Permata',
    ],
  ])('edit: %s', async (_case, rekening, shown) => {
    await open('EditDebitMerchant', { rekening });
    expect(screen.getByText(shown)).toBeTruthy();
    // Only the case with a bank reaches the form. Permata is not in the table, so accountFault
    // lets the single digit '7' through to the PIN.
    if (rekening.cb_name) {
      fireEvent.press(screen.getByText('Edit Rekening Bank'));
      expect(screen.getByLabelText('Kode 1')).toBeTruthy();
    }
  });

  test('a bank change keeps the typed fields; a failing check stays on the form', async () => {
    await open('AddDebitMerchant');
    fireEvent.press(screen.getByText('Bank Rakyat Indonesia (BRI)'));
    type(HOLDER, 'Rina');
    // Ten digits are too few for BRI, which takes 15, but exactly right for BNI. The same text
    // therefore fails first and passes after the bank change.
    type(NUMBER, '0123456789');
    type(BRANCH, 'Medan');
    fireEvent.press(screen.getByText('Tambahkan Rekening Bank'));
    expect(toasts.at(-1)).toMatchObject({ title: 'Gagal!', subtitle: 'Nomor Rekening tidak Valid!' });
    // Pressing the bank row empties only `bank_name`, which brings the choice back while the other
    // three fields stay in the draft.
    fireEvent.press(screen.getByText('Bank BRI'));
    fireEvent.press(screen.getByText('Bank Negara Indonesia (BNI)'));
    expect(screen.getByText('Bank BNI')).toBeTruthy();
    expect(screen.getByPlaceholderText(HOLDER).props.value).toBe('Rina');
    expect(screen.getByPlaceholderText(NUMBER).props.value).toBe('0123456789');
    expect(screen.getByPlaceholderText(BRANCH).props.value).toBe('Medan');
    fireEvent.press(screen.getByText('Tambahkan Rekening Bank'));
    expect(screen.getByLabelText('Kode 1')).toBeTruthy();
  });

  test('"Konfirmasi" waits for a digit and for the reply; a refusal or an unsent request keeps the PIN step and its digits', async () => {
    // Each request gets its own deferred reply, kept in sending order, so the button can be
    // checked while an answer is still pending.
    const replies: ReturnType<typeof deferred<Answer>>[] = [];
    server.on('merchant/edit_bank', () => {
      const reply = deferred<Answer>();
      replies.push(reply);
      return reply.promise;
    });
    await open('EditDebitMerchant', { rekening: BCA });
    fireEvent.press(screen.getByText('Edit Rekening Bank'));
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(pinBox(1), '9');
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    await settle();
    expect(confirm()).toBeDisabled();
    await act(async () => replies[0].resolve({ success: false, message: 'PIN yang Anda masukkan salah' }));
    expect(toasts.at(-1)).toMatchObject({ title: 'Gagal!', subtitle: 'PIN yang Anda masukkan salah' });
    // The digits live in PinStep's own part of the tree, so they survive only while that step
    // stays mounted through the refusal.
    expect(pinBox(1).props.value).toBe('9');
    expect(pinBox(1).props.secureTextEntry).toBe(true);
    fireEvent.press(confirm());
    await act(async () => replies[1].resolve(failure('offline')));
    expect(toasts.at(-1)).toMatchObject({ title: 'Gagal', subtitle: FAILURE_MESSAGE });
    expect(confirm()).toBeEnabled();
    expect(server.callsTo('merchant/edit_bank').map((fields) => fields.pin)).toEqual(['9', '9']);
    // After a refusal or an offline failure the save is known not to have happened, so there is no
    // reason to read the accounts.
    expect(server.callsTo('merchant/list_bank')).toEqual([]);
    expect(featureRoutes()).toEqual(['EditDebitMerchant']);
  });

  test('the account number keeps digits only', async () => {
    await open('AddDebitMerchant');
    fireEvent.press(screen.getByText('Bank Rakyat Indonesia (BRI)'));
    // The letters, the dash and the space are dropped and the digits keep their order: 'abc-12 34'
    // becomes '1234'.
    type(NUMBER, 'abc-12 34');
    expect(screen.getByPlaceholderText(NUMBER).props.value).toBe('1234');
  });
});

describe('a save whose reply was lost', () => {
  // The row the list would hold once the save in `sendAdd` went through: bank, holder and number
  // equal what is entered there, and the branch is empty because none is typed.
  const ADDED = { cb_id: 101, cb_name: 'BCA', cb_acc: 'Rina W', cb_number: '1234567890', cb_branch: '' };

  // Ends after the first "Konfirmasi" has settled, so the answer for the add has to be set before
  // the call.
  async function sendAdd() {
    await open('AddDebitMerchant');
    fireEvent.press(screen.getByText('Bank Central Asia (BCA)'));
    type(HOLDER, 'Rina W');
    type(NUMBER, '1234567890');
    fireEvent.press(screen.getByText('Tambahkan Rekening Bank'));
    fireEvent.changeText(pinBox(1), '2');
    fireEvent.press(confirm());
    await settle();
  }

  test('reads the accounts again; the account found there is left as a success would, never sent again', async () => {
    server.on('merchant/add_bank', failure('lost'));
    // This answer serves twice: for the check after the lost reply, where the second row matches,
    // and for the fresh list that opens next.
    server.on('merchant/list_bank', { success: true, message: '', data: [BCA, ADDED] });
    await sendAdd();
    // The first toast reports the open outcome, the second comes from `onDone` once the account
    // has been found.
    expect(toasts.map((shown) => shown.title)).toEqual(['Status Belum Diketahui', 'Berhasil!']);
    expect(featureRoutes()).toEqual(['DebitMerchant']);
    expect(screen.getByText('1234567890 - Rina W')).toBeTruthy();
    expect(server.callsTo('merchant/add_bank')).toHaveLength(1);
  });

  // Neither list matches what was sent. The first row shares only the bank, with another holder
  // and number; the second differs in the holder alone, which is enough for 'absent'.
  test.each([
    ['a list without it', [BCA]],
    ['an account of another holder', [{ ...ADDED, cb_acc: 'Bima' }]],
  ])('not found (%s): says so and the next "Konfirmasi" sends', async (_case, rows) => {
    server.on('merchant/add_bank', failure('timeout'));
    server.on('merchant/list_bank', { success: true, message: '', data: rows });
    await sendAdd();
    expect(toasts.at(-1)).toMatchObject({ title: 'Belum Tersimpan' });
    expect(featureRoutes()).toEqual(['AddDebitMerchant']);
    // With the account known to be absent, the next press is a new save and takes this answer.
    server.on('merchant/add_bank', { success: true, message: 'Rekening berhasil ditambahkan' });
    fireEvent.press(confirm());
    await settle();
    expect(server.callsTo('merchant/add_bank')).toHaveLength(2);
    expect(featureRoutes()).toEqual(['DebitMerchant']);
  });

  test('while the accounts cannot be read, "Konfirmasi" reads them again and sends nothing', async () => {
    // The list has no answer set yet, so the check cannot read it and the outcome stays 'unknown'.
    server.on('merchant/add_bank', failure('lost'));
    await sendAdd();
    expect(toasts.at(-1)).toMatchObject({ title: 'Status Belum Diketahui' });
    fireEvent.press(confirm());
    await settle();
    expect(server.callsTo('merchant/add_bank')).toHaveLength(1);
    // One read follows the lost reply and one comes from the press, which must check again rather
    // than risk a second account.
    expect(server.callsTo('merchant/list_bank')).toHaveLength(2);
    server.on('merchant/list_bank', { success: true, message: '', data: [ADDED] });
    // Now the read finds the account, so this press finishes the flow while the count of saves
    // stays at one.
    fireEvent.press(confirm());
    await settle();
    expect(server.callsTo('merchant/add_bank')).toHaveLength(1);
    expect(featureRoutes()).toEqual(['DebitMerchant']);
  });

  test('an edit counts as done only with every value it sent', async () => {
    server.on('merchant/edit_bank', failure('lost'));
    // The row carries the new branch under the same id. An edit compares the branch as well,
    // unlike an add, so the old 'Medan' here would have counted as not saved.
    server.on('merchant/list_bank', { success: true, message: '', data: [{ ...BCA, cb_branch: 'Binjai' }] });
    await open('EditDebitMerchant', { rekening: BCA });
    type(BRANCH, 'Binjai');
    fireEvent.press(screen.getByText('Edit Rekening Bank'));
    fireEvent.changeText(pinBox(1), '2');
    fireEvent.press(confirm());
    await settle();
    expect(featureRoutes()).toEqual(['DebitMerchant']);
  });
});
