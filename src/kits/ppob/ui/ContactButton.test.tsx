/*
 * Runs the contact button and the saved-contact sheet in a real stack, with an in-memory phone
 * book and a fake server behind them. The usual path is to press the button, pick a source, tap a
 * contact and look at the value the form receives. Permission requests are counted along the way,
 * and a guest's route is checked. The phone book is one shared object, so its contents and
 * counters are set again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contactBook, type MemoryContactBook } from '@/platform/contacts';
import { showSystemToast } from '@/platform/systemToast';
import { fakeServerPerTest } from '@/core/api/testing/fakeServer';

import { ContactButton } from './ContactButton';
import { PpobContactSheet } from './PpobContactSheet';
import { renderStack, signIn, signOut } from '../testing';

jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));
// Jest moves this call above the imports, so the factory loads the memory book itself instead of
// using an imported name.
jest.mock('@/platform/contacts', () => ({
  contactBook: jest.requireActual('@/platform/contacts/memory').createMemoryContactBook(),
}));

const server = fakeServerPerTest();
/**
 * This is the memory book from the mock above; the cast gives access to its test controls, such as
 * `answers` and `failing`.
 */
const book = contactBook as MemoryContactBook;
const RINA = {
  p_contact_id: 7,
  p_contact_name: 'Rina',
  p_contact_number: '081234567890',
  category: { cat_name: 'pulsa', cat_alias: 'pulsa', parent: null },
};

/**
 * The category reply returns the requested alias as the parent, so the sheet starts on the form's
 * own category; with no alias there is no parent.
 */
function serveContacts() {
  server
    .on('ppob/contact/category_data', (fields) => ({
      success: true,
      parent: fields.cat_parent_alias ? { cat_name: 'pulsa', cat_alias: fields.cat_parent_alias } : null,
    }))
    .on('ppob/contact/list/v2', { success: true, data: { data: [RINA], last_page: 1 } })
    .on('ppob/contact/category', { success: true, data: [] });
}

const chosen = jest.fn();
function Form() {
  return <ContactButton cat_parent_alias="pulsa" onSelect={chosen} />;
}

/**
 * Waits 400 ms of real time, enough for a sheet to slide away and for a late request to show up,
 * with state updates applied inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/**
 * The option sheet must be up before its entries can be pressed, hence the wait for its title.
 */
async function pick(source: 'Kontak PPOB' | 'Kontak Telepon') {
  fireEvent.press(screen.getByLabelText('Buka kontak'));
  await screen.findByText('Pilih Kontak');
  fireEvent.press(screen.getByText(source));
}

beforeEach(() => {
  chosen.mockReset();
  jest.mocked(showSystemToast).mockReset();
  // The contacts are out of name order, one starts with a small letter and one has no number; the
  // sorting and counting tests rely on this.
  book.contacts = [
    { id: 'b', displayName: 'bunda', phoneNumbers: ['0857 1111'] },
    { id: 'a', displayName: 'Andi', phoneNumbers: ['+62 812-3456', '0813 2222'] },
    { id: 'c', displayName: 'Citra', phoneNumbers: [] },
  ];
  // With no answer queued the permission is granted; a test that needs a refusal puts one in.
  book.answers = [];
  book.failing = false;
  book.permissionRequests = 0;
  signIn();
});

