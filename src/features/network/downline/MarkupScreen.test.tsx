/*
 * Exercises the markup screen through its two entry points, the global tiers and one member's
 * tiers, against a fake server. Tests press and type as a user would, then compare the requests
 * sent, the rows shown and the toasts raised. The fake replies to a change carry a whole list that
 * differs from what was typed, so a row on screen shows that the reply was used. A separate group
 * covers an add whose reply is lost, where the screen has to read the tiers again to learn what
 * happened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CustomerProfile } from '@/core/api/records';
import { failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { set_profile, stateStore } from '@/core/state';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { settle } from '../reports/testing';

import { MarkupCus } from './MarkupCus';
import { MarkupGlobal } from './MarkupGlobal';

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * The global and member endpoints name the same three values differently, hence two builders.
 * Feeding one kind to the other endpoint would not test the real mapping.
 */
const globalTier = (id: number, margin: number, nominal: number) => ({
  p_whitelabel_id: id,
  p_whitelabel_margin: margin,
  p_whitelabel_nominal: nominal,
});
const memberTier = (id: number, margin: number, nominal: number) => ({
  pw_downline_id: id,
  pw_downline_margin: margin,
  pw_downline_nominal: nominal,
});
/**
 * Reads and changes answer in the same shape, with the complete list in data. Called without rows
 * it stands for a reseller with no tiers.
 */
const tiers = (...rows: unknown[]) => ({ success: true, message: 'Berhasil', data: rows });

/**
 * The profile is stored before rendering, because whether the add control appears depends on its
 * white-label field.
 */
async function openGlobal(whitelabel: unknown = null) {
  stateStore.dispatch(set_profile({ customer_whitelabel: whitelabel } as CustomerProfile));
  renderStack({ MarkupGlobal }, 'MarkupGlobal');
  await settle();
}

async function openMember() {
  renderStack({ MarkupCus }, 'MarkupCus', { customer_id: '2102', customer_name: 'Dewi Lestari' });
  await settle();
}

/**
 * getByText throws when several elements match, so this helper suits only texts that are on screen
 * once.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The row counts from 0 in list order, so openMenu(1) opens the menu of tier 102 in the default
 * global list.
 */
const openMenu = async (row = 0) => {
  fireEvent.press(screen.getAllByLabelText('Menu')[row]);
  await settle();
};

// Each reply is recognisable: adding brings tier 130 with nominal 5000, and editing leaves only
// tier 101 with margin 750, whatever was typed.
beforeEach(() => {
  signIn('tok-1');
  server
    .on('downline/markup-global', tiers(globalTier(101, 500, 10000), globalTier(102, 1000, 50000)))
    .on('downline/markup-global/add', tiers(globalTier(101, 500, 10000), globalTier(130, 250, 5000)))
    .on('downline/markup-global/edit', tiers(globalTier(101, 750, 20000)))
    .on('downline/markup-global/delete', tiers(globalTier(102, 1000, 50000)))
    .on('downline/markup', tiers(memberTier(110, 250, 5000)))
    .on('downline/markup/add', tiers(memberTier(110, 250, 5000), memberTier(131, 100, 1000)))
    .on('downline/markup/edit', tiers(memberTier(110, 300, 6000)));
});

