/*
 * Drives the serial sheet as a user would, inside a test stack whose other routes show their name
 * and parameters as text. The toast and the camera are replaced, so a test can check the toast's
 * calls and report codes by hand. Each test opens the sheet through Owner, acts on it, and waits
 * for the slide-out before looking at where the purchase went.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { showSystemToast } from '@/platform/systemToast';
import type { MemoryScanner } from '@/platform/scanner';
import { renderStack, signIn, signOut } from '@/kits/ppob/testing';

import { SerialNote } from './SerialNote';

jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads what it needs itself. It also
// exports the fake, which gives the tests a handle on the scanner that the component renders.
jest.mock('@/platform/scanner', () => {
  const fake = jest.requireActual('@/platform/scanner/memory').createMemoryScanner();
  return { ScannerView: fake.ScannerView, fake };
});

/**
 * requireMock returns the module instance the component got, so reports made here reach its
 * ScannerView.
 */
const { fake: scanner } = jest.requireMock('@/platform/scanner') as { fake: MemoryScanner };

/**
 * The price is a text on purpose: the checkout must receive it as a number.
 */
const PRODUCT = {
  pv_id: 8001,
  ppob_id: 91001,
  pv_name: 'Inject Telkomsel 10GB',
  pv_desc: 'Kuota 10GB 30 hari',
  price: '10000',
};

const NOTICE = /^Periksa kembali Nomor Seri voucher anda/;

// The list that owns the sheet: it opens it on one product and can open it again.
function Owner() {
  // The sheet is open from the first render, and SerialNote stays mounted while shown is false,
  // which is what lets its values survive a close.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable onPress={() => setShown(true)} role="button" aria-label="buka lagi">
        <Text>buka lagi</Text>
      </Pressable>
      <SerialNote operator="telkomsel" product={PRODUCT} visible={shown} onClose={() => setShown(false)} />
    </>
  );
}

const open = () => renderStack({ Owner }, 'Owner', undefined, ['ConfirmBuyInject']);
/**
 * Waits 350 ms of real time inside act, so that the closing of the sheet and the step that follows
 * it are done before a test looks at the result.
 */
const slideOut = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));
const sheet = () => within(screen.getByTestId('serial-sheet'));
const serial = () => sheet().getByLabelText('SN Awal');
const last = () => sheet().getByLabelText('SN Akhir').props.value as string;
const quantity = () => sheet().getByLabelText('Jumlah');
/**
 * The button is looked up again for each press, so every press meets the handler of the latest
 * render.
 */
const press = (name: string, times = 1) => {
  for (let index = 0; index < times; index += 1) fireEvent.press(sheet().getByRole('button', { name }));
};
/**
 * The space after the route name keeps a route from matching a longer name that starts the same
 * way.
 */
const opened = (route: string) => screen.queryByText(new RegExp(`^opened ${route} `));
/**
 * Cuts the leading words off the shown text and parses the rest as JSON, so a parameter that is
 * undefined would not appear.
 */
const openedParams = (route: string) =>
  JSON.parse((opened(route)?.props.children as string).replace(`opened ${route} `, '')) as Record<string, unknown>;

const chips = () =>
  within(screen.getByTestId('scanned-codes'))
    .getAllByRole('button')
    .map((chip) => within(chip).getByText(/./).props.children as string);

function openScanner() {
  press('Pindai kode');
  expect(screen.getByTestId('scanner-view')).toBeTruthy();
}

// The toast mock is made once for the whole module; without the clearing, a call from one test
// would count in the next.
beforeEach(() => {
  signIn('tok-inject');
  jest.mocked(showSystemToast).mockClear();
});