describe('the contact-book button', () => {
  it.each(['Kontak PPOB', 'Kontak Telepon'] as const)('sends a guest who picks %s to sign in', async (source) => {
    // Undoes the sign-in made before each test; it has to come before rendering.
    signOut();
    serveContacts();
    renderStack({ Form }, 'Form');
    await pick(source);
    await screen.findByText('opened App {"screen":"SignIn"}');
    expect(chosen).not.toHaveBeenCalled();
    // The guest is turned away before the phone book opens, so no permission is asked for.
    expect(book.permissionRequests).toBe(0);
  });

  it("fills the field with the number of a saved PPOB contact of the form's category", async () => {
    serveContacts();
    renderStack({ Form }, 'Form');
    await pick('Kontak PPOB');
    fireEvent.press(await screen.findByText('Rina'));
    expect(chosen).toHaveBeenCalledWith('081234567890');
    // The form's category must reach the list request as a filter, not just the sheet's title.
    expect(server.callsTo('ppob/contact/list/v2')[0]).toMatchObject({
      cat_parent_alias: 'pulsa',
    });
    // The sheet stays in the tree while it slides out, so its absence can be checked only
    // afterwards.
    await settle();
    expect(screen.queryByTestId('ppob-contact-sheet')).toBeNull();
  });

  it('a bank-transfer sheet hands the whole contact back', async () => {
    serveContacts();
    const onSelect = jest.fn();
    const onClose = jest.fn();
    // The sheet is rendered without the button here. Its child alias changes what onSelect
    // receives: the whole contact instead of the number alone.
    renderStack(
      {
        Sheet: () => <PpobContactSheet visible cat_child_alias="bank-transfer" onSelect={onSelect} onClose={onClose} />,
      },
      'Sheet',
    );
    fireEvent.press(await screen.findByText('Rina'));
    expect(onClose).toHaveBeenCalled();
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ p_contact_id: 7, p_contact_name: 'Rina' }));
  });
});

describe('the phone book', () => {
  it('asks for the permission only when it opens, once per opening, and lists by name', async () => {
    serveContacts();
    renderStack({ Form }, 'Form');
    // Gives a request made at mounting time to appear, so that the zero below means something.
    await settle();
    expect(book.permissionRequests).toBe(0);
    await pick('Kontak Telepon');
    await screen.findByPlaceholderText('3 contacts');
    expect(book.permissionRequests).toBe(1);
    // Character codes: capitals before small letters.
    const rows = screen.UNSAFE_getByProps({ windowSize: 5 }).props.data as { displayName: string }[];
    // Capital "C" is code 67 and small "b" is 98, so "bunda" comes after "Citra".
    expect(rows.map((row) => row.displayName)).toEqual(['Andi', 'Citra', 'bunda']);
    fireEvent.press(screen.getByLabelText('Tutup'));
    await settle();
    expect(book.permissionRequests).toBe(1);
    // A second opening asks afresh: the count is still 1 after closing and becomes 2 here.
    await pick('Kontak Telepon');
    await screen.findByPlaceholderText('3 contacts');
    expect(book.permissionRequests).toBe(2);
  });

  it('a refusal asks no more in that opening and shows the empty book', async () => {
    // One refusal is queued; a repeated request in the same opening would take the count above 1.
    book.answers = ['denied'];
    serveContacts();
    renderStack({ Form }, 'Form');
    await pick('Kontak Telepon');
    await screen.findByText('Maaf, Kontak Tidak Ditemukan :(');
    await settle();
    expect(book.permissionRequests).toBe(1);
    expect(screen.getByPlaceholderText('0 contacts')).toBeTruthy();
  });

  it('returns the first number as stored, even when the search matched another one', async () => {
    serveContacts();
    renderStack({ Form }, 'Form');
    await pick('Kontak Telepon');
    // Matches Andi's second number, "0813 2222", with its space ignored. The value handed over is
    // still his first number, with "+62" and the punctuation kept.
    fireEvent.changeText(await screen.findByPlaceholderText('3 contacts'), '08132');
    // Once "bunda" is gone the filter has taken effect, so the press lands on a filtered row.
    await waitFor(() => expect(screen.queryByText('bunda')).toBeNull());
    fireEvent.press(screen.getByText('Andi'));
    expect(chosen).toHaveBeenCalledWith('+62 812-3456');
  });

  it('says so when the book cannot be read', async () => {
    book.failing = true;
    serveContacts();
    renderStack({ Form }, 'Form');
    await pick('Kontak Telepon');
    // One toast for the failed read, while the list falls back to its empty text.
    await waitFor(() => expect(showSystemToast).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Maaf, Kontak Tidak Ditemukan :(')).toBeTruthy();
  });
});
