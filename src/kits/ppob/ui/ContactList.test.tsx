/*
 * Drives the saved-contact list against a fake server and judges it mainly by its requests: which
 * page, keyword and category aliases were asked for, and how often. Paging, search, the category
 * trail and deletion are covered. Nothing is really laid out in the test renderer, so scrolling is
 * imitated by calling the list's end handler or by sending it layout and content-size events.
 * Replies are installed before rendering, because the list asks for its first page as soon as it
 * appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { showDialog, type DialogButton } from '@/platform/dialog';
import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';

import { ContactList } from './ContactList';
import { PpobContactSheet } from './PpobContactSheet';
import type { PpobContactEntry } from '../records';
import { recordToasts, renderStack, signIn } from '../testing';

// Keeps the rest of the dialog module real and replaces only showDialog, so that a test can take
// the buttons from its call and press them itself.
jest.mock('@/platform/dialog', () => ({
  ...jest.requireActual<object>('../../../platform/dialog'),
  showDialog: jest.fn(),
}));

const server = fakeServerPerTest();
/**
 * Called at the top level because it registers a beforeEach of its own. That hook empties this
 * same array, so the reference holds for the whole run.
 */
const toasts = recordToasts();

/**
 * Ids, names and numbers follow from page and row: row 3 of page 1 has id 103, name "Kontak 1-3"
 * and number "0813". Ids stay distinct between pages as long as a page has at most 100 rows.
 */
function contacts(page: number, count: number): PpobContactEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    p_contact_id: page * 100 + i,
    p_contact_name: `Kontak ${page}-${i}`,
    p_contact_number: `08${page}${i}`,
    category: { cat_name: 'telkomsel', cat_alias: 'telkomsel', parent: { cat_name: 'pulsa', cat_alias: 'pulsa' } },
  }));
}

/**
 * The second entry has no level below it, while "bayar tagihan" leads on to the BILLS entries.
 */
const TOP = [
  { cat_id: 1, cat_name: 'pulsa', cat_alias: 'pulsa' },
  { cat_id: 5, cat_name: 'xl transfer kuota', cat_alias: 'xl-transfer-kuota' },
  { cat_id: 7, cat_name: 'bayar tagihan', cat_alias: 'bayar-tagihan' },
];
/**
 * Both entries share one cat_model, yet only "pdam" goes on to a third level in the tests below.
 */
const BILLS = [
  { cat_id: 73, cat_name: 'pdam', cat_alias: 'pdam', cat_model: 'inquiry' },
  { cat_id: 74, cat_name: 'bpjs', cat_alias: 'bpjs', cat_model: 'inquiry' },
];

/**
 * A request for any page gets ten rows, even past the end, so only last_page can tell the list to
 * stop. The category data is all null, which means the list starts without a preset filter.
 */
function serve(lastPage: number) {
  server
    .on('ppob/contact/category_data', { success: true, product: null, child: null, parent: null })
    .on('ppob/contact/list/v2', (fields) => ({
      success: true,
      data: { data: contacts(Number(fields.page), 10), last_page: lastPage },
    }))
    .on('ppob/contact/category', (fields) => ({ success: true, data: fields.cat_level === 1 ? TOP : BILLS }))
    .on('ppob/product_cat', { success: true, data: [{ ppob_id: 7301, ppob_name: 'PDAM Kota Bandung' }] });
}

const listCalls = () => server.callsTo('ppob/contact/list/v2');

/**
 * Counts the rows handed to the list, not those drawn, because a FlatList may render only part of
 * its data.
 */
const rowsHeld = () => (screen.UNSAFE_getByType(FlatList).props.data as PpobContactEntry[]).length;

/**
 * Acts as if the end of the rows had come into view. This and rowsHeld need exactly one FlatList
 * in the tree, so neither suits FormWithSheet, which has a list of its own.
 */
async function reachEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
}

function Holder(props: { onSelect?: (contact: PpobContactEntry) => void }) {
  return <ContactList {...props} />;
}

