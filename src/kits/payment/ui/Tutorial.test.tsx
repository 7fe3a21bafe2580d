/*
 * Checks the tutorial's rows through what is on screen: all start closed, and pressing a header
 * toggles that row alone. Which rows are open is judged by their first step's text, not by
 * component state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Tutorial } from './Tutorial';

/**
 * The first steps must differ between groups, because openRows recognises a row by that text.
 */
const GROUPS = [
  { category: 'ATM', tutorial: ['Masukkan kartu.', 'Pilih Transfer.'] },
  { category: 'Mobile Banking', tutorial: ['Buka aplikasi.'] },
  { category: 'Internet Banking', tutorial: ['Masuk ke situs bank.'] },
];

const header = (name: string) => screen.getByRole('button', { name });
// A row is open while its first step shows.
const openRows = () =>
  GROUPS.filter(({ tutorial }) => screen.queryByText(`1. ${tutorial[0]}`)).map(({ category }) => category);

describe('the payment tutorial', () => {
  it('starts with every row closed, and each row opens and closes alone with numbered steps', () => {
    render(<Tutorial data={GROUPS} />);
    expect(screen.getByText('Tutorial Pembayaran')).toBeTruthy();
    expect(openRows()).toEqual([]);
    expect(screen.queryByTestId('tutorial-steps')).toBeNull();

    fireEvent.press(header('Mobile Banking'));
    expect(openRows()).toEqual(['Mobile Banking']);
    expect(screen.getByText('1. Buka aplikasi.')).toBeTruthy();

    fireEvent.press(header('ATM'));
    // The order is that of GROUPS, not of the presses: ATM was opened second but is listed first.
    expect(openRows()).toEqual(['ATM', 'Mobile Banking']);
    expect(screen.getByText('2. Pilih Transfer.')).toBeTruthy();

    fireEvent.press(header('Mobile Banking'));
    expect(openRows()).toEqual(['ATM']);
    expect(screen.queryByText('1. Buka aplikasi.')).toBeNull();
  });
});
