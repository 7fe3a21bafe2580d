/*
 * Checks the two filter widgets through what they draw, with the real matching code behind them.
 * Two picker tests run inside SignUpForm, a small owner that opens and closes the picker as a
 * screen would; the other two render it bare with mock callbacks. The list tests feed a table of
 * terms to BankList and compare the names drawn. The helpers `labels`, `typeFilter` and `shown`
 * work on whatever was last rendered to the shared `screen`, so a test has to render first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';

import { ModalFilterPicker } from './ModalFilterPicker';
import { SearchableFlatlist } from './SearchableFlatlist';

const PROVINCES = [
  { key: '31', label: 'DKI Jakarta' },
  { key: '32', label: 'Jawa Barat' },
  { key: '33', label: 'Jawa Tengah', searchKey: 'jateng' },
  { key: '51', label: 'Bali' },
];

/**
 * Labels of the option rows in drawn order. The cancel icon is a button too, so the pattern leaves
 * out names that start with "Tutup"; an option with such a label would be missed as well.
 */
function labels(): string[] {
  return screen.queryAllByRole('button', { name: /^(?!Tutup)/ }).map((row) => {
    const text = row.findByType(Text);
    return String(text.props.children);
  });
}

/**
 * Finds the field by component type, which throws unless exactly one TextInput is on screen.
 */
function typeFilter(text: string) {
  fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
}

describe('ModalFilterPicker', () => {
  function SignUpForm() {
    const [open, setOpen] = useState(false);
    const [province, setProvince] = useState<string | undefined>();
    return (
      <View>
        <Pressable onPress={() => setOpen(true)}>
          <Text>{province ? `Provinsi ${province}` : 'Pilih provinsi'}</Text>
        </Pressable>
        <ModalFilterPicker
          visible={open}
          title="Provinsi"
          options={PROVINCES}
          selectedOption={province}
          cancelButtonText="Tutup"
          onSelect={(key) => {
            // The key is kept and the picker hidden in one handler, since the picker stays open
            // until its owner changes `visible`.
            setProvince(key);
            setOpen(false);
          }}
          onCancel={() => setOpen(false)}
        />
      </View>
    );
  }

  test('filters on label and search key regardless of case, keeping the options order', () => {
    render(<SignUpForm />);
    fireEvent.press(screen.getByText('Pilih provinsi'));
    expect(labels()).toEqual(['DKI Jakarta', 'Jawa Barat', 'Jawa Tengah', 'Bali']);
    typeFilter('JAWA');
    expect(labels()).toEqual(['Jawa Barat', 'Jawa Tengah']);
    // 'jateng' occurs in no label; only the `searchKey` of option 33 holds it.
    typeFilter('Jateng');
    expect(labels()).toEqual(['Jawa Tengah']);
    typeFilter('papua');
    expect(screen.getByText('No matches')).toBeTruthy();
    typeFilter('');
    expect(labels()).toHaveLength(4);
  });

  test('a pick hands the key to the owner; opened again the field is empty and all are listed', () => {
    render(<SignUpForm />);
    fireEvent.press(screen.getByText('Pilih provinsi'));
    typeFilter('bali');
    fireEvent.press(screen.getByText('Bali'));
    // The form shows '51', the key of Bali, which proves that the key and not the label was handed
    // over.
    expect(screen.getByText('Provinsi 51')).toBeTruthy();
    expect(screen.queryByText('Jawa Barat')).toBeNull();

    fireEvent.press(screen.getByText('Provinsi 51'));
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('');
    expect(labels()).toHaveLength(4);
    // The bold weight comes from the built-in style of the selected row, reached because '51' came
    // back as `selectedOption`.
    expect(screen.getByText('Bali').props.style).toMatchObject({ fontWeight: '700' });
  });

  test('the cancel icon and the back key call onCancel', () => {
    const onCancel = jest.fn();
    render(<ModalFilterPicker options={PROVINCES} onSelect={jest.fn()} onCancel={onCancel} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    // There is no back key in the test, so the modal's handler is called directly. Together with
    // the icon press that makes two calls.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  test('new options clear the filter; without showFilter there is no field', () => {
    const props = { onSelect: jest.fn(), onCancel: jest.fn(), noResultsText: 'Tidak ada' };
    render(<ModalFilterPicker {...props} options={PROVINCES} />);
    typeFilter('zzz');
    expect(screen.getByText('Tidak ada')).toBeTruthy();
    // `slice` gives a new array, and that alone clears 'zzz'; were the text kept, neither of the
    // two rows would match.
    screen.rerender(<ModalFilterPicker {...props} options={PROVINCES.slice(0, 2)} />);
    expect(labels()).toEqual(['DKI Jakarta', 'Jawa Barat']);
    screen.rerender(<ModalFilterPicker {...props} options={PROVINCES} showFilter={false} />);
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    expect(labels()).toHaveLength(4);
  });
});

describe('SearchableFlatlist', () => {
  // The names hold characters with a meaning in patterns; row 5 has no word character and row 6 no
  // name at all. Six rows also stay below the ten that FlatList draws at first by default, so all
  // can be found without scrolling.
  const BANKS = [
    { id: 1, name: 'Bank Central Asia (BCA)' },
    { id: 2, name: 'Bank Rakyat Indonesia' },
    { id: 3, name: 'B.P.D. Bali' },
    { id: 4, name: 'Bank*Star [test]' },
    { id: 5, name: '---' },
    { id: 6 },
  ];

  function BankList({ term, type }: { term: string; type?: string }) {
    return (
      <SearchableFlatlist
        data={BANKS}
        searchProperty="name"
        searchTerm={term}
        type={type}
        keyExtractor={(bank) => String(bank.id)}
        renderItem={({ item }) => <Text testID="bank">{item.name ?? ''}</Text>}
      />
    );
  }

  function shown(): string[] {
    return screen.queryAllByTestId('bank').map((row) => String(row.props.children));
  }

  // With "words" the pattern starts with a word boundary. 'ank' then fails inside "Bank", while
  // 'star' passes because the asterisk before it is no word character. An empty term leaves the
  // bare boundary, which rows 5 and 6 lack. The term 'undefined' finds nothing, as a missing name
  // is read as empty text.
  test.each([
    ['', undefined, [1, 2, 3, 4, 5, 6]],
    ['(', undefined, [1]],
    ['.', undefined, [3]],
    ['*', undefined, [4]],
    ['[', undefined, [4]],
    ['bca)', undefined, [1]],
    ['RAKYAT', undefined, [2]],
    ['ank', undefined, [1, 2, 4]],
    ['ank', SearchableFlatlist.WORDS, []],
    ['bank', SearchableFlatlist.WORDS, [1, 2, 4]],
    ['star', SearchableFlatlist.WORDS, [4]],
    ['', SearchableFlatlist.WORDS, [1, 2, 3, 4]],
    ['undefined', undefined, []],
  ] as const)('term %p with type %p keeps rows %p', (term, type, ids) => {
    render(<BankList term={term} type={type} />);
    // Expected names are built from the ids in BANKS order, so the comparison checks the order as
    // well; row 6 counts as ''.
    expect(shown()).toEqual(
      BANKS.filter((bank) => (ids as readonly number[]).includes(bank.id)).map((bank) => bank.name ?? ''),
    );
  });

  test('a change of the term shows at once', () => {
    render(<BankList term="bali" />);
    expect(shown()).toEqual(['B.P.D. Bali']);
    screen.rerender(<BankList term="" />);
    expect(shown()).toHaveLength(6);
  });
});