describe('the first and the last serial', () => {
  it('follows the quantity, and an emptied first serial empties the last and hides the notice', () => {
    open();
    expect(sheet().queryByText(NOTICE)).toBeNull();
    fireEvent.changeText(serial(), '012');
    expect(last()).toBe('012');
    press('Tambah', 9);
    expect(quantity().props.value).toBe('10');
    // Ten vouchers starting at 12 end at 12 + 9 = 21, and the zero in front is kept.
    expect(last()).toBe('021');
    expect(sheet().getByText(NOTICE)).toBeTruthy();
    expect(sheet().getByText('Rp 100.000')).toBeTruthy();
    fireEvent.changeText(serial(), '');
    expect(last()).toBe('');
    expect(sheet().queryByText(NOTICE)).toBeNull();
  });

  it.each<[string, string, string, string]>([
    ['an emptied field', '', '1', '123'],
    ['a typed 0', '0', '1', '123'],
    ['a typed value above 1000, kept', '1500', '1500', '1622'],
  ])('takes %s as the quantity', (_case, typed, shown, lastSerial) => {
    open();
    fireEvent.changeText(serial(), '123');
    // Four presses bring the quantity to 5 first, so that falling back to 1 is a visible change.
    // With 1500 kept, the last serial is 123 + 1499 = 1622.
    press('Tambah', 4);
    fireEvent.changeText(quantity(), typed);
    expect(quantity().props.value).toBe(shown);
    expect(last()).toBe(lastSerial);
  });

  it('stops the minus button at 1 and the plus button at 1000', () => {
    open();
    expect(sheet().getByRole('button', { name: 'Kurangi' })).toBeDisabled();
    fireEvent.changeText(quantity(), '999');
    // The first press reaches 1000 and the second must do nothing.
    press('Tambah', 2);
    expect(quantity().props.value).toBe('1000');
    expect(sheet().getByRole('button', { name: 'Tambah' })).toBeDisabled();
  });

  it('shows no last serial, and no notice, for a serial without a digit tail', () => {
    open();
    fireEvent.changeText(serial(), 'SN-AB');
    expect(last()).toBe('');
    expect(sheet().queryByText(NOTICE)).toBeNull();
  });
});

describe('"Beli Sekarang"', () => {
  it('with an empty first serial shows the short toast and keeps the sheet', async () => {
    open();
    press('Beli Sekarang');
    // The wait gives a wrong navigation time to show up before the checks below.
    await slideOut();
    expect(showSystemToast).toHaveBeenCalledWith('Silahkan masukkan No SN Awal');
    expect(screen.getByTestId('serial-sheet')).toBeTruthy();
    expect(opened('ConfirmBuyInject')).toBeNull();
  });

  it.each([
    ['no serial', ''],
    ['a serial', '0012'],
  ])('signed out with %s opens sign-in, and the sheet opens again with its values', async (_case, typed) => {
    open();
    fireEvent.changeText(serial(), typed);
    press('Tambah', 2);
    // Signing out happens with the sheet already open, so the token must be the current one when
    // the button is pressed.
    act(() => signOut());
    press('Beli Sekarang');
    await slideOut();
    expect(await screen.findByText(/^opened App .*SignIn/)).toBeTruthy();
    // No toast even for the empty serial: sign-in is decided before the serial is looked at.
    expect(showSystemToast).not.toHaveBeenCalled();
    expect(opened('ConfirmBuyInject')).toBeNull();
    // The opened route now covers the list, and hidden elements are skipped by queries unless
    // asked for.
    fireEvent.press(screen.getByLabelText('buka lagi', { includeHiddenElements: true }));
    const reopened = within(screen.getByTestId('serial-sheet', { includeHiddenElements: true }));
    expect(reopened.getByLabelText('SN Awal', { includeHiddenElements: true }).props.value).toBe(typed);
    expect(reopened.getByLabelText('Jumlah', { includeHiddenElements: true }).props.value).toBe('3');
  });

  it('hands the checkout the six rows, the unit price as a number, the run and no token', async () => {
    open();
    fireEvent.changeText(serial(), '099');
    // Two vouchers from 099 run over to 100, and the leading zero stays, so the last serial is one
    // digit longer than the first.
    press('Tambah');
    press('Beli Sekarang');
    await slideOut();
    await waitFor(() => expect(opened('ConfirmBuyInject')).toBeTruthy());
    // toEqual fails on an extra field, so a token among the parameters would be caught.
    expect(openedParams('ConfirmBuyInject')).toEqual({
      type: 'Buat Voucher',
      data: [
        { label: 'Produk', value: 'Inject Telkomsel 10GB' },
        { label: 'Deskripsi Produk', value: 'Kuota 10GB 30 hari' },
        { label: 'SN Awal', value: '099' },
        { label: 'SN Akhir', value: '0100' },
        { label: 'Harga', value: 'Rp 10.000' },
        { label: 'Qty', value: 2 },
      ],
      item: PRODUCT,
      price: 10000,
      qty: 2,
      sn: '099',
      sn_end: '0100',
    });
  });
});

