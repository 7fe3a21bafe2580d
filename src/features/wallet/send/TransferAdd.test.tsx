/*
 * Exercises the recipient search from the rendered screen down to the requests it makes. The
 * contact book and the scanner are replaced by in-memory versions that the cases drive by hand,
 * and a fake server records each call. The amount step is a stub that prints its route name and
 * params, so navigation is checked by text. Cases override the default server answers where they
 * need a refusal or a late reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contactBook, type MemoryContactBook } from '@/platform/contacts';
import { ScannerView as scannerView } from '@/platform/scanner';
import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { TransferAdd } from './TransferAdd';

// Jest hoists these mocks above the imports, so the factories load what they need through
// requireActual rather than use an imported name.
jest.mock('@/platform/contacts', () => ({
  contactBook: jest.requireActual('@/platform/contacts/memory').createMemoryContactBook(),
}));
// The fake is exported next to its view so that the cases can report codes or a camera failure to
// the mounted scanner.
jest.mock('@/platform/scanner', () => {
  const fake = jest.requireActual('@/platform/scanner/memory').createMemoryScanner();
  return { ScannerView: fake.ScannerView, fake };
});

const book = contactBook as MemoryContactBook;
/**
 * requireMock returns the same module object the screen imports, so this fake controls the scanner
 * view being rendered.
 */
const { fake: scanner } = jest.requireMock('@/platform/scanner') as {
  fake: import('@/platform/scanner').MemoryScanner;
};
// Has no effect at run time; it merely counts as a use of the import.
void scannerView;

const server = fakeServerPerTest();
const toasts = recordToasts();
const PATH = 'customer/get_by_code_customer';
const ANDI = { customer_name: 'Andi Saputra', customer_email: 'andi.saputra@contoh.id', customer_code: 'SRV1044' };

/**
 * InputTfAmount is passed as a stub route, which renders "opened InputTfAmount" and its params.
 */
const open = () =>
  renderStack({ BalanceTransferForm: TransferAdd }, 'BalanceTransferForm', undefined, ['InputTfAmount']);
const field = () => screen.getByLabelText('Cari penerima', { includeHiddenElements: true });
const find = () => screen.getByRole('button', { name: 'Temukan' });
/**
 * Lists the searched texts in call order, so one comparison checks both their content and how many
 * requests went out.
 */
const sent = () => server.callsTo(PATH).map((fields) => fields.customer_code);
const amountOpened = () => screen.queryAllByText(/^opened InputTfAmount/);

// The contact book is shared by the whole module, so it is emptied before each case.
beforeEach(() => {
  signIn('tok-send');
  server.on('get/realtime-data', { success: true, balance: 1250000 });
  server.on(PATH, { success: true, message: '', data: ANDI });
  book.contacts = [];
});

/**
 * The contact has to be in the book before the modal is opened. An empty numbers array makes a
 * contact that can be picked but has nothing to search.
 */
async function pickContact(numbers: string[]) {
  book.contacts = [{ id: '1', displayName: 'Andi Saputra', phoneNumbers: numbers }];
  fireEvent.press(screen.getByRole('button', { name: 'Transfer via kontak' }));
  fireEvent.press(await screen.findByText('Andi Saputra'));
}

