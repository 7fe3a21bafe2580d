import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** The looks the product form's sections share. */
export const formStyles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 14,
    color: Colors.BLACK_500,
  },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  inlineInput: { flex: 1, minWidth: 0, padding: 0, fontFamily: Fonts.MUKTA_400, fontSize: 14, color: Colors.BLACK_500 },
});
