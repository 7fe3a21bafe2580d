/*
 * Runs one small list through both platform branches of RefreshableList. The component reads
 * Platform.OS while it renders, so replacing that property before a browser case is enough to
 * switch the branch. The phone case keeps the platform of the test environment and looks at the
 * refresh control's props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, Text } from 'react-native';

import { RefreshableList } from './RefreshableList';

function list(refreshing: boolean, onRefresh = jest.fn()) {
  return (
    <RefreshableList
      data={['Kartu 1', 'Kartu 2']}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListHeaderComponent={<Text>Kepala</Text>}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

describe('RefreshableList in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // This also puts back the replaced property; without it the phone case below would render the
  // browser's row.
  afterEach(() => jest.restoreAllMocks());

  test('"Muat ulang" above the rows calls the refresh handler, and the owner\'s header stays', () => {
    const onRefresh = jest.fn();
    render(list(false, onRefresh));
    fireEvent.press(screen.getByRole('button', { name: 'Muat ulang' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Kepala')).toBeTruthy();
    expect(screen.getByText('Kartu 2')).toBeTruthy();
  });

  test('while refreshing it shows the loader in place of the row, and comes back after', () => {
    const view = render(list(true));
    expect(screen.queryByText('Muat ulang')).toBeNull();
    expect(screen.getAllByTestId('loader-dot')).toHaveLength(3);
    // The mounted list gets the new flag, so this covers the switch back and not just a first
    // render.
    view.rerender(list(false));
    expect(screen.queryAllByTestId('loader-dot')).toHaveLength(0);
    expect(screen.getByText('Muat ulang')).toBeTruthy();
  });
});

describe('RefreshableList on the phone', () => {
  test('the pull indicator carries the state and the handler; no row is drawn', () => {
    const onRefresh = jest.fn();
    render(list(true, onRefresh));
    // The control is handed to FlatList as an element, so its props can be read and its handler
    // called without a pull gesture.
    const control = screen.UNSAFE_getByType(FlatList).props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Muat ulang')).toBeNull();
    expect(screen.getByText('Kepala')).toBeTruthy();
  });
});
