import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServerPerTest } from '../../../core/api/testing/fakeServer';
import { VIRTUAL_ACCOUNT_TOPIC } from '../../../core/push';
import { readRecentNumbers } from '../../../kits/ppob';
import { recordToasts, renderStack, signIn, signOut } from '../../../kits/ppob/testing';
import { push as devicePush, type MemoryPush } from '../../../platform/push';
import { showSystemToast } from '../../../platform/systemToast';
import { openedWith } from '../testing';

import { BCAVaForm } from './BCAVaForm';
import type { VaBiller, VaFormParams } from './records';
import { startVaCheck } from './startVaCheck';

jest.mock('../../../platform/systemToast', () => ({ showSystemToast: jest.fn() }));
jest.mock('./startVaCheck', () => ({ startVaCheck: jest.fn() }));

const push = devicePush as MemoryPush;
const server = fakeServerPerTest();
const toasts = recordToasts();
const { startVaCheck: realStart } = jest.requireActual<typeof import('./startVaCheck')>('./startVaCheck');

const BCA: VaBiller = {
  ppob_id: 1031,
  ppob_name: 'BCA Virtual Account',
  ppob_alias: 'bca-va',
  ppob_code: 'BCAVA',
  cat_id: 77,
  ppob_admin_bank: '2500',
};
const PARAMS: VaFormParams = {
  title: 'BCA Virtual Account',
  alias: 'bca-va',
  id: 1031,
  ppob_cat_id: 77,
  ppob_code: 'BCAVA',
  data: BCA,
  idpel: '3901-0812',
};
const TOPIC = `${VIRTUAL_ACCOUNT_TOPIC}701`;
const SUCCESS = {
  message: 'success',
  response: { trxid: 701, tagihan: 10000, sn_ref: 'TOKO SEJAHTERA', status: 'SUKSES', message: 'Tagihan ditemukan' },
};

function deliver(item: unknown, type = 'va-bca') {
  act(() =>
    push.deliver({ messageId: 'm', data: { type, item: typeof item === 'string' ? item : JSON.stringify(item) } }),
  );
}

async function open(params: VaFormParams = PARAMS) {
  server.on('get/realtime-data', { success: true, balance: 50000 });
  renderStack({ BCAVaForm }, 'BCAVaForm', params, ['ConfirmPayVA']);
  await screen.findByText('BCA Virtual Account');
}

async function checkPending() {
  fireEvent.press(screen.getByText('Cek Tagihan'));
  await waitFor(() => expect(push.topics()).toContain(TOPIC));
}

const loading = () => screen.getByTestId('bill-inquiry').props.accessibilityState?.disabled === true;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(showSystemToast).mockReset();
  jest.mocked(startVaCheck).mockReset().mockResolvedValue({ trxid: '701' });
  for (const topic of push.topics()) await push.unsubscribeFromTopic(topic);
  signIn('tok-8');
});

describe('starting a check', () => {
  it.each([
    ['signed in', signIn],
    ['signed out', signOut],
  ])('without a number, %s, shows the hint and starts none', async (_case, session) => {
    session();
    await open({ ...PARAMS, idpel: undefined });
    fireEvent.press(screen.getByText('Cek Tagihan'));
    expect(showSystemToast).toHaveBeenCalledWith('Harap isi nomor pelanggan terlebih dahulu !');
    expect(startVaCheck).not.toHaveBeenCalled();
  });

  it("stores the number under the biller's alias, then waits on the check's topic", async () => {
    await open();
    await checkPending();
    expect(startVaCheck).toHaveBeenCalledWith({ product_id: 1031, customer_number1: '39010812', token: 'tok-8' });
    expect(await readRecentNumbers('va-bca-va')).toEqual(['39010812']);
    expect(loading()).toBe(true);
  });

  it('as built, ends at once with the word that the check is not there yet, and subscribes nothing', async () => {
    jest.mocked(startVaCheck).mockImplementation(realStart);
    await open();
    fireEvent.press(screen.getByText('Cek Tagihan'));
    await waitFor(() =>
      expect(toasts).toEqual([
        expect.objectContaining({ title: 'Gagal', subtitle: 'Cek tagihan Virtual Account BCA belum tersedia.' }),
      ]),
    );
    expect(loading()).toBe(false);
    expect(push.topics()).toEqual([]);
    expect(await readRecentNumbers('va-bca-va')).toEqual(['39010812']);
  });
});

