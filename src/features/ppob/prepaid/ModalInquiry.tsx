/*
 * Shows the progress and the result of a meter inquiry in a modal driven by a single state object
 * from the parent. The body is a spinner, the found rows or a failure message, and the buttons
 * below it depend on the same state. Cancelling is offered throughout, even while the inquiry
 * runs; continuing is offered only once there are rows to buy with. The modal changes nothing
 * itself and reports both choices through callbacks.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/platform/dialog';
import { Colors, Fonts } from '@/theme';

import type { MeterInquiry } from './api';
import { CheckCircleGlyph, CrossCircleGlyph } from './InquiryGlyphs';

/**
 * The fields are set separately, so a status may be left over from an earlier inquiry while
 * checkLoading is true. Readers must test checkLoading before they trust status or dataAcc.
 */
export interface InquiryState {
  showModal: boolean;
  checkLoading: boolean;
  status: 'success' | 'failed' | null;
  msg: string;
  /** None before an answer; the empty text after a failed one. */
  dataAcc: MeterInquiry | '' | null;
}

interface Props {
  state: InquiryState;
  onCancel: () => void;
  onContinue: () => void;
}

function ModalButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} role="button" hitSlop={8}>
      <Text style={styles.button}>{title}</Text>
    </Pressable>
  );
}

function Answer({ state }: { state: InquiryState }) {
  // Loading is tested first, because a new inquiry clears dataAcc but keeps the previous status.
  if (state.checkLoading) return <ActivityIndicator size="large" color={Colors.GREEN_300} />;
  // The truthiness test on dataAcc rules out both null and the empty text, so rows can be read
  // below. The row keys include the index because two rows may carry the same label.
  if (state.status === 'success' && state.dataAcc) {
    return (
      <>
        <CheckCircleGlyph size={64} color={Colors.SUCCESS} />
        <Text style={[styles.title, { color: Colors.SUCCESS }]}>ID ditemukan!</Text>
        <ScrollView style={styles.rows}>
          {state.dataAcc.rows.map((row, index) => (
            <View key={`${index}-${row.label}`} style={styles.line}>
              <Text style={styles.half}>{row.label}</Text>
              <Text style={[styles.half, styles.value]}>
                <Text>: </Text>
                <Text style={styles.bold}>{row.value}</Text>
              </Text>
            </View>
          ))}
        </ScrollView>
      </>
    );
  }
  // The empty text is falsy but not null, so a failed answer lands here and shows msg.
  if (state.dataAcc !== null) {
    return (
      <>
        <CrossCircleGlyph size={64} color={Colors.ERROR} />
        <Text style={[styles.title, { color: Colors.ERROR }]}>Cek id gagal!</Text>
        <Text style={styles.message}>{state.msg}</Text>
      </>
    );
  }
  // Reached before the first answer, when nothing is loading and dataAcc is still null.
  return null;
}

/** The answer of a PLN meter inquiry; only its own buttons close it. */
export function ModalInquiry({ state, onCancel, onContinue }: Props) {
  // Repeats the conditions of the success branch in Answer, so the continue button appears exactly
  // when the rows do. Change the two together, or a purchase could be offered beside a spinner or
  // a failure.
  const found = !state.checkLoading && state.status === 'success' && Boolean(state.dataAcc);
  return (
    <AppModal visible={state.showModal} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="modal-inquiry">
          <View style={styles.body}>
            <Answer state={state} />
          </View>
          <View style={styles.buttons}>
            <ModalButton title="Batal" onPress={onCancel} />
            {found ? <ModalButton title="Lanjut" onPress={onContinue} /> : null}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '80%', borderRadius: 8, backgroundColor: Colors.WHITE_100, overflow: 'hidden' },
  body: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 8 },
  title: { fontFamily: Fonts.MUKTA_700, fontSize: 16 },
  rows: { height: 200, alignSelf: 'stretch' },
  line: { flexDirection: 'row', paddingVertical: 2 },
  half: { flex: 1, fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_500 },
  value: { flexDirection: 'row' },
  bold: { fontFamily: Fonts.MUKTA_700 },
  message: { fontFamily: Fonts.MUKTA_400, fontSize: 13, color: Colors.BLACK_300, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_100,
  },
  button: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.GREEN_300 },
});
