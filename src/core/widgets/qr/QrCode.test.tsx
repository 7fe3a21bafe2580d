import { render, screen } from '@testing-library/react-native';

import { QrCode } from './QrCode';

it.each([
  ['a short text', 'SRV1042', true],
  ['an empty text', '', false],
  ['a text longer than the largest code holds', 'x'.repeat(300), false],
])('%s: drawn %s, never a thrown error', (_case, value, drawn) => {
  render(<QrCode value={value} size={120} color="#000" backgroundColor="#fff" testID="qr" />);
  expect(screen.queryByTestId('qr') !== null).toBe(drawn);
});
