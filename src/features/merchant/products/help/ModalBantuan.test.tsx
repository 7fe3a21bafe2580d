/*
 * Renders the help sheet with a mock close handler and checks its text and which presses call that
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalBantuan } from './ModalBantuan';

describe('the help sheet', () => {
  test('shows its text and goes only by its own cross, not by a tap beside it', () => {
    const onClose = jest.fn();
    render(<ModalBantuan visible onClose={onClose} textBantuan="Harga Jual adalah Harga yang akan dilihat" />);
    expect(screen.getByText('Bantuan')).toBeTruthy();
    expect(screen.getByText('Harga Jual adalah Harga yang akan dilihat')).toBeTruthy();
    // The backdrop is pressed first, so the final count of one call belongs to the cross alone.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
