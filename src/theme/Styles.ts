/*
 * Builds the shared style sheet from the palette and the font faces. Weight comes from the family
 * name, so titleButton is semi-bold through its fontFamily and sets no fontWeight. A value changed
 * here reaches each user of the style that does not override that property.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';

// Screens merge their own values over these; `button` and `infoWrapper` get their colour there.
const Styles = StyleSheet.create({
  button: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 6,
  },
  titleButton: { fontSize: 14, fontFamily: Fonts.MUKTA_600, textAlign: 'center' },
  textInput: { padding: 0, fontSize: 12, fontFamily: Fonts.MUKTA_400, color: Colors.BLACK_500 },
  textInputWrapper: {
    backgroundColor: Colors.WHITE_300,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  infoWrapper: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12, flexDirection: 'row' },
  infoText: { fontSize: 12, fontFamily: Fonts.MUKTA_400, lineHeight: 18 },
  modalContainer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0, 0.3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default Styles;
