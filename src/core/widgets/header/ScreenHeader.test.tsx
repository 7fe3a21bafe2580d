/*
 * Checks the header inside a real navigation stack, because the arrow and the balancing box depend
 * on whether the stack can go back. `renderHeader` puts the props into a context, builds a stack
 * of one or two screens, and Second draws the header from that context. With two screens, First
 * moves on to Second by itself after mounting, so the tests wait with `findBy` queries before they
 * look at the header. The status bar is judged by the props that reach React Native's StatusBar.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, useEffect } from 'react';
import { StatusBar, Text } from 'react-native';

import { Colors } from '@/theme';

import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

const Stack = createNativeStackNavigator();
/**
 * Carries the props around the navigator, which creates its screens itself. Second can so remain
 * one fixed component; a component made inline for each render would be mounted anew each time.
 */
const HeaderProps = createContext<ScreenHeaderProps>({});

function First() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // First stays mounted beneath Second, so the effect does not run again on the way back, and the
  // test that presses the arrow can find its text.
  useEffect(() => navigation.navigate('Second'), [navigation]);
  return <Text>Halaman pertama</Text>;
}

function Second() {
  return <ScreenHeader {...useContext(HeaderProps)} />;
}

/** Draws the header on the second screen of a stack (something to go back to) or on the only one. */
function renderHeader(props: ScreenHeaderProps, { deep = true } = {}) {
  // The first declared screen is the initial one: First when `deep`, otherwise Second with nothing
  // below it. The navigator's own header is off, so titles and back buttons found in the tests
  // come from ScreenHeader.
  return render(
    <HeaderProps.Provider value={props}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {deep ? <Stack.Screen name="First" component={First} /> : null}
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </HeaderProps.Provider>,
  );
}

describe('ScreenHeader', () => {
  test('with something to go back to: the arrow goes back, and an empty box balances it on the right', async () => {
    renderHeader({ title: 'Detail Transfer Saldo', headerTitleAlign: 'center' });
    expect(await screen.findByText('Detail Transfer Saldo')).toBeTruthy();
    expect(screen.getByTestId('header-right-spacer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kembali'));
    // First's text becoming visible shows that the press really moved the stack.
    expect(await screen.findByText('Halaman pertama')).toBeTruthy();
  });

  test('at the bottom of its stack: no arrow, no right box, the default title', async () => {
    renderHeader({}, { deep: false });
    expect(await screen.findByText('Title')).toBeTruthy();
    expect(screen.queryByLabelText('Kembali')).toBeNull();
    expect(screen.queryByTestId('header-right-spacer')).toBeNull();
  });

  test('onBackPress replaces going back', async () => {
    const onBackPress = jest.fn();
    renderHeader({ title: 'Ubah PIN', onBackPress });
    fireEvent.press(await screen.findByLabelText('Kembali'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The title is still drawn: the handler ran and the stack did not move.
    expect(screen.getByText('Ubah PIN')).toBeTruthy();
  });

  test('headerLeft replaces the arrow but the box stays; headerTitle replaces the title', async () => {
    renderHeader({
      headerLeft: <Text>Kiri</Text>,
      headerTitle: <Text>Judul khusus</Text>,
      title: 'Tidak tampil',
    });
    expect(await screen.findByText('Kiri')).toBeTruthy();
    expect(screen.queryByLabelText('Kembali')).toBeNull();
    // The box depends on being able to go back and on the lack of a `headerRight`, not on the
    // arrow, so a custom left element keeps it.
    expect(screen.getByTestId('header-right-spacer')).toBeTruthy();
    expect(screen.getByText('Judul khusus')).toBeTruthy();
    expect(screen.queryByText('Tidak tampil')).toBeNull();
  });

  test('headerRight takes the place of the box', async () => {
    renderHeader({ headerRight: <Text>Kanan</Text> });
    expect(await screen.findByText('Kanan')).toBeTruthy();
    expect(screen.queryByTestId('header-right-spacer')).toBeNull();
  });

  test('empty optional values count as not given', async () => {
    // An empty string would slip past a default parameter, which covers undefined alone; the
    // header tests these values for truthiness instead.
    renderHeader({ headerLeft: '', headerRight: null, backgroundColor: '', barStyle: undefined });
    expect(await screen.findByLabelText('Kembali')).toBeTruthy();
    // StatusBar receives the colour only off iOS; on iOS StatusBarComp puts it on a box around the
    // bar. This check and the similar ones below need the other branch.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: Colors.WHITE_100,
      barStyle: 'dark-content',
      translucent: false,
    });
  });

  test('the status bar follows the background unless told otherwise, and is never translucent', async () => {
    // Dark content is expected here, so GREEN_300 has to reach the brightness limit of 128 in
    // GetColorScheme. `translucent` reaches the row's height and padding but not the status bar.
    renderHeader({ backgroundColor: Colors.GREEN_300, translucent: true });
    await screen.findByText('Title');
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: Colors.GREEN_300,
      barStyle: 'dark-content',
      translucent: false,
    });
  });

  test('statusBarColor and barStyle override what the background gives', async () => {
    // Without `barStyle` the content style would come from `backgroundColor`, even with a
    // `statusBarColor` set.
    renderHeader({ backgroundColor: Colors.BLACK_500, statusBarColor: Colors.WHITE_100, barStyle: 'default' });
    await screen.findByText('Title');
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: Colors.WHITE_100,
      barStyle: 'default',
    });
  });

  test('a custom header is drawn alone, without the header status bar', async () => {
    renderHeader({ customHeader: <Text>Kepala sendiri</Text>, title: 'Tidak tampil' });
    expect(await screen.findByText('Kepala sendiri')).toBeTruthy();
    expect(screen.queryByText('Tidak tampil')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });

  test('the title stays on one line, cut at its end', async () => {
    renderHeader({ title: 'Judul yang sangat panjang sekali sampai tidak muat di satu baris layar ponsel' });
    const title = await screen.findByText(/Judul yang sangat panjang/);
    // Nothing is laid out in the test, so the cut itself cannot be seen; the props that cause it
    // are checked instead.
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});
