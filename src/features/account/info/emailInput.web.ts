import type { TextInput, TextInputProps } from 'react-native';

// react-native-web makes the e-mail keyboard an <input type="email">, whose value the browser trims,
// so the field stays a text input and only asks for the e-mail keyboard.
function emailKeyboard(node: TextInput | null): void {
  if (node instanceof HTMLElement) node.setAttribute('inputmode', 'email');
}

export const emailInputProps: TextInputProps & { ref: (node: TextInput | null) => void } = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  ref: emailKeyboard,
};