/** The sheet as a purchase form opens it: from a number field that lies in the form's own list. */
function FormWithSheet() {
  return (
    <FlatList
      data={['number-field']}
      keyExtractor={(item) => item}
      renderItem={() => <PpobContactSheet visible onClose={() => undefined} onSelect={() => undefined} />}
    />
  );
}

/** The contact list laid out in a frame 800 high around rows `content` high. */
function layOut(content: number) {
  // FlatList works out the distance to the end from the frame and the content together: rows 300
  // high in a frame of 800 leave the end in view, so it asks for more without a scroll.
  const list = screen.getByTestId('ppob-contact-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 400, content);
}

// The token set here is the one expected in the request fields below.
beforeEach(() => {
  jest.mocked(showDialog).mockReset();
  signIn('tok-1');
});

describe('paging the saved contacts', () => {
  it('asks for the first page with no filter fields when the presets name nothing', async () => {
    serve(1);
    renderStack({ Holder }, 'Holder');
    await screen.findByText('Kontak 1-0');
    expect(server.callsTo('ppob/contact/category_data')[0]).toEqual({
      ppob_code: '',
      cat_alias: '',
      cat_parent_alias: '',
    });
    // An empty keyword is sent, but the category fields must be left out: toEqual would fail on
    // one that held even an empty string.
    expect(listCalls()).toEqual([{ page: 1, token: 'tok-1', keyword: '' }]);
  });

  it('never asks beyond the last page, however often the end is reached', async () => {
    serve(3);
    renderStack({ Holder }, 'Holder');
    await screen.findByText('Kontak 1-0');
    // Four reaches for two remaining pages, so the last two must send nothing; three pages of ten
    // give the 30 rows.
    for (let i = 0; i < 4; i += 1) await reachEnd();
    await waitFor(() => expect(rowsHeld()).toBe(30));
    expect(listCalls().map((fields) => fields.page)).toEqual([1, 2, 3]);
  });

  // A list nested in another FlatList can take its measurements from the outer one, so finding the
  // end is checked in both settings.
  it.each<[string, ComponentType<never>]>([
    ['on a screen of its own', Holder],
    ["in the sheet opened from a form's list", FormWithSheet],
  ])('%s, a first page whose rows do not fill the list asks for page 2 once', async (_case, Screen) => {
    // Holds back the reply for page 2, so the layout can change while that request is still open.
    const second = deferred<Answer>();
    server
      .on('ppob/contact/category_data', { success: true, product: null, child: null, parent: null })
      .on('ppob/contact/list/v2', (fields) =>
        fields.page === 2
          ? second.promise
          : { success: true, data: { data: contacts(Number(fields.page), 4), last_page: 3 } },
      );
    renderStack({ Holder: Screen }, 'Holder');
    await screen.findByText('Kontak 1-0');
    // Four rows, 300 high in all, do not fill the frame, so page 2 is wanted at once.
    await act(async () => layOut(300));
    expect(listCalls().map((fields) => fields.page)).toEqual([1, 2]);
    // The list changing while that page loads asks for nothing more.
    await act(async () => layOut(310));
    expect(listCalls()).toHaveLength(2);
    // Brings the total to seven rows, still too few to fill the frame.
    await act(async () => second.resolve({ success: true, data: { data: contacts(2, 3), last_page: 3 } }));
    await screen.findByText('Kontak 2-0');
    // Still short: the next page, once the list has settled after page 2, and none past the last.
    let content = 520;
    await waitFor(() => {
      // FlatList reports the end only once for a given content height, so each try uses a new one:
      // 520, 521 and so on.
      layOut(content++);
      expect(listCalls()).toHaveLength(3);
    });
    await screen.findByText('Kontak 3-0');
    // The content is still shorter than the frame, but page 3 is the last, so the log must not
    // grow.
    await act(async () => layOut(700));
    expect(listCalls().map((fields) => fields.page)).toEqual([1, 2, 3]);
  });

  it('with one page, reaching the end asks for nothing more', async () => {
    serve(1);
    renderStack({ Holder }, 'Holder');
    await screen.findByText('Kontak 1-0');
    // Reached twice, since a single reach would not show whether a repeat slips through.
    await reachEnd();
    await reachEnd();
    expect(listCalls()).toHaveLength(1);
  });

  it.each<[string, Answer]>([
    ['is refused', { success: false, message: 'Gagal' }],
    ['gets no reply', failure('offline')],
  ])('asks again for a further page that %s, never skipping it', async (_case, failed) => {
    // Only the first request for page 2 fails. A log of 1, 2, 2 then shows that the page number
    // moves on after a success and not merely after an attempt.
    let failNext = true;
    serve(3);
    // Takes the place of the list reply that serve installed, so it has to come after that call.
    server.on('ppob/contact/list/v2', (fields) => {
      if (fields.page === 2 && failNext) {
        failNext = false;
        return failed;
      }
      return { success: true, data: { data: contacts(Number(fields.page), 10), last_page: 3 } };
    });
    renderStack({ Holder }, 'Holder');
    await screen.findByText('Kontak 1-0');
    await reachEnd();
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // The ten rows of page 1 stay on the list when the next page fails.
    expect(rowsHeld()).toBe(10);
    await reachEnd();
    await waitFor(() => expect(rowsHeld()).toBe(20));
    expect(listCalls().map((fields) => fields.page)).toEqual([1, 2, 2]);
  });

  it('searches on submit only, and keeps the keyword for the next pages', async () => {
    serve(2);
    renderStack({ Holder }, 'Holder');
    await screen.findByText('Kontak 1-0');
    fireEvent.changeText(screen.getByPlaceholderText('Cari nama...'), 'ibu');
    // Typing alone sends nothing; the count is still that of the first load.
    expect(listCalls()).toHaveLength(1);
    fireEvent(screen.getByPlaceholderText('Cari nama...'), 'submitEditing');
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // The fake server ignores the keyword and returns the same names, so the proof of a new search
    // is the request count, not this text.
    await screen.findByText('Kontak 1-0');
    await reachEnd();
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    // The first request, made before the search, is skipped.
    expect(listCalls().slice(1)).toEqual([
      { page: 1, token: 'tok-1', keyword: 'ibu' },
      { page: 2, token: 'tok-1', keyword: 'ibu' },
    ]);
  });

  it('hands a tapped contact over whole', async () => {
    serve(1);
    const onSelect = jest.fn();
    renderStack({ Holder: () => <Holder onSelect={onSelect} /> }, 'Holder');
    fireEvent.press(await screen.findByText('Kontak 1-3'));
    // Id and number come from the contacts helper; receiving both shows that the object itself is
    // handed over, not just a number.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ p_contact_id: 103, p_contact_number: '0813' }));
  });
});

describe('filtering by the category trail', () => {
  // Chips are found by test id because their text changes with the choice. Rows are found by their
  // title-cased name: "bayar tagihan" is shown as "Bayar Tagihan".
  async function choose(chip: string, row: string) {
    fireEvent.press(screen.getByTestId(chip));
    fireEvent.press(await screen.findByText(row));
  }

  it('goes down one level at a time and sends each chosen alias', async () => {
    serve(1);
    renderStack({ Holder }, 'Holder');
    await screen.findByText('Kontak 1-0');
    expect(screen.getByText('Pilih Kategori ..')).toBeTruthy();
    await choose('category-chip-1', 'Bayar Tagihan');
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // toEqual rather than toMatchObject: a child alias sent at this point would fail the test.
    expect(listCalls()[1]).toEqual({ page: 1, token: 'tok-1', keyword: '', cat_parent_alias: 'bayar-tagihan' });
    await choose('category-chip-2', 'Pdam');
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    expect(screen.getByText('Pilih Kategori ...')).toBeTruthy();
    await choose('category-chip-3', 'PDAM Kota Bandung');
    await waitFor(() => expect(listCalls()).toHaveLength(4));
    expect(listCalls()[2]).toMatchObject({ cat_parent_alias: 'bayar-tagihan', cat_child_alias: 'pdam' });
    // The third level comes from the product endpoint, asked with the cat_model and alias of the
    // chosen sub-category.
    expect(server.callsTo('ppob/product_cat')[0]).toEqual({ model: 'inquiry', alias: 'pdam' });
    fireEvent.press(screen.getByText('Reset'));
    await waitFor(() => expect(listCalls()).toHaveLength(5));
    // A reset drops the aliases of all levels and begins again at page 1.
    expect(listCalls()[4]).toEqual({ page: 1, token: 'tok-1', keyword: '' });
  });

  it('a top category with no level below shows one chip that opens nothing', async () => {
    serve(1);
    renderStack({ Holder }, 'Holder');
    await screen.findByText('Kontak 1-0');
    await choose('category-chip-1', 'Xl Transfer Kuota');
    await waitFor(() => expect(screen.queryByTestId('category-chip-2')).toBeNull());
    // The sheet slides away before it goes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The picker must be gone before the press below; if it were still sliding out, its absence
    // afterwards would prove nothing about that press.
    expect(screen.queryByTestId('contact-category-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('category-chip-1'));
    expect(screen.queryByTestId('contact-category-sheet')).toBeNull();
    // The chip opens nothing, so this is the way back to the starting prompt.
    fireEvent.press(screen.getByText('Reset'));
    await screen.findByText('Pilih Kategori ..');
  });

  it('a sub-category without a third level shows no third chip', async () => {
    serve(1);
    renderStack({ Holder }, 'Holder');
    await screen.findByText('Kontak 1-0');
    await choose('category-chip-1', 'Bayar Tagihan');
    await choose('category-chip-2', 'Bpjs');
    await waitFor(() => expect(screen.getByText('Bpjs')).toBeTruthy());
    // "Bpjs" has the same cat_model as "Pdam" but gets no third chip, so the model alone does not
    // decide it.
    expect(screen.queryByTestId('category-chip-3')).toBeNull();
  });
});

describe('deleting a contact', () => {
  // Columns: the case, the server's answer, the title and subtitle of the toast, and the expected
  // number of list requests. The first load accounts for one, so 2 means the list was fetched
  // again.
  it.each<[string, Answer, [string, string], number]>([
    ['done', { success: true, message: 'Kontak dihapus' }, ['Berhasil', 'Kontak dihapus'], 2],
    ['refused', { success: false, message: 'Kontak tidak ditemukan' }, ['Gagal', 'Kontak tidak ditemukan'], 1],
    ['without a reply', failure('offline'), ['Gagal', FAILURE_MESSAGE], 1],
  ])(
    '%s: sends the id with the token, tells the outcome, and lists again only when done',
    async (_case, answer, toast, lists) => {
      serve(1);
      server.on('ppob/contact/delete', answer);
      renderStack({ Holder }, 'Holder');
      await screen.findByText('Kontak 1-0');
      // The first "Hapus" belongs to the first row, which is why id 100 is expected below.
      fireEvent.press(screen.getAllByText('Hapus')[0]);
      // The mocked dialog draws nothing; its buttons are the third argument of the call.
      const buttons = jest.mocked(showDialog).mock.calls[0][2] as DialogButton[];
      // Pressing "Hapus" on a row only asks; nothing is sent until the dialog's own button is
      // pressed.
      expect(server.callsTo('ppob/contact/delete')).toEqual([]);
      await act(async () => buttons.find((button) => button.text === 'Hapus')?.onPress?.());
      // A toast appears in all three cases, so waiting for it lets the outcome settle before the
      // requests are counted.
      await waitFor(() => expect(toasts.map((shown) => [shown.title, shown.subtitle])).toEqual([toast]));
      expect(server.callsTo('ppob/contact/delete')).toEqual([{ token: 'tok-1', p_contact_id: 100 }]);
      expect(listCalls()).toHaveLength(lists);
    },
  );
});
