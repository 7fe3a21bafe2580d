import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { backKey, type MemoryBackKey } from '@/platform/backKey';
import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { stateStore } from '@/core/state';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { InputTfAmount } from './InputTfAmount';
import { InputTfPin } from './InputTfPin';
import { SuccessTfSaldo } from './SuccessTfSaldo';

// Just the backKey export is replaced; the rest of the module stays real, including the factory
// that builds the in-memory key.
jest.mock('@/platform/backKey', () => {
  const actual = jest.requireActual('@/platform/backKey');
  return { ...actual, backKey: actual.createMemoryBackKey() };
});

const key = backKey as MemoryBackKey;
const server = fakeServerPerTest();
const toasts = recordToasts();
const PATH = 'transfer/add';
const ANDI = {
  customer_name: 'Andi Saputra',
  customer_email: 'andi.saputra@contoh.id',
  customer_code: 'SRV1044',
  customer_image: '',
};
/**
 * Shaped like the data of a successful reply. The success page reads the name from the nested
 * customer, not from the top level.
 */
const RECORD = {
  transfer_create_date: '2024-03-10 14:05:33',
  transfer_amount: 25000,
  transfer_note: 'Arisan ',
  customer: { customer_name: 'Andi Saputra' },
};

// Each case starts signed in, and the same token is later expected in the request and in the
// store.
beforeEach(() => signIn('tok-tf'));

describe('the amount step', () => {
  const open = () => renderStack({ InputTfAmount }, 'InputTfAmount', { dataCustomer: ANDI }, ['App']);
  const field = () => screen.getByLabelText('Nominal');
  const confirm = () => fireEvent.press(screen.getByTestId('transfer-confirm'));
  // Gives the stub's printed text, or null as long as the PIN step has not opened.
  const pinOpened = () => screen.queryByText(/^opened App/)?.props.children ?? null;

  it('shows the recipient and "Rp 0" at first', () => {
    open();
    expect(screen.getByText('Andi Saputra')).toBeTruthy();
    expect(screen.getByText('andi.saputra@contoh.id')).toBeTruthy();
    expect(screen.getByText('SRV1044')).toBeTruthy();
    expect(field().props.value).toBe('Rp 0');
  });

  // Each edit replaces the whole text, as a real field reports it. "Rp 50000" is read as 50000 and
  // shown regrouped as "Rp 50.000"; "R 5.000" still yields 5000 although its prefix is damaged.
  it.each<[string, string, string]>([
    ['5 typed after "Rp 0"', 'Rp 05', 'Rp 5'],
    ['four more zeros', 'Rp 50000', 'Rp 50.000'],
    ['an emptied field', '', 'Rp 0'],
    ['a cut prefix', 'R 5.000', 'Rp 5.000'],
  ])('shows %s as the whole amount', (_case, typed, shown) => {
    open();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
  });

  // A null amount means the step must refuse. The bound is inclusive: 999 is refused and 1.000
  // passes. The 99.000.000 case pins down that this step does not compare with the balance.
  it.each<[string, string, number | null]>([
    ['999', 'Rp 999', null],
    ['an emptied field', '', null],
    ['1.000', 'Rp 1.000', 1000],
    ['more than the balance', 'Rp 99.000.000', 99_000_000],
    ['"R 5.000"', 'R 5.000', 5000],
  ])('%s: the PIN step opens only from 1.000 up', (_case, typed, amount) => {
    open();
    fireEvent.changeText(field(), typed);
    fireEvent.changeText(screen.getByLabelText('Catatan'), 'Arisan');
    confirm();
    if (amount === null) {
      expect(toasts).toEqual([
        expect.objectContaining({ title: 'Gagal!', subtitle: 'Anda hanya bisa transfer saldo minimal Rp 1000,-' }),
      ]);
      expect(pinOpened()).toBeNull();
    } else {
      expect(toasts).toEqual([]);
      // The stub prints its params as JSON behind the route name, so cutting that prefix off lets
      // the params be compared as an object.
      expect(JSON.parse(pinOpened().replace('opened App ', ''))).toEqual({
        screen: 'InputTfPin',
        params: { dataCustomer: ANDI, amountTf: amount, notes: 'Arisan' },
      });
    }
  });
});

