import type { TextInputProps } from 'react-native';

/** What every e-mail field shares: the e-mail keyboard, no capitals, no corrections. */
export const emailInputProps: TextInputProps = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
};
