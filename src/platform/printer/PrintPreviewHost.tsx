/*
 * Shows the lines held by the preview store in a modal, one text row per entry, and renders
 * nothing while the store holds null. The component keeps no state of its own: it redraws when
 * addPreviewLines or closePreview publishes. The button and the modal's own close request both end
 * in closePreview, which also drops the lines gathered so far, so prints made while the box is
 * open pile up on the same paper.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Styles } from '@/theme';
import { AppModal } from '../dialog';

import { closePreview, currentPreview, subscribePreview } from './preview';

/** The browser's stand-in printers print here: the receipt as it would come out, 32 columns wide. */
export function PrintPreviewHost() {
  // React compares snapshots by identity, so currentPreview must return the same array until
  // something is published; a fresh copy per call would keep triggering renders.
  const lines = useSyncExternalStore(subscribePreview, currentPreview);
  // Only null means closed. An empty array still opens the box, as when ESC/POS text without a
  // line feed completes no line.
  if (lines === null) return null;
  return (
    <AppModal visible transparent animationType="fade" onRequestClose={closePreview}>
      <View style={Styles.modalContainer}>
        <View style={styles.box} testID="print-preview">
          <Text style={styles.title}>Pratinjau Cetak</Text>
          <ScrollView style={styles.paperScroll} contentContainerStyle={styles.paper}>
            <Text style={styles.paperText} testID="print-preview-text">
              {lines.join('\n')}
            </Text>
          </ScrollView>
          <Pressable style={[Styles.button, styles.close]} onPress={closePreview} role="button">
            <Text style={[Styles.titleButton, { color: Colors.WHITE_100 }]}>Tutup</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.WHITE_100, borderRadius: 8, padding: 16, maxHeight: '85%' },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.BLACK_500, marginBottom: 8, textAlign: 'center' },
  paperScroll: { flexGrow: 0, backgroundColor: Colors.WHITE_300, borderWidth: 1, borderColor: Colors.GREY_300 },
  paper: { padding: 8 },
  paperText: { fontFamily: 'monospace', fontSize: 11, lineHeight: 15, color: Colors.BLACK_500 },
  close: { backgroundColor: Colors.GREEN_300, marginTop: 12 },
});