describe('the PIN step', () => {
  const PIN = '258046';
  const open = () =>
    renderStack({ InputTfPin }, 'InputTfPin', { dataCustomer: ANDI, amountTf: 25000, notes: '' }, [
      'App',
      'BalanceTransfer',
    ]);
  // Taps the digits one by one. There is no submit press: the last digit of a full PIN starts the
  // sending.
  const enter = (pin: string) => {
    for (const digit of pin) fireEvent.press(screen.getByRole('button', { name: digit }));
  };
  const successOpened = () => screen.queryByText(/^opened App/)?.props.children ?? null;

  // The sequence 123456 is turned down before any call, which is why the other cases use a less
  // regular PIN.
  it('refuses a trivial PIN without a request', async () => {
    open();
    enter('123456');
    await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal' })]));
    expect(server.callsTo(PATH)).toEqual([]);
  });

  it('sends the transfer once with the PIN as pass and pin, then opens the success page', async () => {
    // The reply is held back so that one more digit can be pressed while the transfer is in
    // flight.
    const reply = deferred<Answer>();
    server.on(PATH, () => reply.promise);
    open();
    enter(PIN);
    // A seventh press during the wait must not cause a second transfer; the single recorded call
    // below proves it.
    fireEvent.press(screen.getByRole('button', { name: '6' }));
    await act(async () => reply.resolve({ success: true, message: 'ok', data: RECORD }));
    expect(server.callsTo(PATH)).toEqual([
      { token: 'tok-tf', to: 'andi.saputra@contoh.id', amount: 25000, transfer_note: '', pass: PIN, pin: PIN },
    ]);
    // The creation date is passed as a param of its own, besides being part of the record.
    expect(JSON.parse(successOpened().replace('opened App ', ''))).toEqual({
      screen: 'SuccessTfSaldo',
      params: { dataTransfer: RECORD, createDate: '2024-03-10 14:05:33', amountTf: 25000 },
    });
  });

  // Each row gives a server answer and the toast it must raise. An empty answer counts as a
  // failure without a message, so the general text appears. The invalid PIN row expects a
  // different title and an action in its toast, not the server's message.
  it.each<[string, Answer, object]>([
    ['invalid_pin', { success: false, invalid_pin: true, message: 'x' }, { title: 'Gagal', withAction: true }],
    ['a message', { success: false, message: 'Saldo tidak cukup' }, { title: 'Gagal!', subtitle: 'Saldo tidak cukup' }],
    ['nothing at all', {}, { title: 'Gagal!', subtitle: FAILURE_MESSAGE }],
    // A void session is one more failure here: the customer stays signed in and reads why.
    [
      'a void session',
      { success: false, logout: true, message: 'Sesi berakhir' },
      { title: 'Gagal!', subtitle: 'Sesi berakhir' },
    ],
  ])('shows a refusal with %s and stays', async (_case, answer, toast) => {
    server.on(PATH, answer);
    open();
    enter(PIN);
    await waitFor(() => expect(toasts).toEqual([expect.objectContaining(toast)]));
    expect(successOpened()).toBeNull();
    // Even the reply with logout set must leave the token in the store.
    expect(stateStore.getState().account.token).toBe('tok-tf');
  });

  it('shows the unknown view without a reply, sends nothing again, and leads back to the history', async () => {
    // Without a reply the transfer may or may not have gone through, so the page must say so and
    // not send it again.
    server.on(PATH, failure('timeout'));
    open();
    enter(PIN);
    await screen.findByText('Status transfer belum diketahui. Cek Riwayat Transfer Saldo sebelum mencoba lagi.');
    // Exactly one call to the transfer endpoint: a repeat could move the money twice.
    expect(server.callsTo(PATH)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cek Riwayat Transfer Saldo' }));
    await screen.findByText(/^opened BalanceTransfer/);
  });
});

describe('the success page', () => {
  const params = { dataTransfer: RECORD, createDate: RECORD.transfer_create_date, amountTf: 25000 };
  // The stack from bottom to top, as it stands after a completed transfer.
  const STEPS = ['BalanceTransfer', 'BalanceTransferForm', 'InputTfAmount', 'InputTfPin', 'SuccessTfSaldo'];

  // Starts the navigator with all steps already in place and the success page on top. The steps
  // below are blank, since only their names matter. The returned function reads the current route
  // names, so a case can compare the stack after leaving.
  function openAtopTheSteps() {
    const ref = createNavigationContainerRef<ParamListBase>();
    const Stack = createNativeStackNavigator<ParamListBase>();
    const Blank = () => <Text>step</Text>;
    render(
      <Provider store={stateStore}>
        <NavigationContainer
          ref={ref}
          initialState={{
            index: STEPS.length - 1,
            routes: STEPS.map((name) => (name === 'SuccessTfSaldo' ? { name, params } : { name })),
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {STEPS.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={name === 'SuccessTfSaldo' ? (SuccessTfSaldo as never) : Blank}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  }

  it('shows what was sent as the reply tells it', () => {
    openAtopTheSteps();
    // The record's 14:05:33 appears without seconds and with WIB appended.
    for (const text of ['Rp 25.000', 'Andi Saputra', '10 Mar 2024 14:05 WIB', 'Arisan ']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Both ways out must give the same stack. The back key case also expects press to return true,
  // meaning the page handled it.
  it.each<[string, () => void]>([
    ['"OK"', () => fireEvent.press(screen.getByTestId('transfer-success-ok'))],
    ['the back key', () => expect(key.press()).toBe(true)],
  ])('%s steps back to the one history below the steps', async (_case, leave) => {
    const stack = openAtopTheSteps();
    act(leave);
    await waitFor(() => expect(stack()).toEqual(['BalanceTransfer']));
    // With the page gone its handler is gone as well, so a further press finds nobody to handle
    // it.
    expect(key.press()).toBe(false);
  });
});
