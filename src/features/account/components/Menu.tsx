import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useAppSelector } from '@/core/state';
import { Separate } from '@/core/widgets';
import { shareMessage } from '@/platform/share';
import { invitation } from '../invitation';

import { MenuRow } from './MenuRow';
import { menuGroups, type MenuEntry } from './menuRows';

/** The account menu: the signed-in rows on the personal side, the guest rows on the guest page. */
export function Menu() {
  const navigation = useNavigation();
  const signedIn = Boolean(useAppSelector((state) => state.account.token));
  const customerCode = useAppSelector((state) => state.account.profile?.customer_code) ?? '';
  const [first, second] = menuGroups(signedIn);

  const press = ({ action }: MenuEntry) => {
    // The sheet's outcome, a failure included, changes nothing here.
    if (action === 'invite') shareMessage(invitation(customerCode)).catch(() => undefined);
    else navigation.navigate('App', action);
  };
  const rows = (entries: MenuEntry[]) =>
    entries.map((entry) => (
      <MenuRow key={entry.label} icon={entry.icon} label={entry.label} onPress={() => press(entry)} />
    ));

  return (
    <View testID="account-menu">
      {first.length > 0 ? (
        <>
          {rows(first)}
          <Separate />
        </>
      ) : null}
      {rows(second)}
    </View>
  );
}
