/*
 * Shows the contact list on a full page and passes a picked contact to contactRoutes, which opens
 * the matching form through this screen's navigation. Cancelling goes back one screen.
 */
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { StatusBarComp } from '@/core/widgets/header';
import { ContactList, type PpobContactEntry } from '@/kits/ppob';
import { Colors } from '@/theme';

import { contactRoutes } from './contactRoutes';

type Props = AppScreenProps<'PPOBContact'>;

/** The saved contacts over the whole screen; a contact opens the form of its category. */
export function PPOBContact({ navigation }: Props) {
  // A missing number becomes an empty text, while a contact without a category passes undefined
  // for the name and alias. The whole contact goes along last.
  const open = (contact: PpobContactEntry) =>
    contactRoutes(
      contact.p_contact_number ?? '',
      contact.cat_id,
      contact.category?.cat_name,
      contact.category?.cat_alias,
      navigation,
      contact,
    );
  return (
    <View style={styles.page}>
      <StatusBarComp backgroundColor={Colors.WHITE_100} barStyle="dark-content" />
      <ContactList onCancel={() => navigation.goBack()} onSelect={open} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
});
