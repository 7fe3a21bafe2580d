/*
 * Tests SearchField through an owner that holds the text and records each search, as the field is
 * controlled from outside. The optional submit handler decides the keyboard key: the tests run
 * with it and without it, then check that clearing the owner's text clears the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SearchField } from './SearchField';

/** An owner that keeps the text, counts searches and empties the field, as the list sheets do. */
function Owner({ submits }: { submits?: boolean }) {
  const [text, setText] = useState('');
  // Searches are appended, so the joined line shows which texts were searched for and in what
  // order.
  const [searched, setSearched] = useState<string[]>([]);
  return (
    <>
      <SearchField
        value={text}
        onChangeText={setText}
        placeholder="Cari nama..."
        onSubmit={submits ? () => setSearched((done) => [...done, text]) : undefined}
      />
      <Text>{`dicari: ${searched.join('|')}`}</Text>
      <Pressable onPress={() => setText('')}>
        <Text>kosongkan</Text>
      </Pressable>
    </>
  );
}

/**
 * Looked up anew at each use, so the props read are those after the latest render.
 */
const field = () => screen.getByPlaceholderText('Cari nama...');

describe('SearchField', () => {
  test('with a search key, typing only fills the field and the key searches for the text as typed', () => {
    render(<Owner submits />);
    fireEvent.changeText(field(), 'ibu ');
    // Had typing started a search, the text would already stand after the label.
    expect(screen.getByText('dicari: ')).toBeTruthy();
    expect(field().props.returnKeyType).toBe('search');
    fireEvent(field(), 'submitEditing');
    expect(screen.getByText('dicari: ibu ')).toBeTruthy();
  });

  test('without one, the keyboard keeps its ordinary key and submitting searches nothing', () => {
    render(<Owner />);
    fireEvent.changeText(field(), 'ibu');
    expect(field().props.returnKeyType).toBeUndefined();
    // No handler was passed, so the event must leave the typed text alone.
    fireEvent(field(), 'submitEditing');
    expect(field().props.value).toBe('ibu');
  });

  test('shows whatever the owner holds, so an owner that empties it gets an empty field', () => {
    render(<Owner submits />);
    fireEvent.changeText(field(), 'andi');
    fireEvent.press(screen.getByText('kosongkan'));
    expect(field().props.value).toBe('');
    fireEvent(field(), 'submitEditing');
    // Had the submit used the text from before the clearing, 'andi' would stand here.
    expect(screen.getByText('dicari: ')).toBeTruthy();
  });
});