describe('the result', () => {
  it('of another check, of another type or unreadable changes nothing', async () => {
    await open();
    await checkPending();
    deliver({ ...SUCCESS, response: { ...SUCCESS.response, trxid: 702 } });
    deliver(SUCCESS, 'notif');
    deliver('{not json');
    deliver('"success"');
    deliver({ message: 'success', response: 'none' });
    expect(loading()).toBe(true);
    expect(push.topics()).toContain(TOPIC);
    expect(screen.queryByText(/^opened/)).toBeNull();
  });

  it('that succeeds hands the checkout the bill, the fee and the category, and leaves the topic', async () => {
    await open();
    await checkPending();
    deliver(SUCCESS);
    expect(await openedWith('ConfirmPayVA')).toEqual({
      dataResponse: {
        message: 'success',
        status: '',
        response: {
          trxid: '701',
          tagihan: 10000,
          sn_ref: 'TOKO SEJAHTERA',
          status: 'SUKSES',
          message: 'Tagihan ditemukan',
        },
      },
      form: {
        product_id: 1031,
        customer_number1: '39010812',
        customer_number2: '',
        customer_number3: '',
        nominal: 10000,
        misc: '',
        bil_qty: '',
      },
      data: [
        { label: 'PRODUK', value: 'BAYAR VIRTUAL ACCOUNT' },
        { label: 'NO VIRTUAL ACCOUNT', value: '39010812' },
        { label: 'TUJUAN', value: 'TOKO SEJAHTERA' },
        { label: 'TAGIHAN', value: 'Rp 10.000' },
        { label: 'BIAYA ADMIN', value: 'Rp 2.500' },
      ],
      detail: BCA,
      product_id: 1031,
      cat_id: 77,
      idpel: '39010812',
    });
    expect(push.topics()).toEqual([]);
    expect(push.requests().slice(-1)).toEqual([`-${TOPIC}`]);
  });

  it.each([
    [
      'a failed check',
      { message: 'failed', response: { ...SUCCESS.response, status: 'GAGAL', message: 'VA tidak ditemukan' } },
      'GAGAL',
      'VA tidak ditemukan',
    ],
    ['a bill of nothing', { ...SUCCESS, response: { ...SUCCESS.response, tagihan: 0 } }, 'SUKSES', 'Tagihan ditemukan'],
    [
      'a bill that is no whole amount',
      { ...SUCCESS, response: { ...SUCCESS.response, tagihan: '10.000' } },
      'SUKSES',
      'Tagihan ditemukan',
    ],
  ])('%s opens no checkout and shows its status lines', async (_case, result, status, message) => {
    await open();
    await checkPending();
    deliver(result);
    await waitFor(() => expect(loading()).toBe(false));
    expect(screen.getByTestId('va-status')).toHaveTextContent(`Status : ${status}Pesan : ${message}`);
    expect(screen.queryByText(/^opened/)).toBeNull();
    expect(push.topics()).toEqual([]);
  });

  it('a trxid sent as a text matches the pending one as well', async () => {
    jest.mocked(startVaCheck).mockResolvedValue({ trxid: '701' });
    await open();
    await checkPending();
    deliver({ ...SUCCESS, response: { ...SUCCESS.response, trxid: '701' } });
    await openedWith('ConfirmPayVA');
  });
});

describe('waiting', () => {
  it('stops when the form closes', async () => {
    await open();
    await checkPending();
    screen.unmount();
    expect(push.topics()).toEqual([]);
    deliver(SUCCESS);
  });

  it('ends after a minute with its toast and leaves the topic', async () => {
    const timers = jest.spyOn(global, 'setTimeout');
    await open();
    await checkPending();
    const minute = timers.mock.calls.find(([, ms]) => ms === 60_000);
    timers.mockRestore();
    expect(toasts).toEqual([]);
    act(() => (minute?.[0] as () => void)());
    expect(toasts).toEqual([
      expect.objectContaining({
        title: 'Gagal',
        subtitle: 'Hasil cek tagihan belum diterima. Coba beberapa saat lagi.',
      }),
    ]);
    expect(push.topics()).toEqual([]);
    await waitFor(() => expect(loading()).toBe(false));
    deliver(SUCCESS);
    expect(screen.queryByText(/^opened/)).toBeNull();
  });
});