describe('the global markup tiers', () => {
  it('lists the tiers with their margins and nominals', async () => {
    await openGlobal();
    expect(server.callsTo('downline/markup-global')).toEqual([{ token: 'tok-1', page: 1 }]);
    expect(screen.getAllByTestId('tier-row')).toHaveLength(2);
    expect(screen.getByText('Rp 50.000')).toBeTruthy();
  });

  // Only the number 0 hides the add control; the string "0" does not, as the comparison is strict.
  // Existing tiers can still be changed in every case.
  it.each([
    ['a null white label', null, true],
    ['markup 0', { c_whitelabel_markup: 0 }, false],
    ['markup "0"', { c_whitelabel_markup: '0' }, true],
  ])('with %s the add control shows: %s, and every row keeps its menu', async (_, whitelabel, shown) => {
    await openGlobal(whitelabel);
    expect(screen.queryByText('Tambah Markup +') !== null).toBe(shown);
    expect(screen.getAllByLabelText('Menu')).toHaveLength(2);
  });

  // The dots are dropped on input, so "10.000" is held and sent as "10000". Closing the sheet
  // keeps the text, a stored tier empties it, and an empty form is sent as two empty strings.
  it('adds the texts as typed without dots, keeps them over a close and empties them after saving', async () => {
    await openGlobal();
    await press('Tambah Markup +');
    type('tier-margin', '1.500');
    type('tier-nominal', '10.000');
    fireEvent.press(screen.getByLabelText('Tutup'));
    await settle();
    await press('Tambah Markup +');
    expect(screen.getByTestId('tier-nominal').props.value).toBe('10000');
    await press('Simpan');
    expect(server.callsTo('downline/markup-global/add')).toEqual([
      { token: 'tok-1', nominal: '10000', margin: '1500' },
    ]);
    expect(screen.getByText('Rp 5.000')).toBeTruthy();
    await press('Tambah Markup +');
    expect(screen.getByTestId('tier-margin').props.value).toBe('');
    await press('Simpan');
    expect(server.callsTo('downline/markup-global/add')[1]).toEqual({ token: 'tok-1', nominal: '', margin: '' });
  });

  // Row 1 is tier 102, so the sheet must open with 1000 and 50000. Only the nominal is altered,
  // and the request still carries the untouched margin.
  it("edits the chosen tier, the sheet opening with the tier's values", async () => {
    await openGlobal();
    await openMenu(1);
    await press('Edit Markup');
    expect(screen.getByTestId('tier-margin').props.value).toBe('1000');
    expect(screen.getByTestId('tier-nominal').props.value).toBe('50000');
    type('tier-nominal', '60000');
    await press('Simpan');
    expect(server.callsTo('downline/markup-global/edit')).toEqual([
      { token: 'tok-1', nominal: '60000', margin: '1000', id: '102' },
    ]);
    // This margin comes from the server's reply, not from the form, which shows that the reply
    // replaced the list.
    expect(screen.getByText('Rp 750')).toBeTruthy();
  });

  it('deletes after the confirmation; "Cancel" asks the list again and leaves the menu open', async () => {
    await openGlobal();
    await openMenu(0);
    await press('Hapus');
    expect(screen.getByText('Anda yakin untuk hapus markup?')).toBeTruthy();
    await press('Cancel');
    // One request was made on opening and one by "Cancel".
    expect(server.callsTo('downline/markup-global')).toHaveLength(2);
    expect(screen.getByText('Edit Markup')).toBeTruthy();
    await press('Hapus');
    // The word is now on screen twice, in the menu and in the confirmation. The confirmation is
    // drawn after the menu, so its button is the second match.
    fireEvent.press(screen.getAllByText('Hapus')[1]);
    await settle();
    expect(server.callsTo('downline/markup-global/delete')).toEqual([{ token: 'tok-1', id: '101' }]);
    expect(screen.getAllByTestId('tier-row')).toHaveLength(1);
    // The menu sheet slides away on real timers, which a busy machine can stretch well past a second.
    await waitFor(() => expect(screen.queryByText('Edit Markup')).toBeNull(), { timeout: 15_000 });
  }, 20_000);

  it('shows the two-line empty view for no tiers', async () => {
    server.on('downline/markup-global', tiers());
    await openGlobal();
    expect(screen.getByText('Maaf, data markup')).toBeTruthy();
    expect(screen.getByText('tidak tersedia :(')).toBeTruthy();
  });

  // A refusal carries the server's message as the subtitle, while for a failure only the error
  // type is checked. In both cases exactly one toast appears and the two earlier rows return.
  it.each([
    ['a refusal', { success: false, message: 'Nominal sudah ada' }, 'Nominal sudah ada'],
    ['no reply', failure(), undefined],
  ])('after %s of a change ends the loader and keeps the list shown', async (_, answer, subtitle) => {
    server.on('downline/markup-global/add', answer);
    await openGlobal();
    await press('Tambah Markup +');
    await press('Simpan');
    expect(screen.getAllByTestId('tier-row')).toHaveLength(2);
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', ...(subtitle ? { subtitle } : null) })]);
  });
});

describe('typing and saving', () => {
  // Other characters are stripped before the length is cut: "Rp 1.500,-" becomes "1500", and the
  // twenty digits typed keep their first fifteen.
  it('keeps digits only, at most 15, and sends them as shown', async () => {
    await openGlobal();
    await press('Tambah Markup +');
    type('tier-margin', 'Rp 1.500,-');
    type('tier-nominal', '12345678901234567890');
    expect(screen.getByTestId('tier-margin').props.value).toBe('1500');
    expect(screen.getByTestId('tier-nominal').props.value).toBe('123456789012345');
    await press('Simpan');
    expect(server.callsTo('downline/markup-global/add')).toEqual([
      { token: 'tok-1', nominal: '123456789012345', margin: '1500' },
    ]);
  });

  it.each([
    ['global', openGlobal, 'downline/markup-global/add'],
    ['member', openMember, 'downline/markup/add'],
  ])('a double tap on "Simpan" of the %s add sheet adds once', async (_, open, path) => {
    await open();
    await press('Tambah Markup +');
    type('tier-margin', '750');
    type('tier-nominal', '25000');
    // The button is looked up once and pressed twice without settling in between, so the second
    // tap arrives while the first request is still unanswered.
    const save = screen.getByText('Simpan');
    fireEvent.press(save);
    fireEvent.press(save);
    await settle();
    expect(server.callsTo(path)).toHaveLength(1);
    expect(server.callsTo(path)[0]).toMatchObject({ nominal: '25000', margin: '750' });
  });
});

