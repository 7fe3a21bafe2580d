/*
 * Offers the reasons for reporting a customer and sends the report. A fixed reason goes out on the
 * tap itself, while "Lainnya" opens a text field with its own send button. Both ways meet in
 * `report`, which closes the sheet once a reply came and leaves the toast to `tellOutcome`. The
 * owner controls visibility and the loading box, so the sheet only notices an opening by comparing
 * `visible` with the value it saw last.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isFailure } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import { Body } from '@/core/widgets';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { Colors, Styles } from '@/theme';

import { SheetFrame } from '../components/SheetFrame';

import { reportCustomer } from './api';
import { OTHER_REASON, USER_REASONS, reasonToSend } from './reasons';
import { tellOutcome } from './tellOutcome';

interface Props {
  token: string;
  visible: boolean;
  customer_id: NumberText;
  onClose: () => void;
  /** The owner's `Loading` box. */
  setLoading: (loading: boolean) => void;
}

/** "Laporkan pengguna ini?": a reason sends at once; "Lainnya" only with a text. */
export function ReportUserSheet({ token, visible, customer_id, onClose, setLoading }: Props) {
  const [selected, setSelected] = useState('');
  const [otherSelected, setOtherSelected] = useState('');
  // The reason stays chosen between openings; the text of "Lainnya" starts empty each time.
  const [shown, setShown] = useState(visible);
  // Runs during render, so the old text is gone before the reopened sheet is drawn. `setShown`
  // must come with it, or the test would stay true and React would render without end.
  if (shown !== visible) {
    setShown(visible);
    if (visible) setOtherSelected('');
  }

  // Takes the reason and text as arguments, since state set in the same tap is not yet visible to
  // this render's closure.
  const report = async (reason: string, other: string) => {
    setLoading(true);
    const result = await reportCustomer(token, customer_id, reasonToSend(reason, other));
    // Without a reply the sheet stays open with what was typed.
    if (!isFailure(result)) onClose();
    // Reached after a failure too, so the sheet that stayed open can be used for another try.
    setLoading(false);
    tellOutcome(result);
  };

  const choose = (reason: string) => {
    setSelected(reason);
    setOtherSelected('');
    // Passes an empty text on purpose: `otherSelected` here still holds what was typed before the
    // tap, and `reasonToSend` would prefer it to "Penipuan".
    if (reason !== OTHER_REASON) void report(reason, '');
  };

  // A report through "Lainnya" needs at least one character.
  const canSend = otherSelected !== '';
  return (
    <SheetFrame visible={visible} title="Laporkan pengguna ini?" onClose={onClose} testID="report-user-sheet">
      {USER_REASONS.map((reason) => (
        <Pressable key={reason} onPress={() => choose(reason)} style={styles.row} role="button">
          <Body style={styles.reason}>{reason}</Body>
          <CaretRightIcon />
        </Pressable>
      ))}
      {selected === OTHER_REASON ? (
        <View style={styles.other}>
          <TextInput
            style={[Styles.textInputWrapper, Styles.textInput]}
            value={otherSelected}
            onChangeText={setOtherSelected}
            placeholder="Masukkan alasan lainnya"
            placeholderTextColor={Colors.BLACK_100}
            testID="user-other-reason"
          />
          <Pressable
            onPress={() => void report(selected, otherSelected)}
            disabled={!canSend}
            role="button"
            aria-disabled={!canSend}
            style={[Styles.button, styles.send, { backgroundColor: canSend ? Colors.GREEN_300 : Colors.GREY_100 }]}
          >
            <Text style={[Styles.titleButton, { color: canSend ? Colors.WHITE_100 : Colors.GREY_500 }]}>
              Kirim alasan
            </Text>
          </Pressable>
        </View>
      ) : null}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_100,
  },
  reason: { flex: 1, marginRight: 8 },
  other: { marginTop: 12 },
  send: { marginTop: 12 },
});
