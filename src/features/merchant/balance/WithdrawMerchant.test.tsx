/*
 * Walks the withdrawal screen through its two steps, amount and code, and through the outcomes of
 * a confirmation: accepted, refused, or without a readable reply. open() mounts the screen with a
 * balance, and reachCode() goes on to the code step by typing 50000 and choosing a channel. The
 * fake server records the posts, so the cases can check that money is never asked for twice by
 * accident. A reply registered later for the same path takes the place of the earlier one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { set_profile, set_token, stateStore } from '@/core/state';
import { profileWith, recordToasts } from '../testing/renderPanel';

import { openedParams, renderBalanceScreen } from './testing/renderBalance';
import { WithdrawMerchant } from './WithdrawMerchant';

const server = fakeServerPerTest();
const toasts = recordToasts();
const SEND = 'merchant/withdraw_send_otp/v2';
const CONFIRM = 'merchant/withdraw_confirm_otp';

const settle = () => act(async () => undefined);
const typeAmount = (digits: string) => fireEvent.changeText(screen.getByTestId('withdraw-amount'), digits);
/**
 * Each digit has its own box, labelled from 1. A shorter code leaves the later boxes as they were,
 * so codes typed one after the other can build on each other.
 */
const enterCode = (code: string) =>
  [...code].forEach((digit, index) => fireEvent.changeText(screen.getByLabelText(`Kode ${index + 1}`), digit));
const confirm = () => act(async () => fireEvent.press(screen.getByText('Konfirmasi')));

/**
 * The balance is the limit for the amount; 150000 leaves room for the 50000 that reachCode types.
 */
async function open(saldo: number | string = 150000) {
  renderBalanceScreen('WithdrawMerchant', WithdrawMerchant as never, { saldo, merchant_id: 306 });
  await settle();
}

/**
 * The button alone sends nothing yet: it offers the channels, and choosing one sends the code
 * request, hence the act around that press only.
 */
async function reachCode(via: 'WhatsApp' | 'SMS' = 'WhatsApp') {
  await open();
  typeAmount('50000');
  fireEvent.press(screen.getByTestId('withdraw-button'));
  await act(async () => fireEvent.press(screen.getByText(`Kirim via ${via}`)));
}

beforeEach(() => {
  stateStore.dispatch(set_token('tok-m'));
  stateStore.dispatch(set_profile(profileWith(null)));
  // By default the code request succeeds. Its otp_token must come back in every confirmation
  // below.
  server.on(SEND, { success: true, message: 'ok', otp_token: 'otp-tok-1' });
});

describe('the amount step', () => {
  it('shows typed digits grouped and reads them bare against the balance', async () => {
    await open();
    typeAmount('1250000');
    // The dots are for display. Read as a decimal point they would turn 1.250.000 into little more
    // than one and slip under the limit; read bare it is 1250000, above 150000.
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('1.250.000');
    expect(screen.getByText('Anda Melebihi Maksimal Penarikan Anda (Rp 150.000)')).toBeTruthy();
    expect(screen.getByTestId('withdraw-button')).toBeDisabled();
  });

  it('the tick box fills in the whole balance, then "0"', async () => {
    await open();
    typeAmount('20000');
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('150.000');
    // Unticking does not bring back the 20.000 typed before: the field goes to "0", and with that
    // the button is disabled.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('0');
    expect(screen.getByTestId('withdraw-button')).toBeDisabled();
  });

  it.each([
    ['WhatsApp', 'wa'],
    ['SMS', 'sms'],
  ])('"Kirim via %s" sends the amount with via %j and moves to the code', async (label, via) => {
    await reachCode(label as 'WhatsApp' | 'SMS');
    // The amount is posted without its dots, and the channel's label becomes the short code the
    // server gets.
    expect(server.callsTo(SEND)).toEqual([{ token: 'tok-m', amount: '50000', via }]);
    expect(screen.getByText('Masukkan OTP')).toBeTruthy();
    expect(screen.getByText('081234567890')).toBeTruthy();
    expect(toasts.at(-1)).toMatchObject({ title: 'OTP Berhasil Dikirim!', type: 'success', bounce: false });
  });

  // Without a token there is nothing to confirm, so both a refusal and a failed call stay on the
  // amount step and keep what was typed.
  it.each([
    [{ success: false, message: 'Saldo penjual tidak mencukupi' }, 'Saldo penjual tidak mencukupi'],
    [failure(), FAILURE_MESSAGE],
  ])('a send without a code keeps the amount step: %p', async (reply, subtitle) => {
    server.on(SEND, reply);
    await reachCode();
    expect(toasts.at(-1)).toMatchObject({ subtitle });
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('50.000');
    expect(screen.queryByText('Masukkan OTP')).toBeNull();
  });
});