describe('the barcode scanner', () => {
  it('offers each code once, in the order first seen, scrolled to the newest', () => {
    const scrollToEnd = jest.spyOn(jest.requireActual('react-native').ScrollView.prototype, 'scrollToEnd');
    open();
    openScanner();
    expect(screen.queryByText('Pilih kode qr')).toBeNull();
    // Both reports fall into one act, so the second must be compared with the list the first has
    // just produced.
    act(() => {
      scanner.report([{ type: 'ean13', data: '5500300045' }]);
      scanner.report([{ type: 'ean13', data: '5500300045' }]);
    });
    expect(chips()).toEqual(['5500300045']);
    act(() => {
      scanner.report([
        { type: 'qr', data: 'SN045' },
        { type: 'qr', data: '5500300045' },
        { type: 'code128', data: '77' },
        { type: 'qr', data: 'SN045' },
      ]);
    });
    expect(screen.getByText('Pilih kode qr')).toBeTruthy();
    expect(chips()).toEqual(['5500300045', 'SN045', '77']);
    // One scroll for each growth of the list: from 0 to 1 code, then from 1 to 3. The repeated
    // codes cause none.
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    // The spy sits on the shared prototype and would otherwise stay for later tests.
    scrollToEnd.mockRestore();
  });

  it('puts a picked code in place of the serial at the current quantity, and closes', () => {
    open();
    fireEvent.changeText(serial(), '123');
    press('Tambah', 2);
    openScanner();
    act(() => {
      scanner.report([{ type: 'qr', data: 'SN045' }]);
    });
    fireEvent.press(screen.getByText('SN045'));
    expect(screen.queryByTestId('scanner-view')).toBeNull();
    expect(serial().props.value).toBe('SN045');
    // The quantity is still 3, so the run from 045 ends at 047 with its letters kept.
    expect(last()).toBe('SN047');
  });

  it('closes from its button leaving the serial, and opens again without the earlier codes', () => {
    open();
    fireEvent.changeText(serial(), '123');
    openScanner();
    act(() => {
      scanner.report([{ type: 'qr', data: '999' }]);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByTestId('scanner-view')).toBeNull();
    expect(serial().props.value).toBe('123');
    // The second opening mounts a new scanner, whose list of codes starts empty.
    openScanner();
    expect(screen.queryByTestId('scanned-codes')).toBeNull();
    expect(screen.queryByText('999')).toBeNull();
  });

  it('says so when the camera cannot be used, and still closes', () => {
    open();
    openScanner();
    act(() => {
      scanner.fail();
    });
    expect(screen.getByText('Kamera tidak dapat digunakan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByTestId('scanner-view')).toBeNull();
    expect(screen.getByTestId('serial-sheet')).toBeTruthy();
  });

  it('frames the camera (width − 60) by (width − 40)', () => {
    open();
    openScanner();
    // The test window is 750 wide, and both sides of the frame come from the width.
    expect(screen.getByTestId('scan-frame')).toHaveStyle({ width: 750 - 60, height: 750 - 40 });
  });
});
