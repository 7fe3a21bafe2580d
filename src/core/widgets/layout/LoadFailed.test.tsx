/*
 * Renders LoadFailed for each kind of fault and checks the text chosen for it, then presses the
 * button and counts the handler's calls. The rows share one test body, and their first column only
 * fills the test's name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LoadFault } from '../../api/loadState';
import { FAILURE_MESSAGE } from '../../failure';

import { LoadFailed, REFUSED_LOAD_MESSAGE } from './LoadFailed';

describe('LoadFailed', () => {
  // The message " " is trimmed before it is judged, so it counts as no reason.
  test.each<[string, LoadFault, string]>([
    ['no reply', { kind: 'lost' }, FAILURE_MESSAGE],
    ["a refusal with the server's reason", { kind: 'refused', message: 'Toko tidak aktif' }, 'Toko tidak aktif'],
    ['a refusal without a reason', { kind: 'refused', message: ' ' }, REFUSED_LOAD_MESSAGE],
  ])('after %s it says why under "Gagal", and "Coba Lagi" asks again', (_, fault, text) => {
    const retry = jest.fn();
    render(<LoadFailed fault={fault} onRetry={retry} />);
    expect(screen.getByText('Gagal')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
