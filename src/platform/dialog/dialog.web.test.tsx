/*
 * Runs the web dialogs end to end: `showDialog` pushes onto the stack, the mounted host draws the
 * top entry, and presses close it again. The stack lives in a module and outlasts each test's
 * render, so every test has to close what it opened or the next one starts with a leftover dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DialogHost, showDialog } from './index.web';

/**
 * The backdrop is a sibling of the `aria-modal` box, which the library treats as hidden from
 * accessibility, so the query must include hidden elements.
 */
function outside() {
  return screen.getByTestId('dialog-backdrop', { includeHiddenElements: true });
}

/**
 * Calls the modal's close request directly, as the system would. The lookup throws unless exactly
 * one Modal is rendered, so a dialog must be open.
 */
function backKey() {
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
}

beforeEach(() => {
  render(<DialogHost />);
});

describe('web dialog', () => {
  test('draws title, message and buttons; a button closes it and fires its handler once', () => {
    const no = jest.fn();
    const yes = jest.fn();
    act(() =>
      showDialog('Konfirmasi', 'Hapus alamat ini?', [
        { text: 'Tidak', style: 'cancel', onPress: no },
        { text: 'Ya', onPress: yes },
      ]),
    );
    expect(screen.getByText('Konfirmasi')).toBeTruthy();
    expect(screen.getByText('Hapus alamat ini?')).toBeTruthy();

    const ya = screen.getByRole('button', { name: 'Ya' });
    // One outer `act` holds back the rerender, so both presses reach the same mounted button. The
    // second finds the id gone from the stack, which is why `yes` counts one call.
    act(() => {
      fireEvent.press(ya);
      fireEvent.press(ya);
    });

    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByText('Konfirmasi')).toBeNull();
  });

  test('the cancel button only closes it', () => {
    // Neither button has a handler, and the empty title draws no text, so the message is what
    // tells whether the dialog is up.
    act(() => showDialog('', 'Anda yakin?', [{ text: 'Tidak', style: 'cancel' }, { text: 'Ya' }]));
    fireEvent.press(screen.getByRole('button', { name: 'Tidak' }));
    expect(screen.queryByText('Anda yakin?')).toBeNull();
  });

  test('a cancelable dialog closes on a tap outside or the back key, calling onDismiss', () => {
    const dismissed = jest.fn();
    const yes = jest.fn();
    act(() =>
      showDialog('Catatan', 'Lanjutkan?', [{ text: 'Ya', onPress: yes }], { cancelable: true, onDismiss: dismissed }),
    );
    fireEvent.press(outside());
    expect(screen.queryByText('Catatan')).toBeNull();

    // The tap has already closed the first dialog, so the same one is opened again to try the back
    // key. The two ways out together make the two `onDismiss` calls expected below.
    act(() =>
      showDialog('Catatan', 'Lanjutkan?', [{ text: 'Ya', onPress: yes }], { cancelable: true, onDismiss: dismissed }),
    );
    backKey();
    expect(screen.queryByText('Catatan')).toBeNull();
    expect(dismissed).toHaveBeenCalledTimes(2);
    expect(yes).not.toHaveBeenCalled();
  });

  test('a dialog that is not cancelable stays on a tap outside or the back key', () => {
    // Without options `cancelable` falls back to false, so neither way out closes it.
    act(() => showDialog('Save remote Image', 'Grant Me Permission to save Image', [{ text: 'OK' }]));
    fireEvent.press(outside());
    backKey();
    expect(screen.getByText('Save remote Image')).toBeTruthy();
    // Empties the shared stack for the next test; the earlier presses left this dialog standing.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  test('without buttons it offers a single "OK"; beyond three buttons the rest are left out', () => {
    act(() => showDialog('Unable to change the photo'));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // The stack keeps the first three of the four buttons, so A, B and C are drawn and D is
    // dropped.
    act(() =>
      showDialog(
        'Pilih',
        '',
        ['A', 'B', 'C', 'D'].map((text) => ({ text })),
      ),
    );
    expect(screen.getByRole('button', { name: 'C' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'D' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
  });

  test('a second dialog stands above the first, which comes back when it closes', () => {
    // Both open before the host renders again. The stack is then Pertama, Kedua, and only its last
    // entry is drawn; closing Kedua makes Pertama the last one.
    act(() => {
      showDialog('Pertama', '', [{ text: 'Tutup' }]);
      showDialog('Kedua', '', [{ text: 'OK' }]);
    });
    expect(screen.queryByText('Pertama')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Pertama')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByText('Pertama')).toBeNull();
  });
});
