/*
 * Drives the add and edit screens in a rendered stack against a fake server, and checks what they
 * show and what they send. A test scripts the replies with serve, opens a screen with openOver,
 * walks the category sheet with chooseCategory, then reads the recorded calls and toasts. The
 * replies have to be in place before the screen opens, because the edit screen asks for its
 * category as soon as it mounts.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { deferred, failure, fakeServerPerTest, type Answer, type Handler } from '@/core/api/testing/fakeServer';
import type { AddContactParams, PpobContactEntry } from '@/kits/ppob';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { AddPPOBContact } from './AddPPOBContact';
import { numberFromParam, splitAtHash } from './contactNumber';
import { EditPPOBContact } from './EditPPOBContact';

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * Names are lower case on purpose: the screens show them in title case, so tests look for
 * "Voucher" where the data says "voucher".
 */
const TOP = [
  { cat_id: 1, cat_name: 'pulsa', cat_alias: 'pulsa' },
  { cat_id: 4, cat_name: 'xl transfer kuota', cat_alias: 'xl-transfer-kuota' },
  { cat_id: 6, cat_name: 'voucher', cat_alias: 'voucher' },
  { cat_id: 7, cat_name: 'bayar tagihan', cat_alias: 'bayar-tagihan' },
];
/**
 * Keyed by the cat_id of the top category. Ids 1 and 4 have no entry, so serve answers them with
 * an empty list, which makes "Xl Transfer Kuota" a final choice.
 */
const SUBS: Record<string, object[]> = {
  6: [{ cat_id: 61, cat_name: 'mobile legends', cat_alias: 'mobile-legend', cat_model: 'game' }],
  7: [
    { cat_id: 73, cat_name: 'pdam', cat_alias: 'pdam', cat_model: 'inquiry' },
    { cat_id: 74, cat_name: 'bpjs', cat_alias: 'bpjs', cat_model: 'inquiry' },
  ],
};

/**
 * One save answer serves both adding and editing; pass a function when the reply has to be held
 * back. The category reply depends on the request: level 1 gives TOP, a deeper level the rows
 * under its cat_id. The product list is the same single PDAM entry whatever is asked.
 */
function serve(save: Answer | Handler = { success: true, message: 'Kontak berhasil ditambahkan' }) {
  server
    .on('ppob/contact/category', (fields) => ({
      success: true,
      data: fields.cat_level === 1 ? TOP : (SUBS[String(fields.cat_id)] ?? []),
    }))
    .on('ppob/product_cat', {
      success: true,
      data: [{ ppob_id: 7301, ppob_name: 'PDAM Kota Bandung', ppob_code: 'PDAMBDG' }],
    })
    .on('ppob/contact/category_data', {
      success: true,
      parent: TOP[3],
      child: SUBS[7][0],
      product: { ppob_id: 7301, ppob_name: 'PDAM Kota Bandung' },
    })
    .on('ppob/contact/add', save)
    .on('ppob/contact/edit', save);
  // Calls are looked up when this function runs, so a test can keep it from the start and ask
  // after a press.
  return (path: string) => server.callsTo(path);
}

// The form always opens over another screen, where a save returns to.
function openOver(
  ...target: ['AddPPOBContact', AddContactParams] | ['EditPPOBContact', { contact: PpobContactEntry }]
) {
  function Below() {
    const navigation = useNavigation();
    // Navigating has to wait for the effect, since it changes the navigator's state and must not
    // happen while Below is being drawn.
    useEffect(() => navigation.navigate(...target), [navigation]);
    return null;
  }
  renderStack({ Below, AddPPOBContact, EditPPOBContact }, 'Below');
}

/**
 * Waiting inside act lets timers and state updates that follow a press take effect before the next
 * check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

/**
 * Rows are pressed from the top level down. Each lookup waits for its row to appear, so the next
 * level may still be loading when the previous row is pressed.
 */
async function chooseCategory(...rows: string[]) {
  fireEvent.press(await screen.findByTestId('contact-category-field'));
  for (const row of rows) fireEvent.press(await screen.findByText(row));
  await settle();
}

// The form reads its token from the signed-in state, which is why 'tok-5' turns up in the expected
// calls.
beforeEach(() => {
  signIn('tok-5');
});

