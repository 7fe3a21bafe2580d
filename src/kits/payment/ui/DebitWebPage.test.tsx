/*
 * Checks that the loading layer follows the page's load, for the first address and for a later
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { memoryWebPage } from '@/platform/webView/memory';

import { DebitWebPage } from './DebitWebPage';

// The in-memory web view replaces the platform's, so the test decides through finishLoad when a
// page has loaded.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/memory'));

describe('DebitWebPage', () => {
  it('covers each new address with the loading layer until that page has loaded', () => {
    const view = render(<DebitWebPage url="https://pay.example/1" />);
    expect(screen.getByTestId('debit-loading')).toBeTruthy();
    act(() => memoryWebPage.finishLoad());
    expect(screen.queryByTestId('debit-loading')).toBeNull();

    // A rerender keeps the mounted component and its state, so the layer hidden above has to come
    // back.
    view.rerender(<DebitWebPage url="https://pay.example/2" />);
    expect(screen.getByText('https://pay.example/2')).toBeTruthy();
    expect(screen.getByTestId('debit-loading')).toBeTruthy();
    act(() => memoryWebPage.finishLoad());
    expect(screen.queryByTestId('debit-loading')).toBeNull();
  });
});
