import { useIsFocused } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Colors, Theme } from '@/theme';
import { SheetModal } from '@/core/widgets/sheets/SheetModal';

import { ContactList } from './ContactList';
import type { PpobContactEntry } from '../records';

interface Props {
  visible: boolean;
  onClose: () => void;
  /** The chosen contact's number; the whole contact when `cat_child_alias` is "bank-transfer". */
  onSelect: (value: string | PpobContactEntry) => void;
  ppob_code?: string;
  cat_child_alias?: string;
  cat_parent_alias?: string;
}

/**
 * The saved contacts over the whole screen. While a screen opened from the list (adding or editing a
 * contact) covers the host, the sheet steps aside so that screen can be seen, and comes back with it.
 */
export function PpobContactSheet({
  visible,
  onClose,
  onSelect,
  ppob_code = '',
  cat_child_alias = '',
  cat_parent_alias = '',
}: Props) {
  const focused = useIsFocused();
  const choose = (entry: PpobContactEntry) => {
    onClose();
    onSelect(cat_child_alias === 'bank-transfer' ? entry : (entry.p_contact_number ?? ''));
  };
  return (
    <SheetModal
      visible={visible && focused}
      onBackPress={onClose}
      onBackdropPress={onClose}
      style={styles.sheet}
      testID="ppob-contact-sheet"
    >
      <ContactList
        ppob_code={ppob_code}
        cat_child_alias={cat_child_alias}
        cat_parent_alias={cat_parent_alias}
        onCancel={onClose}
        onSelect={choose}
      />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  // The sheet lies under a translucent status bar.
  sheet: { top: 0, paddingTop: Theme.STATUSBAR_HEIGHT, backgroundColor: Colors.WHITE_100 },
});