describe('the number handed to the form', () => {
  // In '12345-678' the dash is followed by a digit, so the part behind it is dropped. In
  // '12345--6#7' the first dash is followed by another, so the text falls through to the split at
  // "#" and keeps both dashes.
  it.each([
    ['081234', { number: '081234', secondary: '' }],
    ['12345#678', { number: '12345', secondary: '678' }],
    ['12345#678#9', { number: '12345', secondary: '678' }],
    ['12345-678', { number: '12345', secondary: '' }],
    ['12345-', { number: '12345-', secondary: '' }],
    ['12345--6#7', { number: '12345--6', secondary: '7' }],
  ])('%s', (text, expected) => {
    expect(numberFromParam(text)).toEqual(expected);
  });

  it('an edited contact is split at "#" alone', () => {
    // The rule for handed-over numbers would cut this text at the dash and leave just '12', losing
    // the server id.
    expect(splitAtHash('12-34#5')).toEqual({ number: '12-34', secondary: '5' });
  });
});

describe('adding a contact', () => {
  it('saves the name, the number with its server id, and the deepest category chosen', async () => {
    const sent = serve();
    // The cat_id handed over here must not preselect a category; the call expected below carries
    // 61, from the rows pressed.
    openOver('AddPPOBContact', { phone_number: '12345#678', cat_id: 3 });
    await screen.findByText('Tambah Kontak PPOB');
    // The id 678 is already held by the form at this point, though its field appears only after
    // Mobile Legends is chosen.
    expect(screen.queryByLabelText('Server ID')).toBeNull();
    await chooseCategory('Voucher', 'Mobile Legends');
    expect(screen.getByText('Voucher, Mobile Legends')).toBeTruthy();
    expect(screen.getByLabelText('Server ID').props.value).toBe('678');
    fireEvent.changeText(screen.getByLabelText('Nama Kontak'), 'Akun Dimas');
    fireEvent.press(screen.getByText('Tambah Kontak'));
    await waitFor(() => expect(toasts.map((toast) => toast.title)).toEqual(['Berhasil']));
    expect(sent('ppob/contact/add')).toEqual([
      { token: 'tok-5', p_contact_name: 'Akun Dimas', p_contact_number: '12345#678', cat_id: 61 },
    ]);
    // The title disappearing shows that the form went back to the screen below.
    await waitFor(() => expect(screen.queryByText('Tambah Kontak PPOB')).toBeNull());
  });

  it('keeps a server id left over from the number when another category hides its field', async () => {
    const sent = serve();
    openOver('AddPPOBContact', { phone_number: '12345#678' });
    // Bpjs ends the walk without a product, whereas Pdam, with the same cat_model, goes on to a
    // product list in the next test.
    await chooseCategory('Bayar Tagihan', 'Bpjs');
    expect(screen.queryByTestId('contact-category-sheet')).toBeNull();
    expect(screen.queryByLabelText('Server ID')).toBeNull();
    fireEvent.press(screen.getByText('Tambah Kontak'));
    await waitFor(() => expect(sent('ppob/contact/add')).toHaveLength(1));
    // The untouched name is absent from the call, not sent as an empty text.
    expect(sent('ppob/contact/add')[0]).toEqual({ token: 'tok-5', p_contact_number: '12345#678', cat_id: 74 });
  });

  it('walks a bill category down to its product, and a top category with nothing below closes at once', async () => {
    const sent = serve();
    openOver('AddPPOBContact', {});
    await chooseCategory('Bayar Tagihan', 'Pdam', 'PDAM Kota Bandung');
    expect(screen.getByText('Bayar Tagihan, Pdam, PDAM Kota Bandung')).toBeTruthy();
    // Reset has to clear the product as well: the save further down must carry cat_id 4 and no
    // ppob_id left from PDAM.
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByText('Pilih Kategori')).toBeTruthy();
    await chooseCategory('Xl Transfer Kuota');
    expect(screen.queryByTestId('contact-category-sheet')).toBeNull();
    fireEvent.press(screen.getByText('Tambah Kontak'));
    await waitFor(() => expect(sent('ppob/contact/add')).toHaveLength(1));
    expect(sent('ppob/contact/add')[0]).toEqual({ token: 'tok-5', cat_id: 4 });
  });

  it('closing the sheet drops the choice', async () => {
    serve();
    openOver('AddPPOBContact', {});
    // Only the top level is chosen, so the sheet is still open and its backdrop can be pressed.
    // Closing then discards that half-made choice too.
    await chooseCategory('Bayar Tagihan');
    fireEvent.press(await screen.findByTestId('sheet-backdrop'));
    await settle();
    expect(screen.getByText('Pilih Kategori')).toBeTruthy();
  });

  it('sends no category when none is chosen, and stays filled when the server refuses', async () => {
    const sent = serve({ success: false, message: 'Kategori kontak wajib dipilih' });
    openOver('AddPPOBContact', { phone_number: '0812' });
    fireEvent.changeText(await screen.findByLabelText('Nama Kontak'), 'Budi');
    fireEvent.press(screen.getByText('Tambah Kontak'));
    await waitFor(() =>
      expect(toasts.map((toast) => [toast.title, toast.subtitle])).toEqual([
        ['Gagal', 'Kategori kontak wajib dipilih'],
      ]),
    );
    // The call goes out without a cat_id, which shows that the form itself does not stop an
    // incomplete contact.
    expect(sent('ppob/contact/add')).toEqual([{ token: 'tok-5', p_contact_name: 'Budi', p_contact_number: '0812' }]);
    expect(screen.getByLabelText('Nama Kontak').props.value).toBe('Budi');
    expect(screen.getByText('Tambah Kontak')).toBeTruthy();
  });

  it('saves once however often the button is tapped, and takes at most 100 characters of name', async () => {
    // Holding the reply back keeps the form in its sending state long enough for a second tap.
    const reply = deferred<Answer>();
    const sent = serve(() => reply.promise);
    openOver('AddPPOBContact', { phone_number: '0812' });
    expect((await screen.findByLabelText('Nama Kontak')).props.maxLength).toBe(100);
    fireEvent.press(screen.getByText('Tambah Kontak'));
    await screen.findByText('Mengirim Data...');
    fireEvent.press(screen.getByText('Mengirim Data...'));
    reply.resolve({ success: false, message: 'Nama kontak wajib diisi' });
    // The button gets its label back only once the save has ended, so the count below also covers
    // the tap made while it was running.
    await screen.findByText('Tambah Kontak');
    expect(sent('ppob/contact/add')).toHaveLength(1);
  });

  it('a save without a reply ends the loading and can be tried again', async () => {
    const sent = serve(failure('offline'));
    openOver('AddPPOBContact', { phone_number: '0812' });
    fireEvent.press(await screen.findByText('Tambah Kontak'));
    await waitFor(() => expect(toasts.map((toast) => toast.title)).toEqual(['Gagal']));
    // The second press must reach the server as a new call, which proves that a failed save frees
    // the button.
    fireEvent.press(await screen.findByText('Tambah Kontak'));
    await waitFor(() => expect(sent('ppob/contact/add')).toHaveLength(2));
  });
});