describe('the recipient lookup', () => {
  it('keeps "Temukan" off while the field is empty, and sends a blank as it is', async () => {
    open();
    expect(find().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(find());
    // A single blank is not an empty string, so it enables the button and is sent untrimmed.
    fireEvent.changeText(field(), ' ');
    expect(find().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(find());
    await waitFor(() => expect(sent()).toEqual([' ']));
  });

  it('sends the typed text exactly and opens the amount step with the found customer', async () => {
    open();
    fireEvent.changeText(field(), ' Sari ');
    fireEvent.press(find());
    await screen.findByText(`opened InputTfAmount ${JSON.stringify({ dataCustomer: ANDI })}`);
    expect(server.callsTo(PATH)).toEqual([{ token: 'tok-send', customer_code: ' Sari ' }]);
  });

  // Blanks, dashes and the plus sign are dropped and a leading 62 becomes 0: "+62 812-3456" gives
  // 628123456, then 08123456. Without that prefix the digits stay as they are.
  it.each<[string, string, string]>([
    ['the international form with blanks and dashes', '+62 812-3456', '08123456'],
    ['the local form', '0812-3456', '08123456'],
    ['no prefix', '812 3456', '8123456'],
  ])('searches a contact number in %s (%s) as %s, shown in the field', async (_case, number, expected) => {
    open();
    // The second number shows that the contact's first one is used.
    await pickContact([number, '0999']);
    await waitFor(() => expect(sent()).toEqual([expected]));
    expect(field().props.value).toBe(expected);
  });

  it('refuses a contact without a number and sends nothing', async () => {
    open();
    await pickContact([]);
    await waitFor(() =>
      expect(toasts).toEqual([
        expect.objectContaining({ title: 'Gagal', subtitle: 'Nomor Yang Anda Masukkan Tidak Valid!' }),
      ]),
    );
    expect(sent()).toEqual([]);
  });

  it('shows a refusal under "Error" and keeps the text', async () => {
    server.on(PATH, { success: false, message: 'Customer tidak ditemukan' });
    open();
    fireEvent.changeText(field(), 'SRV9999');
    fireEvent.press(find());
    await waitFor(() =>
      expect(toasts).toEqual([
        expect.objectContaining({ title: 'Error', subtitle: 'Customer tidak ditemukan', type: 'error' }),
      ]),
    );
    expect(field().props.value).toBe('SRV9999');
    expect(amountOpened()).toEqual([]);
  });

  it('ends the loader with the failure toast when no reply comes, and lets the user search again', async () => {
    // Holding the reply back keeps the first search in flight while the button is pressed again.
    const reply = deferred<Answer>();
    server.on(PATH, () => reply.promise);
    open();
    fireEvent.changeText(field(), 'SRV1044');
    fireEvent.press(find());
    fireEvent.press(find());
    await act(async () => reply.resolve(failure('offline')));
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal', subtitle: FAILURE_MESSAGE })]);
    // One entry for two presses: the second was dropped while the first was pending.
    expect(sent()).toEqual(['SRV1044']);
    server.on(PATH, { success: true, message: '', data: ANDI });
    fireEvent.press(find());
    await waitFor(() => expect(amountOpened()).toHaveLength(1));
  });
});

describe('the QR road', () => {
  it('sends the first scanned text unchanged, once for three reports, and closes the scanner', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Scan kode QR' }));
    const code = ' SRV1044?x=1 ';
    // All three reports land in one act, before the modal has rerendered as closed, so the scanner
    // itself must drop the last two.
    act(() => {
      scanner.report([{ type: 'qr', data: code }]);
      scanner.report([{ type: 'qr', data: code }]);
      scanner.report([{ type: 'qr', data: 'lain' }]);
    });
    await waitFor(() => expect(amountOpened()).toHaveLength(1));
    expect(sent()).toEqual([code]);
    expect(screen.queryByTestId('scanner-view')).toBeNull();
  });

  it('ignores a report whose first code has no type', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Scan kode QR' }));
    act(() => {
      scanner.report([{ type: '', data: 'SRV1044' }]);
    });
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('scanner-view')).toBeTruthy();
  });

  it('says when the camera cannot be used, and closes by its button', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Scan kode QR' }));
    act(() => {
      scanner.fail();
    });
    expect(screen.getByText('Kamera tidak dapat digunakan')).toBeTruthy();
    // More than one button may carry the name "Tutup"; the scanner's is the last.
    fireEvent.press(screen.getAllByRole('button', { name: 'Tutup' }).at(-1)!);
    expect(screen.queryByTestId('scanner-view')).toBeNull();
    expect(sent()).toEqual([]);
  });
});
