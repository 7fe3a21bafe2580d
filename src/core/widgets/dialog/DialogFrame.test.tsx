/*
 * Checks the dialog's buttons, its close cross, the back key and its hidden state in each
 * placement. Tests render through `open`, which supplies a two-button dialog and lets a test
 * override any prop, then press controls and count the calls on mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { DialogFrame, type DialogFrameProps } from './DialogFrame';

/**
 * Overrides are spread last, so passing `actions` replaces both default buttons, and the returned
 * `cancel` and `send` are then no longer wired to anything.
 */
function open(props: Partial<DialogFrameProps> = {}) {
  const handlers = { cancel: jest.fn(), send: jest.fn(), close: jest.fn() };
  render(
    <DialogFrame
      visible
      title="Lupa Password"
      actions={[
        { title: 'Batal', kind: 'muted', onPress: handlers.cancel },
        { title: 'Kirim', onPress: handlers.send },
      ]}
      {...props}
    >
      <Text>isi</Text>
    </DialogFrame>,
  );
  return handlers;
}

const backKey = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();

describe('DialogFrame', () => {
  test('each button calls its own handler, once per tap', () => {
    const handlers = open();
    expect(screen.getByText('Lupa Password')).toBeTruthy();
    expect(screen.getByText('isi')).toBeTruthy();
    fireEvent.press(screen.getByText('Kirim'));
    // The second tap still finds the button, because the dialog does not hide itself after an
    // action.
    fireEvent.press(screen.getByText('Kirim'));
    fireEvent.press(screen.getByText('Batal'));
    expect(handlers.send).toHaveBeenCalledTimes(2);
    expect(handlers.cancel).toHaveBeenCalledTimes(1);
  });

  test('a disabled button is dimmed and calls nothing, while the close cross still closes', () => {
    const send = jest.fn();
    const onClose = jest.fn();
    open({ actions: [{ title: 'Kirim', onPress: send, disabled: true }], onClose, closeButton: true });
    const button = screen.getByRole('button', { name: 'Kirim' });
    fireEvent.press(button);
    expect(send).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity: 0.7 });
    // The cross needs `title`, `onClose` and `closeButton` together; the title here is the default
    // from `open`.
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['with onClose, the back key closes', true, 1],
    ['without it, the back key does nothing', false, 0],
  ])('%s', (_name, closable, closes) => {
    const onClose = jest.fn();
    open(closable ? { onClose } : {});
    backKey();
    expect(onClose).toHaveBeenCalledTimes(closes);
    // `closeButton` is off in both cases, so having `onClose` alone must not bring up the cross.
    expect(screen.queryByLabelText('Tutup')).toBeNull();
  });

  // "page" goes through its own AppModal branch, while the other two share one, so both must pass
  // `visible` on.
  test.each(['centre', 'sheet', 'page'] as const)('a hidden %s dialog draws nothing', (placement) => {
    open({ visible: false, placement });
    expect(screen.queryByText('Kirim')).toBeNull();
  });
});
