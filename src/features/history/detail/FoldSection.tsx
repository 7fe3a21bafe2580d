/*
 * Shows its children under a heading that folds them away, starting unfolded. Folding unmounts the
 * children, so state kept inside them is lost, while state of the component that passes them in
 * (the phone choice, for one) survives.
 */
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { CaretDownIcon } from '@/icons/general/CaretDownIcon';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { Colors, Fonts } from '@/theme';

/** The first "Detail Pesanan" section: its heading folds and unfolds the rows. */
export function FoldSection({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(true);
  const toggle = () => {
    // The browser build draws no layout animation; the rows simply appear and go.
    if (Platform.OS === 'android') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // On Android `configureNext` has to run before this update, because it animates only the next
    // layout change.
    setOpen((shown) => !shown);
  };
  return (
    <View style={styles.section}>
      <Pressable style={styles.heading} onPress={toggle} role="button" aria-expanded={open}>
        <Text style={styles.title}>Detail Pesanan</Text>
        {open ? <CaretDownIcon /> : <CaretRightIcon primaryColor={Colors.BLACK_500} />}
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/**
 * Exported so that the payment method section in `BodyFrame` keeps the same padding and title as
 * the folding one.
 */
export const sectionStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.WHITE_100 },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500, marginBottom: 6 },
});

const styles = StyleSheet.create({
  ...sectionStyles,
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
