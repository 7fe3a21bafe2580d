import type { TextInputProps } from 'react-native';

/** The e-mail keyboard, without capitals or corrections. */
export const emailInputProps: TextInputProps = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
};
