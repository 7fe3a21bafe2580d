/*
 * Renders the sheet once, checks both header texts, then presses the backdrop and an entry on that
 * same rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionSheet } from './ActionSheet';

describe('the action sheet', () => {
  it('shows the title and the message above the options and answers the backdrop with the cancel option', () => {
    const onPress = jest.fn();
    render(
      <ActionSheet
        visible
        title="Hapus markup"
        message="Anda yakin untuk hapus markup?"
        options={['Hapus', 'Cancel']}
        cancelButtonIndex={1}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Hapus markup')).toBeTruthy();
    expect(screen.getByText('Anda yakin untuk hapus markup?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    fireEvent.press(screen.getByText('Hapus'));
    // The backdrop answers 1, the given `cancelButtonIndex`, and 'Hapus' answers 0, its place in
    // `options`; order matters here.
    expect(onPress.mock.calls).toEqual([[1], [0]]);
  });
});