describe('the code step', () => {
  // Four digits are enough to send although the later cases type six; with three, no request
  // leaves the screen. The id opened as the number 306 is posted as a string.
  it("sends nothing for three digits and sends four with the send reply's token", async () => {
    server.on(CONFIRM, { success: false, message: '' });
    await reachCode();
    enterCode('246');
    await confirm();
    expect(server.callsTo(CONFIRM)).toEqual([]);
    // Retypes the first three boxes with the same digits and fills the fourth.
    enterCode('2468');
    await confirm();
    expect(server.callsTo(CONFIRM)).toEqual([
      { token: 'tok-m', amount: '50000', merchant_id: '306', otp_code: '2468', otp_token: 'otp-tok-1' },
    ]);
  });

  it('a second "Konfirmasi" while one is out sends nothing', async () => {
    // Held open so that the second press falls while the first request is still out; a quick reply
    // would hide a missing guard.
    const reply = deferred<Record<string, unknown>>();
    server.on(CONFIRM, () => reply.promise);
    await reachCode();
    enterCode('246810');
    await confirm();
    await confirm();
    expect(server.callsTo(CONFIRM)).toHaveLength(1);
    // Answered at the end so that the case leaves no request waiting.
    await act(async () => reply.resolve({ success: false, message: 'Kode OTP salah' }));
  });

  it('a refusal keeps the code step and the token, so a corrected code goes again', async () => {
    // An empty message makes the screen use its own text, "Tarik saldo gagal"; the accepted reply
    // below does the same with its success text.
    server.on(CONFIRM, { success: false, message: '' });
    await reachCode();
    enterCode('111111');
    await confirm();
    expect(toasts.at(-1)).toMatchObject({ title: 'Gagal!', subtitle: 'Tarik saldo gagal', type: 'error' });
    server.on(CONFIRM, { success: true, message: '' });
    enterCode('246810');
    await confirm();
    // Both posts carry the same token: a wrong code does not use it up on this side, and no new
    // code has to be requested.
    expect(server.callsTo(CONFIRM).map((fields) => [fields.otp_code, fields.otp_token])).toEqual([
      ['111111', 'otp-tok-1'],
      ['246810', 'otp-tok-1'],
    ]);
    expect(toasts.at(-1)).toMatchObject({ title: 'Berhasil', subtitle: 'Tarik saldo berhasil', type: 'success' });
    const opened = screen.getByText(/^opened SaldoMerchant/);
    expect(openedParams(String(opened.props.children), 'SaldoMerchant')).toEqual({ merchant_id: 306 });
  });

  // After a timeout the withdrawal may or may not have gone through. The confirm button therefore
  // disappears, and the way on leads to the history, where the user can look before trying again.
  it('no readable reply shows the unknown status, sends nothing again, and lists the withdrawals', async () => {
    server.on(CONFIRM, failure('timeout'));
    await reachCode();
    enterCode('246810');
    await confirm();
    expect(
      screen.getByText('Status penarikan belum diketahui. Cek Riwayat Tarik Saldo sebelum mencoba lagi.'),
    ).toBeTruthy();
    expect(screen.queryByText('Konfirmasi')).toBeNull();
    fireEvent.press(screen.getByText('Cek Riwayat Tarik Saldo'));
    const opened = screen.getByText(/^opened SaldoMerchant/);
    expect(openedParams(String(opened.props.children), 'SaldoMerchant')).toEqual({ merchant_id: 306 });
    // Still one confirmation after leaving for the list: neither the timeout nor the change of
    // screen repeated it.
    expect(server.callsTo(CONFIRM)).toHaveLength(1);
  });

  describe('a confirmation whose reply was lost', () => {
    const HISTORY = 'merchant/list_mutasi_withdraw_merchant';
    // Has the same amount as the attempt, on purpose: a search by amount alone would take this old
    // withdrawal for the new one.
    const EARLIER = { withdraw_id: 7, withdraw_amount: 50000, withdraw_status: 'finish' };
    /** The withdrawals when the screen opens, then as they stand after the attempt. */
    function history(before: object[], after: object[]) {
      // The first read takes the list from before; the last entry is never removed, so every later
      // read gets the list from after, however many there are.
      const pages = [before, after];
      server.on(HISTORY, () => ({
        success: true,
        message: '',
        mutasi: { data: pages.length > 1 ? pages.shift() : pages[0], last_page: 1 },
        saldo: 100000,
      }));
    }

    // The history must be registered before this runs, because opening the screen already reads
    // it.
    async function confirmLost() {
      server.on(CONFIRM, failure('lost'));
      await reachCode();
      enterCode('246810');
      await confirm();
    }

    it('a new withdrawal of the amount in the list shows as its outcome, with no way to confirm again', async () => {
      // Number 8 was not there before and its amount fits, though it comes as a string while the
      // earlier one has a number. That makes it the lost attempt.
      history([EARLIER], [{ withdraw_id: 8, withdraw_amount: '50000', withdraw_status: 'new' }, EARLIER]);
      await confirmLost();
      expect(screen.getByText('Penarikan ini tercatat di Riwayat Tarik Saldo dan sedang diproses.')).toBeTruthy();
      // Trying again here would withdraw the same amount a second time.
      expect(screen.queryByText('Masukkan OTP Lagi')).toBeNull();
      expect(server.callsTo(CONFIRM)).toHaveLength(1);
    });

    it('only the earlier one there: not found, and only then the code step again', async () => {
      // Both reads give the same list, so nothing new has appeared and number 7 must not count as
      // the attempt.
      history([EARLIER], [EARLIER]);
      await confirmLost();
      expect(screen.getByText(/^Penarikan tidak ditemukan di Riwayat Tarik Saldo/)).toBeTruthy();
      // This button is the way back to the code step; it is offered because the history was read
      // and the withdrawal was not in it.
      fireEvent.press(screen.getByText('Masukkan OTP Lagi'));
      expect(screen.getByText('Konfirmasi')).toBeTruthy();
    });
  });
});
