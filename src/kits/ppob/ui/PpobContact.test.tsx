/*
 * Checks when PpobContact asks the server and what it shows, against a fake server that records
 * calls. serve registers the answers and returns the growing call log, and sheet builds the
 * element, so a test can rerender with another level, visibility or parent and then count the
 * requests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeServerPerTest } from '@/core/api/testing/fakeServer';

import type { CategoryLevel } from '../categoryLevels';
import { PpobContact } from './PpobContact';
import type { PpobCategory } from '../records';

const server = fakeServerPerTest();
const BILLS: PpobCategory = { cat_id: 7, cat_name: 'bayar tagihan', cat_alias: 'bayar-tagihan' };
/**
 * cat_model and cat_alias matter here: the level 3 request is built from them.
 */
const PDAM: PpobCategory = { cat_id: 73, cat_name: 'pdam', cat_alias: 'pdam', cat_model: 'inquiry' };

/**
 * The category answer depends on the level asked for: two rows at level 1, only PDAM otherwise.
 * Products are an empty list.
 */
function serve() {
  server
    .on('ppob/contact/category', (fields) => ({
      success: true,
      data: fields.cat_level === 1 ? [BILLS, { cat_id: 1, cat_name: 'pulsa' }] : [PDAM],
    }))
    .on('ppob/product_cat', { success: true, data: [] });
  return server.calls;
}

/**
 * The child is set only at level 3. Both callbacks are new on each call, so the rerenders also
 * show that changed callbacks cause no reload.
 */
function sheet(level: CategoryLevel, visible = true, parent: PpobCategory | null = BILLS) {
  return (
    <PpobContact
      visible={visible}
      cat_level={level}
      cat_parent={parent}
      cat_child={level === 3 ? PDAM : null}
      ppob={null}
      onSelect={jest.fn()}
      onClose={jest.fn()}
    />
  );
}

describe('the contact category picker', () => {
  it('loads level 1 with id 0 whatever the chosen parent', async () => {
    const seen = serve();
    render(sheet(1));
    await screen.findByText('Bayar Tagihan');
    // The parent passed in has id 7, yet level 1 must send 0.
    expect(seen).toEqual([{ path: 'ppob/contact/category', fields: { cat_level: 1, cat_id: 0 }, host: 'main' }]);
  });

  it('reloads for a new level or choice, never for showing or hiding alone', async () => {
    const seen = serve();
    const view = render(sheet(1));
    await screen.findByText('Bayar Tagihan');
    // The spread makes a new object with the same id, so this rerender changes visibility and
    // record identity but nothing that should reload.
    view.rerender(sheet(1, false, { ...BILLS }));
    view.rerender(sheet(1, true, { ...BILLS }));
    expect(seen).toHaveLength(1);
    view.rerender(sheet(2));
    await screen.findByText('Pdam');
    expect(seen[1].fields).toEqual({ cat_level: 2, cat_id: 7 });
    view.rerender(sheet(1));
    await screen.findByText('Bayar Tagihan');
    // Going back to level 1 asks again: rows of an earlier level are not kept.
    expect(seen).toHaveLength(3);
  });

  it('filters the loaded rows in any case without asking the server, and shows an empty third level', async () => {
    const seen = serve();
    const view = render(sheet(1));
    await screen.findByText('Bayar Tagihan');
    // Typed in capitals while the row's name is "pulsa", so the match has to ignore case.
    fireEvent.changeText(screen.getByPlaceholderText('Cari berdasarkan nama...'), 'PUL');
    expect(screen.queryByText('Bayar Tagihan')).toBeNull();
    expect(screen.getByText('Pulsa')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Cari berdasarkan nama...'), '');
    expect(screen.getByText('Bayar Tagihan')).toBeTruthy();
    expect(seen).toHaveLength(1);
    view.rerender(sheet(3));
    // Model and alias come from PDAM, the chosen child.
    await waitFor(() =>
      expect(seen[1]).toEqual({ path: 'ppob/product_cat', fields: { model: 'inquiry', alias: 'pdam' }, host: 'main' }),
    );
    await waitFor(() => expect(screen.queryByText('Pulsa')).toBeNull());
    expect(screen.getByPlaceholderText('Cari berdasarkan nama...').props.value).toBe('');
  });
});
