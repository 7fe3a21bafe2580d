/*
 * Draws a round button with a plus made of two crossed bars, sized from the window width so that
 * it scales with the screen and follows a rotation.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/theme';

/** The round white button over the list that starts a new product. */
export function AddButton({ onPress }: { onPress: () => void }) {
  const { width } = useWindowDimensions();
  // At a width of 360 the circle is 60 across, the plus 30 and its bars 5 thick. The floor of 2
  // keeps the bars visible in windows narrower than 144.
  const size = width / 6;
  const plus = width / 12;
  const bar = Math.max(2, plus / 6);
  return (
    <Pressable
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }]}
      onPress={onPress}
      role="button"
      aria-label="Tambah Produk"
    >
      <View style={{ width: plus, height: bar, borderRadius: bar / 2, backgroundColor: Colors.GREEN_300 }} />
      <View
        style={[styles.upright, { width: bar, height: plus, borderRadius: bar / 2, backgroundColor: Colors.GREEN_300 }]}
      />
    </Pressable>
  );
}

/**
 * The upright bar is taken out of the layout so that it crosses the other bar instead of stacking
 * under it; the button's centring places both.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 15,
    bottom: 55,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE_100,
    elevation: 4,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  upright: { position: 'absolute' },
});
