import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { requestPost } from '../../../core/api';

import { ContactList } from './ContactList';
import type { PpobContactEntry } from '../records';
import { renderStack, scriptServer, signIn, type Answer } from '../testing';

jest.mock('../../../core/api', () => ({ ...jest.requireActual('../../../core/api'), requestPost: jest.fn() }));

const post = jest.mocked(requestPost);

function contacts(page: number, count: number): PpobContactEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    p_contact_id: page * 100 + i,
    p_contact_name: `Kontak ${page}-${i}`,
    p_contact_number: `08${page}${i}`,
    category: { cat_name: 'telkomsel', cat_alias: 'telkomsel', parent: { cat_name: 'pulsa', cat_alias: 'pulsa' } },
  }));
}

const TOP = [
  { cat_id: 1, cat_name: 'pulsa', cat_alias: 'pulsa' },
  { cat_id: 5, cat_name: 'xl transfer kuota', cat_alias: 'xl-transfer-kuota' },
  { cat_id: 7, cat_name: 'bayar tagihan', cat_alias: 'bayar-tagihan' },
];
const BILLS = [
  { cat_id: 73, cat_name: 'pdam', cat_alias: 'pdam', cat_model: 'inquiry' },
  { cat_id: 74, cat_name: 'bpjs', cat_alias: 'bpjs', cat_model: 'inquiry' },
];

function serve(lastPage: number, extra: Record<string, Answer> = {}) {
  return scriptServer(post, {
    'ppob/contact/category_data': () => ({ success: true, product: null, child: null, parent: null }),
    'ppob/contact/list/v2': (fields) => ({
      success: true,
      data: { data: contacts(Number(fields.page), 10), last_page: lastPage },
    }),
    'ppob/contact/category': (fields) => ({ success: true, data: fields.cat_level === 1 ? TOP : BILLS }),
    'ppob/product_cat': () => ({ success: true, data: [{ ppob_id: 7301, ppob_name: 'PDAM Kota Bandung' }] }),
    ...extra,
  });
}

const listCalls = (seen: { path: string; fields: Record<string, unknown> }[]) =>
  seen.filter((call) => call.path === 'ppob/contact/list/v2').map((call) => call.fields);

const rowsHeld = () => (screen.UNSAFE_getByType(FlatList).props.data as PpobContactEntry[]).length;

async function reachEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
}

function Holder(props: { onSelect?: (contact: PpobContactEntry) => void }) {
  return <ContactList {...props} />;
}

beforeEach(() => {
  post.mockReset();
  signIn('tok-1');
});

