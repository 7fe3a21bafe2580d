import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useAppSelector } from '@/core/state';

import { CustomTab } from './CustomTab';
import { visibleTabs } from './tabRules';
import { TAB_SCREENS } from './tabScreens';

const Tab = createBottomTabNavigator();

const SCREEN_OPTIONS = { headerShown: false } as const;

const renderTabBar = (props: BottomTabBarProps) => <CustomTab {...props} />;

/** The app's top-level screens; the PPOB tab comes and goes with the signed-in customer. */
export function TabBar() {
  const token = useAppSelector((state) => state.account.token);
  const email = useAppSelector((state) => state.account.profile?.customer_email);
  return (
    // Back never walks through the tabs: it goes to the enclosing stack.
    <Tab.Navigator initialRouteName="Home" backBehavior="none" screenOptions={SCREEN_OPTIONS} tabBar={renderTabBar}>
      {visibleTabs(token, email).map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={TAB_SCREENS[tab.name]}
          initialParams={tab.initialParams}
          options={{ tabBarLabel: tab.label, tabBarButtonTestID: `tab-${tab.name}` }}
        />
      ))}
    </Tab.Navigator>
  );
}
