/*
 * Draws the bottom bar from the navigator's state, one button per route, with label and test id
 * taken from that route's options. A press is first announced as a `tabPress` event and then,
 * unless it is prevented or the tab is already focused, dispatched as a navigation. The cart
 * quantity comes from the store, and the whole bar disappears while the keyboard is shown.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Fonts } from '@/theme';
import { useAppSelector } from '@/core/state';

import { badgeText } from './tabRules';
import { TabBarIcon } from './TabBarIcon';
import { useKeyboardShown } from './useKeyboardShown';

/** The app's own tab bar: glyph over label per tab, and the cart badge on the Cart tab. */
export function CustomTab({ state, descriptors, navigation }: BottomTabBarProps) {
  const badge = badgeText(useAppSelector((store) => store.shop.cartQty));
  const keyboardShown = useKeyboardShown();
  const insets = useSafeAreaInsets();
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // every render, keyboard open or not.
  if (keyboardShown) return null;

  return (
    <View style={[styles.bar, Platform.OS === 'ios' ? { paddingBottom: insets.bottom } : null]} testID="tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // React Navigation also allows a function as `tabBarLabel`. Such a label is not called
        // here; the title is used instead, then the route name.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const focused = index === state.index;

        // The event goes out before the focus check, so listeners also hear a press on the tab
        // that is already open. `target` addresses the action to this tab navigator by its state
        // key.
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused || event.defaultPrevented) return;
          // Merging keeps the tab's params, so the cart still knows it is a tab.
          navigation.dispatch({ ...CommonActions.navigate(route.name, undefined, { merge: true }), target: state.key });
        };

        return (
          <TouchableOpacity
            key={route.key}
            style={styles.item}
            onPress={onPress}
            accessibilityRole="button"
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
          >
            <View>
              <TabBarIcon
                route={route.name}
                isFocused={focused}
                activeColor={Colors.GREEN_300}
                inactiveColor={Colors.BLACK_100}
              />
              {route.name === 'Cart' && badge !== null ? (
                <View style={styles.badge} testID="cart-badge">
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </View>
            <Text style={[styles.label, { color: focused ? Colors.GREEN_300 : Colors.BLACK_100 }]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Side length of the badge; half of it is the corner radius, so 20 with a radius of 10 gives a
 * circle.
 */
const BADGE_SIZE = 20;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.WHITE_100,
    borderTopWidth: 1,
    borderTopColor: Colors.WHITE_300,
    ...Platform.select({
      android: { elevation: 15 },
      default: { boxShadow: '0px -2px 12px rgba(0, 0, 0, 0.08)' },
    }),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 5 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    zIndex: 1,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.RED_300,
  },
  badgeText: { fontFamily: Fonts.MUKTA_600, fontSize: 10, color: Colors.WHITE_100 },
  label: { marginTop: 3, fontFamily: Fonts.MUKTA_400, fontSize: 10, textAlign: 'center' },
});
