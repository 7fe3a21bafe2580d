import type { RouteProp } from '@react-navigation/native';
import { useEffect, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabRoutes } from '@/core/navigation/params';
import { UpdateNewNotif, useAppSelector } from '@/core/state';
import { GetColorScheme, ScreenHeader, StatusBarComp } from '@/core/widgets/header';
import { Colors } from '@/theme';
import { AccountHeader } from '../components/AccountHeader';
import { AccountLogin } from '../components/AccountLogin';
import { AccountNotLogin } from '../components/AccountNotLogin';

export interface AccountProps {
  route: Pick<RouteProp<TabRoutes, 'Account'>, 'params'>;
  /** The store side of the switch. */
  StorePanel: ComponentType;
}

/** The Account tab: the customer's own sides behind a switch, or the guest page. */
function Account({ route, StorePanel }: AccountProps) {
  const signedIn = Boolean(useAppSelector((state) => state.account.token));

  useEffect(() => {
    UpdateNewNotif();
  }, []);

  return (
    <View style={styles.page} testID="tab-screen-Account">
      <StatusBarComp backgroundColor={Colors.WHITE_100} barStyle={GetColorScheme(Colors.WHITE_100)} />
      <ScreenHeader customHeader={<AccountHeader />} />
      {signedIn ? <AccountLogin chooseTab={route.params?.chooseTab} StorePanel={StorePanel} /> : <AccountNotLogin />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
});

/** The tab's screen with the store side that the app frame hands it. */
export function accountTab(StorePanel: ComponentType): FunctionComponent<Omit<AccountProps, 'StorePanel'>> {
  return function AccountTab(props) {
    return <Account {...props} StorePanel={StorePanel} />;
  };
}