// The two lists differ by tier 131, with margin 750 and nominal 25000, the very values that
// addLost types. Finding that tier is what marks the lost add as stored.
describe('an add whose reply was lost', () => {
  const before = tiers(globalTier(101, 500, 10000));
  const after = tiers(globalTier(101, 500, 10000), globalTier(131, 750, 25000));

  // Each read of the tiers takes the next reply, and the last one repeats for good. The first is
  // used up by opening the screen, so the look-up after the lost add gets the second, if there is
  // one.
  async function addLost(reads: unknown[]) {
    server.on('downline/markup-global', () => (reads.length > 1 ? (reads.shift() as never) : (reads[0] as never)));
    server.on('downline/markup-global/add', failure('lost'));
    await openGlobal();
    await press('Tambah Markup +');
    type('tier-margin', '750');
    type('tier-nominal', '25000');
    await press('Simpan');
  }
  const titles = () => toasts.map((toast) => toast.title);

  it('reads the tiers again: found, the new tier shows and the add sheet opens empty', async () => {
    await addLost([before, after]);
    expect(titles()).toEqual(['Status Belum Diketahui']);
    expect(screen.getAllByTestId('tier-row')).toHaveLength(2);
    expect(screen.getByText('Rp 25.000')).toBeTruthy();
    await press('Tambah Markup +');
    expect(screen.getByTestId('tier-margin').props.value).toBe('');
  });

  // With a single entry every read returns the old list, so the look-up succeeds and finds the
  // tier absent. That makes it right to send again, and the second "Simpan" does so.
  it('not there: the user is told, and the typed tier is kept to add again', async () => {
    await addLost([before]);
    expect(titles()).toEqual(['Status Belum Diketahui', 'Belum Tersimpan']);
    server.on('downline/markup-global/add', after);
    await press('Tambah Markup +');
    expect(screen.getByTestId('tier-nominal').props.value).toBe('25000');
    await press('Simpan');
    expect(server.callsTo('downline/markup-global/add')).toHaveLength(2);
  });

  // The look-up after the add fails, so the outcome stays open. The next "Simpan" must read before
  // it sends, or the tier could be stored twice; the count of one add request proves that it did.
  it('while the tiers cannot be read, the next "Simpan" reads again and, finding it, adds nothing', async () => {
    await addLost([before, failure(), after]);
    expect(titles()).toEqual(['Status Belum Diketahui']);
    expect(screen.getAllByTestId('tier-row')).toHaveLength(1);
    await press('Tambah Markup +');
    await press('Simpan');
    expect(server.callsTo('downline/markup-global/add')).toHaveLength(1);
    expect(screen.getAllByTestId('tier-row')).toHaveLength(2);
  });
});

describe("a member's markup tiers", () => {
  it('names the member, sends the member with every request and offers no delete', async () => {
    // Markup 0 would hide the add control on the global screen. A member's screen has to show it
    // regardless.
    stateStore.dispatch(set_profile({ customer_whitelabel: { c_whitelabel_markup: 0 } } as CustomerProfile));
    await openMember();
    expect(screen.getByText('Markup Dewi Lestari')).toBeTruthy();
    expect(server.callsTo('downline/markup')).toEqual([{ token: 'tok-1', customer_id: '2102' }]);

    await press('Tambah Markup +');
    type('tier-margin', '100');
    type('tier-nominal', '1000');
    await press('Simpan');
    expect(server.callsTo('downline/markup/add')).toEqual([
      { token: 'tok-1', nominal: '1000', margin: '100', customer_id: '2102' },
    ]);

    // The reply to the add left tiers 110 and 131, so row 0 is tier 110 with margin 250 and
    // nominal 5000. Saving without typing sends those same values back as strings.
    await openMenu(0);
    await press('Edit Markup');
    expect(screen.getByTestId('tier-margin').props.value).toBe('250');
    await press('Simpan');
    expect(server.callsTo('downline/markup/edit')).toEqual([
      { token: 'tok-1', nominal: '5000', margin: '250', id: '110', customer_id: '2102' },
    ]);

    // The only delete path would remove the reseller's global tier of that id: a member's menu has none.
    await openMenu(0);
    // Seeing the edit entry first proves that the menu is open, so the missing delete entry is not
    // merely a closed sheet.
    expect(screen.getByText('Edit Markup')).toBeTruthy();
    expect(screen.queryByText('Hapus')).toBeNull();
    expect(server.callsTo('downline/markup-global/delete')).toEqual([]);
  });
});
