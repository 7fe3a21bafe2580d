/*
 * Lets the reader choose one reason for reporting a review and sends it with the review id from
 * the route. The chosen reason and the free text are separate states, and `reasonToSend` joins
 * them at the moment of sending. A reply, whether success or refusal, leads back to the previous
 * screen; without one the screen stays with its choices intact.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { isFailure } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Body, Checkbox, Loading } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors, Styles } from '@/theme';

import { reportReview } from './api';
import { OTHER_REASON, REVIEW_REASONS, reasonToSend } from './reasons';
import { tellOutcome } from './tellOutcome';

export interface ReportProductReviewParams {
  /**
   * Sent to the server exactly as the opening screen passed it.
   */
  review_id: NumberText;
}

type Props = AppScreenProps<'ReportProductReview'>;

/** "Laporkan Ulasan": one of three reasons, or one of the reader's own, for reporting a review. */
export function ReportProductReview({ navigation, route }: Props) {
  // With no token in the store an empty text is sent, so the call's argument is a string either
  // way.
  const token = useAppSelector((state) => state.account.token) ?? '';
  // Empty means that nothing is chosen yet; no entry of the reason list is empty, so the two
  // cannot be confused.
  const [selected, setSelected] = useState('');
  const [otherSelected, setOtherSelected] = useState('');
  const [loading, setLoading] = useState(false);

  // The text has to be cleared with each choice because `reasonToSend` prefers any typed text. If
  // "Penjual palsu" stayed after a change to "Ini adalah spam", the report would still send
  // "Penjual palsu".
  const choose = (reason: string) => {
    setSelected(reason);
    setOtherSelected('');
  };

  const report = async () => {
    setLoading(true);
    const result = await reportReview(token, route.params.review_id, reasonToSend(selected, otherSelected));
    // Lowered before the result is looked at, so the screen can be used again when the reader
    // stays on it.
    setLoading(false);
    tellOutcome(result);
    // Without a reply the reader stays, to send again.
    if (!isFailure(result)) navigation.goBack();
  };

  // A choice alone enables the button. "Lainnya" with an empty field therefore sends the word
  // "Lainnya" itself, unlike the user report sheet, which waits for a text.
  const chosen = selected !== '';
  return (
    <View style={styles.screen}>
      <Loading visible={loading} />
      <ScreenHeader title="Laporkan Ulasan" headerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Body weight="semibold" style={styles.question}>
          Bantu kami memamhami apa yang terjadi. Mengapa anda melaporkan ulasan ini?
        </Body>
        {REVIEW_REASONS.map((reason) => (
          <View key={reason} style={styles.reason} testID="review-reason">
            <Checkbox size={20} checked={selected === reason} onChange={() => choose(reason)} />
            <Body style={styles.reasonText}>{reason}</Body>
          </View>
        ))}
        {selected === OTHER_REASON ? (
          <TextInput
            style={[Styles.textInputWrapper, Styles.textInput, styles.other]}
            value={otherSelected}
            onChangeText={setOtherSelected}
            placeholder="Masukkan alasan lainnya"
            placeholderTextColor={Colors.BLACK_100}
            testID="review-other-reason"
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          onPress={() => void report()}
          disabled={!chosen}
          role="button"
          aria-disabled={!chosen}
          style={[Styles.button, { backgroundColor: chosen ? Colors.GREEN_300 : Colors.GREY_100 }]}
        >
          <Text style={[Styles.titleButton, { color: chosen ? Colors.WHITE_100 : Colors.GREY_500 }]}>Lanjutkan</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  body: { padding: 16 },
  question: { marginBottom: 12 },
  reason: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  reasonText: { flex: 1, marginLeft: 10 },
  other: { marginTop: 8 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.GREY_100 },
});