describe('paging the saved contacts', () => {
  it('asks for the first page with no filter fields when the presets name nothing', async () => {
    const seen = serve(1);
    renderStack({ Holder }, 'Holder');
    await screen.findByText('Kontak 1-0');
    expect(seen.find((call) => call.path === 'ppob/contact/category_data')?.fields).toEqual({
      ppob_code: '',
      cat_alias: '',
      cat_parent_alias: '',
    });
    expect(listCalls(seen)).toEqual([{ page: 1, token: 'tok-1', keyword: '' }]);
  });

  it('never asks beyond the last page, however often the end is reached', async () => {
    const seen = serve(3);
    renderStack({ Holder }, 'Holder');
    await screen.findByText('Kontak 1-0');
    for (let i = 0; i < 4; i += 1) await reachEnd();
    await waitFor(() => expect(rowsHeld()).toBe(30));
    expect(listCalls(seen).map((fields) => fields.page)).toEqual([1, 2, 3]);
  });

  it('with one page, reaching the end asks for nothing more', async () => {
    const seen = serve(1);
    renderStack({ Holder }, 'Holder');
    await screen.findByText('Kontak 1-0');
    await reachEnd();
    await reachEnd();
    expect(listCalls(seen)).toHaveLength(1);
  });

  it.each([
    ['is refused', () => ({ success: false, message: 'Gagal' })],
    [
      'gets no reply',
      () => {
        throw new Error('offline');
      },
    ],
  ])('asks again for a further page that %s, never skipping it', async (_case, failure) => {
    let failNext = true;
    const seen = serve(3, {
      'ppob/contact/list/v2': (fields) => {
        if (fields.page === 2 && failNext) {
          failNext = false;
          return failure();
        }
        return { success: true, data: { data: contacts(Number(fields.page), 10), last_page: 3 } };
      },
    });
    renderStack({ Holder }, 'Holder');
    await screen.findByText('Kontak 1-0');
    await reachEnd();
    await waitFor(() => expect(listCalls(seen)).toHaveLength(2));
    expect(rowsHeld()).toBe(10);
    await reachEnd();
    await waitFor(() => expect(rowsHeld()).toBe(20));
    expect(listCalls(seen).map((fields) => fields.page)).toEqual([1, 2, 2]);
  });

  it('searches on submit only, and keeps the keyword for the next pages', async () => {
    const seen = serve(2);
    renderStack({ Holder }, 'Holder');
    await screen.findByText('Kontak 1-0');
    fireEvent.changeText(screen.getByPlaceholderText('Cari nama...'), 'ibu');
    expect(listCalls(seen)).toHaveLength(1);
    fireEvent(screen.getByPlaceholderText('Cari nama...'), 'submitEditing');
    await waitFor(() => expect(listCalls(seen)).toHaveLength(2));
    await screen.findByText('Kontak 1-0');
    await reachEnd();
    await waitFor(() => expect(listCalls(seen)).toHaveLength(3));
    expect(listCalls(seen).slice(1)).toEqual([
      { page: 1, token: 'tok-1', keyword: 'ibu' },
      { page: 2, token: 'tok-1', keyword: 'ibu' },
    ]);
  });

  it('hands a tapped contact over whole', async () => {
    serve(1);
    const onSelect = jest.fn();
    renderStack({ Holder: () => <Holder onSelect={onSelect} /> }, 'Holder');
    fireEvent.press(await screen.findByText('Kontak 1-3'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ p_contact_id: 103, p_contact_number: '0813' }));
  });
});

describe('filtering by the category trail', () => {
  async function choose(chip: string, row: string) {
    fireEvent.press(screen.getByTestId(chip));
    fireEvent.press(await screen.findByText(row));
  }

  it('goes down one level at a time and sends each chosen alias', async () => {
    const seen = serve(1);
    renderStack({ Holder }, 'Holder');
    await screen.findByText('Kontak 1-0');
    expect(screen.getByText('Pilih Kategori ..')).toBeTruthy();
    await choose('category-chip-1', 'Bayar Tagihan');
    await waitFor(() => expect(listCalls(seen)).toHaveLength(2));
    expect(listCalls(seen)[1]).toEqual({ page: 1, token: 'tok-1', keyword: '', cat_parent_alias: 'bayar-tagihan' });
    await choose('category-chip-2', 'Pdam');
    await waitFor(() => expect(listCalls(seen)).toHaveLength(3));
    expect(screen.getByText('Pilih Kategori ...')).toBeTruthy();
    await choose('category-chip-3', 'PDAM Kota Bandung');
    await waitFor(() => expect(listCalls(seen)).toHaveLength(4));
    expect(listCalls(seen)[2]).toMatchObject({ cat_parent_alias: 'bayar-tagihan', cat_child_alias: 'pdam' });
    expect(seen.find((call) => call.path === 'ppob/product_cat')?.fields).toEqual({ model: 'inquiry', alias: 'pdam' });
    fireEvent.press(screen.getByText('Reset'));
    await waitFor(() => expect(listCalls(seen)).toHaveLength(5));
    expect(listCalls(seen)[4]).toEqual({ page: 1, token: 'tok-1', keyword: '' });
  });

  it('a top category with no level below shows one chip that opens nothing', async () => {
    serve(1);
    renderStack({ Holder }, 'Holder');
    await screen.findByText('Kontak 1-0');
    await choose('category-chip-1', 'Xl Transfer Kuota');
    await waitFor(() => expect(screen.queryByTestId('category-chip-2')).toBeNull());
    // The sheet slides away before it goes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('contact-category-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('category-chip-1'));
    expect(screen.queryByTestId('contact-category-sheet')).toBeNull();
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
    expect(screen.queryByTestId('category-chip-3')).toBeNull();
  });
});
