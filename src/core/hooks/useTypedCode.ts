import { useRef, useState } from 'react';

import { OTP_LENGTH } from '../widgets/otp/OtpCodeInput';

/** What an `OtpCodeInput` reports: whether any digit is entered, and the digits themselves. */
export function useTypedCode() {
  const [isFill, setIsFill] = useState(false);
  // The digits change nothing on screen, so they live outside the render state.
  const digits = useRef('');
  return {
    isFill,
    /** The input's two reports. */
    input: {
      onFilled: (code: string) => {
        digits.current = code;
      },
      isFilled: setIsFill,
    },
    /** The whole code once every box holds a digit; none before. */
    complete: (): string | null => (isFill && digits.current.length === OTP_LENGTH ? digits.current : null),
  };
}
