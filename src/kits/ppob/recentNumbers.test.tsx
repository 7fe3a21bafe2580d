/*
 * Checks the recent-number list at two levels: the functions that write and read it, and the chips
 * that show it. Several cases read or seed AsyncStorage directly, so they also pin the
 * "history-zv-" key prefix and the stored format.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { RecentNumberChips } from './ui/RecentNumberChips';
import { readRecentNumbers, storeToLocal } from './recentNumbers';

beforeEach(async () => {
  // The cases reuse the "pulsa" key, so numbers left by one would change the order expected in the
  // next.
  await AsyncStorage.clear();
});

describe('recording recent numbers', () => {
  it('puts new numbers first and never stores one twice', async () => {
    await storeToLocal('pulsa', 'A');
    await storeToLocal('pulsa', 'B');
    await storeToLocal('pulsa', 'A');
    // The second "A" changes nothing: a number already listed keeps its place rather than moving
    // to the front. The inner quotes belong to the stored JSON text.
    expect(await AsyncStorage.getItem('history-zv-pulsa')).toBe('"B,A"');
    expect(await readRecentNumbers('pulsa')).toEqual(['B', 'A']);
  });

  it('keeps each product type apart and loses no number to quick taps', async () => {
    await Promise.all([
      storeToLocal('pulsa', '0811'),
      storeToLocal('pulsa', '0812'),
      storeToLocal('pln-token', '1423'),
    ]);
    // The calls start together but are queued in call order, so "0812" is written last and comes
    // first.
    expect(await readRecentNumbers('pulsa')).toEqual(['0812', '0811']);
    expect(await readRecentNumbers('pln-token')).toEqual(['1423']);
  });

  it.each([
    ['not JSON', 'not json'],
    ['JSON that is not a text', '["0811"]'],
  ])('a stored value that is %s reads as no numbers and is not overwritten', async (_case, stored) => {
    await AsyncStorage.setItem('history-zv-pulsa', stored);
    expect(await readRecentNumbers('pulsa')).toEqual([]);
    await storeToLocal('pulsa', '0811');
    // Decoding throws before anything is written, and storeToLocal swallows the error, so the
    // await still resolves and the old value stays.
    expect(await AsyncStorage.getItem('history-zv-pulsa')).toBe(stored);
  });
});

describe('the recent-number chips', () => {
  it('shows the five newest of seven and hands a tapped one back', async () => {
    await AsyncStorage.setItem('history-zv-pulsa', JSON.stringify('7,6,5,4,3,2,1'));
    const changePhone = jest.fn();
    render(<RecentNumberChips ppobType="pulsa" changePhone={changePhone} />);
    // The row draws three chips at first and the rest as they come into view.
    await waitFor(() => expect(screen.getAllByTestId('recent-number')).toHaveLength(3));
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual(['7', '6', '5', '4', '3']);
    expect(screen.queryByText('2')).toBeNull();
    // The "6" is pressed because it is among the three chips drawn at first.
    fireEvent.press(screen.getByText('6'));
    expect(changePhone).toHaveBeenCalledWith('6');
  });

  it('shows nothing for a type never written or a value that does not decode', async () => {
    await AsyncStorage.setItem('history-zv-games-ml', '{broken');
    // toJSON stays bound to this first render, while screen follows the latest one, so each check
    // below covers a different component.
    const { toJSON } = render(<RecentNumberChips ppobType="games-ml" changePhone={jest.fn()} />);
    render(<RecentNumberChips ppobType="never" changePhone={jest.fn()} />);
    await waitFor(() => expect(toJSON()).toBeNull());
    expect(screen.queryAllByTestId('recent-number')).toHaveLength(0);
  });
});
