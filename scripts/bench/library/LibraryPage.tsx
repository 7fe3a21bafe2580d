// The frame's libraries wired as the app wires them, around one view: what they cost a cold load.
import NetInfo from '@react-native-community/netinfo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Dimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { Provider, useDispatch, useSelector } from 'react-redux';

/**
 * Starts as online, so the first draw already has a stroke colour to use before any network report
 * arrives. Redux Toolkit hands the reducer a draft, which is why it may assign to the state
 * instead of returning a new one.
 */
const network = createSlice({
  name: 'network',
  initialState: { online: true },
  reducers: {
    reported: (state, action: PayloadAction<boolean>) => {
      state.online = action.payload;
    },
  },
});

const store = configureStore({ reducer: { network: network.reducer } });
type State = ReturnType<typeof store.getState>;

/**
 * Both navigators are created once, outside any component: made during a render, they would be new
 * component types each time and the screens under them would remount.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

// Known metrics, as the app starts from, so the provider draws at once.
const { width, height } = Dimensions.get('window');
const startMetrics = { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };

/**
 * On the web the `testID` is written as `data-testid`, the attribute that the page marks record.
 */
function Page() {
  const online = useSelector((state: State) => state.network.online);
  const dispatch = useDispatch();
  // NetInfo's `isConnected` can be null while the state is unknown; comparing with `false` counts
  // that as online, so only a definite `false` turns the stroke red. The arrow returns the
  // unsubscribe function, which React calls on unmount.
  useEffect(
    () => NetInfo.addEventListener((info) => dispatch(network.actions.reported(info.isConnected !== false))),
    [dispatch],
  );
  return (
    <View style={{ flex: 1 }} testID="bench-page">
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M4 12h16M12 4v16" stroke={online ? '#0a7' : '#c33'} strokeWidth={2} />
      </Svg>
    </View>
  );
}

function TabShell() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Page" component={Page} />
    </Tabs.Navigator>
  );
}

export function LibraryPage() {
  // No faces to fetch: the page counts the library, not font files.
  const [fontsReady] = useFonts({});
  // Nothing below mounts until the font hook reports ready, so its wait is part of the time to the
  // page's test id.
  if (!fontsReady) return null;
  // The store has to wrap the navigators, since `Page` reads it from deep inside: stack screen,
  // then tab screen, then `Page`.
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Shell" component={TabShell} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
