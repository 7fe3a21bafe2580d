/*
 * Draws a labelled text input for a password, with an eye button that switches between hidden and
 * readable text. The value and the error belong to the parent, which gets each edit through a
 * callback; only the visibility is kept here. An error that isn't empty both colours the border
 * and adds a line below.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Caption } from '@/core/widgets';
import { EyeIcon } from '@/icons/general/EyeIcon';
import { EyeOffIcon } from '@/icons/general/EyeOffIcon';
import { Colors, Fonts } from '@/theme';

interface Props {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (value: string) => void;
  /** The message under the field; empty for none. */
  error: string;
}

/** A password field hidden until its eye shows it, with its error line and border. */
export function SecretField({ label, placeholder, value, onChangeText, error }: Props) {
  // Each field has its own switch, so showing one password on a page leaves the other hidden.
  const [shown, setShown] = useState(false);
  // The icon shows the present state, while the button's label names what a press will do: hidden
  // text has the crossed eye and 'Tampilkan kata sandi'.
  const Eye = shown ? EyeIcon : EyeOffIcon;
  return (
    <View style={styles.field}>
      <Caption weight="semibold" style={styles.label}>
        {label}
      </Caption>
      <View style={[styles.box, error !== '' && styles.failed]}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colors.BLACK_100}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          aria-label={label}
        />
        <Pressable
          onPress={() => setShown((now) => !now)}
          role="button"
          aria-label={shown ? 'Sembunyikan kata sandi' : 'Tampilkan kata sandi'}
          style={styles.eye}
        >
          <Eye width={20} height={20} />
        </Pressable>
      </View>
      {error !== '' ? (
        <Caption color={Colors.ERROR} style={styles.error}>
          {error}
        </Caption>
      ) : null}
    </View>
  );
}

/**
 * The box has a border even without an error, in its own background colour. An error then only
 * changes that colour, and the input doesn't shift.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: Colors.GREY_100,
    borderWidth: 1,
    borderColor: Colors.GREY_100,
  },
  failed: { borderColor: Colors.ERROR },
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 14,
    color: Colors.BLACK_500,
  },
  eye: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  error: { marginTop: 4 },
});