describe('editing a contact', () => {
  // The product has a code but no name here; the name shown on screen can come only from the
  // category_data reply. The number starts with zeros and must stay text to keep them.
  const CONTACT: PpobContactEntry = {
    p_contact_id: 5006,
    p_contact_name: 'PDAM Rumah',
    p_contact_number: '0012345678',
    cat_id: 73,
    category: { cat_id: 73, cat_alias: 'pdam', cat_name: 'pdam', parent: { cat_alias: 'bayar-tagihan' } },
    product: { ppob_id: 7301, ppob_code: 'PDAMBDG' },
  };

  it('starts from the contact and its category as the server names them, and saves with its id', async () => {
    const sent = serve({ success: true, message: 'Kontak berhasil diubah' });
    openOver('EditPPOBContact', { contact: CONTACT });
    // Waiting for this text makes sure the reply has filled the choice before saving; otherwise
    // cat_id and ppob_id would be missing from the call.
    await screen.findByText('Bayar Tagihan, Pdam, PDAM Kota Bandung');
    expect(sent('ppob/contact/category_data')).toEqual([
      { ppob_code: 'PDAMBDG', cat_alias: 'pdam', cat_parent_alias: 'bayar-tagihan' },
    ]);
    expect(screen.getByLabelText('Nama Kontak').props.value).toBe('PDAM Rumah');
    fireEvent.changeText(screen.getByLabelText('Nama Kontak'), 'PDAM Kos');
    fireEvent.press(screen.getByText('Ubah Kontak'));
    await waitFor(() => expect(sent('ppob/contact/edit')).toHaveLength(1));
    expect(sent('ppob/contact/edit')[0]).toEqual({
      token: 'tok-5',
      p_contact_name: 'PDAM Kos',
      p_contact_number: '0012345678',
      cat_id: 73,
      ppob_id: 7301,
      p_contact_id: 5006,
    });
  });

  it('a contact without a category asks for nothing and reads "Pilih Kategori"', async () => {
    const sent = serve();
    // The contact keeps cat_id 73, but the lookup goes by the category record, so null there means
    // no request.
    openOver('EditPPOBContact', { contact: { ...CONTACT, category: null } });
    await screen.findByText('Ubah Kontak PPOB');
    expect(screen.getByText('Pilih Kategori')).toBeTruthy();
    expect(sent('ppob/contact/category_data')).toEqual([]);
  });
});
