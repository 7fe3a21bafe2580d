/*
 * Checks how the contact list hook behaves when replies arrive out of order. A small component
 * mounts the hook in a navigation stack and shows its rows as text, while a fake server holds the
 * list replies until the test releases them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deferred, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';

import { renderStack, signIn } from './testing';
import { useContactList } from './useContactList';

const server = fakeServerPerTest();
const LIST = 'ppob/contact/list/v2';

function Holder() {
  const list = useContactList({ ppob_code: '', cat_child_alias: '', cat_parent_alias: '' });
  return (
    <>
      <Text>{list.loading ? 'loading' : list.rows.map((row) => row.p_contact_name).join(', ')}</Text>
      <Pressable
        onPress={() => {
          // The keyword also goes into the hook's ref, so the refresh on the next line already
          // asks with "ibu" without waiting for a render.
          list.setKeyword('ibu');
          list.refresh();
        }}
      >
        <Text>search</Text>
      </Pressable>
    </>
  );
}

const rows = (...names: string[]): Answer => ({
  success: true,
  data: { data: names.map((name) => ({ p_contact_name: name })), last_page: 1 },
});

beforeEach(() => signIn('tok-1'));

describe('useContactList', () => {
  it('drops the reply to an older refresh that arrives after the newer one', async () => {
    const replies = [deferred<Answer>(), deferred<Answer>()];
    let asked = 0;
    server
      .on('ppob/contact/category_data', { success: true, product: null, child: null, parent: null })
      .on(LIST, () => replies[asked++].promise);
    renderStack({ Holder }, 'Holder');
    // Lets the category reply settle, which sends the first list request before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('search'));
    // Both requests are now open, so the reply order below is the test's own choice.
    expect(server.callsTo(LIST).map((fields) => fields.keyword)).toEqual(['', 'ibu']);
    await act(async () => replies[1].resolve(rows('Ibu Sari')));
    await act(async () => replies[0].resolve(rows('Andi', 'Budi')));
    expect(screen.getByText('Ibu Sari')).toBeTruthy();
  });
});
