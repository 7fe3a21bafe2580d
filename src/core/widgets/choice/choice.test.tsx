/*
 * Exercises the two choice widgets, mostly through small owners that hold the state the widgets
 * themselves do not keep. A tap travels from the widget to the owner's handler, and the new props
 * that come back are what the assertions read. Bare renders without handlers cover the optional
 * callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme';

import { Dropdown } from './Dropdown';
import { Radio } from './Radio';

/**
 * `key` is a field the list knows nothing about; it shows whether the full record survives the
 * trip.
 */
const PERIODS = [
  { key: 1, value: '1 Bulan' },
  { key: 2, value: '2 Bulan' },
  { key: 3, value: '3 Bulan' },
];

describe('Dropdown', () => {
  // An owner in the intended pattern: it opens the list, stores the chosen record and hides the
  // list itself.
  function BillForm() {
    const [open, setOpen] = useState(false);
    const [period, setPeriod] = useState<(typeof PERIODS)[number] | null>(null);
    return (
      <View>
        <Pressable onPress={() => setOpen(true)}>
          <Text>{period ? `Periode ${period.key}` : 'Pilih periode'}</Text>
        </Pressable>
        <Dropdown
          visible={open}
          title="Pilih Periode"
          data={PERIODS}
          onClose={() => setOpen(false)}
          onChoose={(row) => {
            setPeriod(row);
            // Without this the list would stay open after a choice, since the widget does not hide
            // itself.
            setOpen(false);
          }}
        />
      </View>
    );
  }

  test('hands the whole chosen record to its owner, which closes it', () => {
    render(<BillForm />);
    // The title and the owner's button differ in one capital, "Pilih Periode" against "Pilih
    // periode". Text queries match case, so this finds the modal's title alone.
    expect(screen.queryByText('Pilih Periode')).toBeNull();
    fireEvent.press(screen.getByText('Pilih periode'));
    fireEvent.press(screen.getByText('2 Bulan'));
    // The 2 comes from the record's `key`, not from the text "2 Bulan" that was tapped.
    expect(screen.getByText('Periode 2')).toBeTruthy();
    expect(screen.queryByText('Pilih Periode')).toBeNull();
  });

  test('the close button reports; a row an owner ignores and the back key leave it open', () => {
    const onClose = jest.fn();
    render(<Dropdown visible data={PERIODS} onClose={onClose} />);
    expect(screen.getByText('Title')).toBeTruthy();
    fireEvent.press(screen.getByText('1 Bulan'));
    // Calls the handler the Modal would run for the Android back key; the list must ignore it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('1 Bulan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('an empty list shows the head row only', () => {
    render(<Dropdown visible title="Status" />);
    expect(screen.getByText('Status')).toBeTruthy();
    // Rows carry the button role too, so a single button means the close button and no rows.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('Radio', () => {
  function ConditionFilter() {
    const [chosen, setChosen] = useState('baru');
    return (
      <View>
        {['baru', 'bekas'].map((value) => (
          <Radio key={value} value={value} label selected={chosen === value} onPress={(v) => v && setChosen(v)} />
        ))}
      </View>
    );
  }

  test('a group of rows follows what the owner selects; labels read with capitals', () => {
    render(<ConditionFilter />);
    // The accessible name is the raw value "baru", while the drawn label is capitalised; role
    // queries therefore use lower case and text queries a capital.
    expect(screen.getByRole('radio', { name: 'baru', checked: true })).toBeTruthy();
    expect(screen.getByText('Bekas')).toBeTruthy();
    fireEvent.press(screen.getByText('Bekas'));
    expect(screen.getByRole('radio', { name: 'bekas', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'baru', checked: false })).toBeTruthy();
  });

  // Selection follows JavaScript truthiness: the text "true" selects and empty text does not.
  test.each([
    [true, true],
    ['true', true],
    ['', false],
    [false, false],
    [undefined, false],
  ])('selected %p draws the dot: %p', (selected, drawn) => {
    render(<Radio value="cod" selected={selected} />);
    expect(screen.queryByTestId('radio-dot') !== null).toBe(drawn);
    // `label` is left out, so not even the capitalised value is drawn.
    expect(screen.queryByText('Cod')).toBeNull();
  });

  test('selectedColor changes only the dot; the ring of a selected row stays green', () => {
    render(<Radio value="cod" selected selectedColor={Colors.ORANGE_300} />);
    expect(StyleSheet.flatten(screen.getByTestId('radio-dot').props.style).backgroundColor).toBe(Colors.ORANGE_300);
    expect(StyleSheet.flatten(screen.getByTestId('radio-ring').props.style).borderColor).toBe(Colors.GREEN_300);
  });

  test('without onPress a tap does nothing; with it the value is handed on', () => {
    const onPress = jest.fn();
    render(<Radio value="transfer" />);
    // No assertion follows: the test would fail here if the tap threw for lack of a handler.
    fireEvent.press(screen.getByRole('radio'));
    screen.rerender(<Radio value="transfer" onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledWith('transfer');
  });
});
