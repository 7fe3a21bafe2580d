/*
 * Covers the floating button's menu, the initials avatar and the sizing of pictures. The button is
 * driven by taps and judged by its entries and the turn of its plus. Picture tests replace React
 * Native's size lookups with mocks, so each decides when and how a size arrives, and then read the
 * size from the drawn style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme';

import { FloatingButton } from './FloatingButton';
import { InitialIcon, initialsOf } from './InitialIcon';
import { ScaledImage } from './ScaledImage';

/**
 * Reads the rotation of the default plus, the visible sign of whether the menu is open: "45deg"
 * open, "90deg" closed.
 */
function plusTurn(): string {
  return StyleSheet.flatten(screen.getByTestId('floating-plus').props.style).transform[0].rotate;
}

describe('FloatingButton', () => {
  test('without withOption it only runs its action and never turns', () => {
    const action = jest.fn();
    render(<FloatingButton action={action} />);
    fireEvent.press(screen.getByTestId('floating-button'));
    fireEvent.press(screen.getByTestId('floating-button'));
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(plusTurn()).toBe('90deg');
  });

  // The order of taps matters, as each step relies on the menu state left by the one before.
  test('with options each tap flips the menu and runs the action; an entry closes it, so one tap opens it again', () => {
    const action = jest.fn();
    const newTicket = jest.fn();
    const topics = ['Topup Saldo', 'Transaksi PPOB', 'Transaksi Belanja', 'Lainnya'].map((name) => ({
      name,
      icon: '',
      onPress: name === 'Transaksi PPOB' ? newTicket : jest.fn(),
    }));
    render(
      <View style={{ flex: 1 }}>
        <Text>Pesan</Text>
        <FloatingButton
          withOption
          option={topics}
          action={action}
          backgroundColor={Colors.GREEN_300}
          iconColor={Colors.WHITE_100}
        />
      </View>,
    );
    fireEvent.press(screen.getByTestId('floating-button'));
    // Compares names in order, so the entries must follow the order of the list given.
    expect(screen.getAllByRole('menuitem').map((entry) => entry.findByType(Text).props.children)).toEqual(
      topics.map((topic) => topic.name),
    );
    expect(plusTurn()).toBe('45deg');
    fireEvent.press(screen.getByText('Transaksi PPOB'));
    expect(newTicket).toHaveBeenCalledTimes(1);
    // Another entry's absence shows that the whole menu went, not just the chosen row.
    expect(screen.queryByText('Lainnya')).toBeNull();
    expect(plusTurn()).toBe('90deg');
    fireEvent.press(screen.getByTestId('floating-button'));
    expect(screen.getByText('Lainnya')).toBeTruthy();
    fireEvent.press(screen.getByTestId('floating-button'));
    expect(screen.queryByText('Lainnya')).toBeNull();
    // Three taps on the button: open, reopen, close. Choosing an entry does not run the button's
    // own action.
    expect(action).toHaveBeenCalledTimes(3);
  });

  test('with options but no list it offers "Option 1"; a larger button keeps corner radius 30', () => {
    render(<FloatingButton withOption size={80} />);
    fireEvent.press(screen.getByTestId('floating-button'));
    fireEvent.press(screen.getByText('Option 1'));
    expect(StyleSheet.flatten(screen.getByTestId('floating-button').props.style)).toMatchObject({
      width: 80,
      height: 80,
      borderRadius: 30,
    });
  });
});

describe('InitialIcon', () => {
  // The name is split at single blanks, so a blank at either end yields an empty part. "Siti "
  // gives "S" plus nothing, " Rina" gives nothing plus "R", and the double blank in "Toko  Maju"
  // adds an empty middle part that is skipped.
  test.each([
    ['budi santoso wijaya', 'BW'],
    ['andi', 'A'],
    ['', ''],
    ['Siti ', 'S'],
    [' Rina', 'R'],
    ['Toko  Maju', 'TM'],
  ])('%p gives %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  test('draws the letters on a grey disc; an absent name draws the disc alone', () => {
    render(<InitialIcon initials="dewi lestari" width={40} height={40} />);
    expect(screen.getByText('DL')).toBeTruthy();
    screen.rerender(<InitialIcon />);
    // The pattern matches any text of at least one character, so no letters at all may be left.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('ScaledImage', () => {
  // Puts the real `Image` functions back, so a mocked lookup does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  type OwnSize = { width: number; height: number };
  type Found = (width: number, height: number) => void;
  // Answers through the callbacks only and returns nothing, as react-native-web's does.
  function mockGetSize(answer: () => Promise<OwnSize>) {
    // The cast narrows the spy to the callback form, with no return value, so a widget that waited
    // for a promise would fail here.
    const getSize = jest.spyOn(Image, 'getSize') as unknown as jest.SpyInstance<
      void,
      [string, Found?, ((error: unknown) => void)?]
    >;
    getSize.mockImplementation((_uri, found, failed) => {
      // A resolved size goes to `found` and a rejection to `failed`, the second argument of
      // `then`.
      answer().then((own) => found?.(own.width, own.height), failed);
    });
  }

  function drawnSize() {
    const { width, height } = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    return { width, height };
  }

  test('a remote picture of 400 by 300 drawn 200 wide takes 150 in height once its size is known', async () => {
    // Holds the promise's resolver, letting the test look at the picture before its size is known;
    // the initial function is a placeholder until the lookup starts.
    let answer: (size: OwnSize) => void = () => undefined;
    mockGetSize(() => new Promise((resolve) => (answer = resolve)));
    render(<ScaledImage source={{ uri: 'https://media.example/slider.png' }} width={200} />);
    expect(drawnSize()).toEqual({ width: 200, height: undefined });
    // 300 * 200 / 400 = 150. The async act lets the promise chain and the state update finish
    // before the size is read.
    await act(async () => answer({ width: 400, height: 300 }));
    expect(drawnSize()).toEqual({ width: 200, height: 150 });
    expect(Image.getSize).toHaveBeenCalledTimes(1);
  });

  test('a remote picture whose size cannot be found keeps only its width', async () => {
    mockGetSize(() => Promise.reject(new Error('404')));
    render(<ScaledImage source={{ uri: 'https://media.example/missing.png' }} width={120} borderRadius={8} />);
    // Nothing to do but wait: this gives the rejection time to reach the widget, so the next check
    // is not passed too early.
    await act(async () => undefined);
    expect(drawnSize()).toEqual({ width: 120, height: undefined });
  });

  test('a picture shipped with the app is drawn at once at the computed width', () => {
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'asset:/pic.png', width: 300, height: 100, scale: 1 });
    // A number stands for a bundled picture. Its size is read during the first render, so no
    // waiting is needed: 300 * 50 / 100 = 150.
    render(<ScaledImage source={7} height={50} />);
    expect(drawnSize()).toEqual({ width: 150, height: 50 });
  });
});
