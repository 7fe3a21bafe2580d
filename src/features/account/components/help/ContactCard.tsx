/*
 * Draws one contact as a card: a picture, a label over its value, and a call to action. The card
 * holds no state and does not interpret the value; the caller decides through onPress what a tap
 * does.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Caption, Body } from '@/core/widgets';
import { Colors, Fonts } from '@/theme';

interface Props {
  picture: ImageSourcePropType;
  label: string;
  /**
   * Display text only; the handler is not given it, so the caller must bind the number or address
   * itself.
   */
  value: string;
  onPress: () => void;
}

/** One way to reach customer service; only "HUBUNGI" takes a tap. */
export function ContactCard({ picture, label, value, onPress }: Props) {
  // The visible action reads the same on every card, so the accessibility label adds the contact's
  // label to tell the buttons apart.
  return (
    <View style={styles.card}>
      <Image source={picture} style={styles.picture} />
      <View style={styles.texts}>
        <Caption style={styles.label}>{label}</Caption>
        <Body>{value}</Body>
      </View>
      <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={`Hubungi ${label}`}>
        <Text style={styles.action}>HUBUNGI</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The texts take the free width, which pushes the action to the right edge; the action's own
 * padding enlarges its touch area.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Colors.GREY_100,
  },
  picture: { width: 25, height: 25 },
  texts: { flex: 1, marginLeft: 12 },
  label: { fontSize: 10 },
  action: { paddingVertical: 6, paddingLeft: 12, fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.GREEN_300 },
});
