import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { SearchIcon } from '@/icons/general/SearchIcon';
import { Colors } from '@/theme';
import { typeface } from '../text';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The keyboard's search key; without it the owner filters as the user types. */
  onSubmit?: () => void;
  /** "box": a light grey box; "pill": a rounded field with a thin edge. */
  look?: 'box' | 'pill';
  /** Square size of the glass; the glyph's own 24 by 25 when not given. */
  iconSize?: number;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A one-line search input with the magnifying glass in front. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  onSubmit,
  look = 'box',
  iconSize,
  iconColor = Colors.BLACK_100,
  style,
  testID,
}: SearchFieldProps) {
  return (
    <View style={[styles.field, look === 'pill' ? styles.pill : styles.box, style]}>
      <SearchIcon width={iconSize} height={iconSize} primaryColor={iconColor} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor={Colors.BLACK_100}
        returnKeyType={onSubmit ? 'search' : undefined}
        autoCorrect={false}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 44, paddingHorizontal: 12 },
  box: { borderRadius: 8, backgroundColor: Colors.WHITE_300 },
  pill: { borderRadius: 22, borderWidth: 1, borderColor: Colors.GREY_300, backgroundColor: Colors.GREY_100 },
  input: { flex: 1, padding: 0, ...typeface('body'), color: Colors.BLACK_500, outlineWidth: 0 },
});
