import type { TextInput, TextInputProps } from 'react-native';

// react-native-web turns both the e-mail keyboard type and inputMode "email" into <input type="email">,
// whose value the browser strips of outer spaces, so the address would not reach the checks as typed.
// The field stays a text input and gets the e-mail keyboard as a bare attribute.
function emailKeyboard(node: TextInput | null): void {
  if (node instanceof HTMLElement) node.setAttribute('inputmode', 'email');
}

export const emailInputProps: TextInputProps & { ref: (node: TextInput | null) => void } = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  ref: emailKeyboard,
};
