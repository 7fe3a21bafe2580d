import type { ComponentType } from 'react';

import { OtpSignIn } from './screens/OtpSignIn';
import { SignIn } from './screens/SignIn';
import { Verification } from './screens/Verification';

// The sign-in and sign-up screens by route name. The app frame registers them in its own order; a name
// with no screen here yet shows the frame's not-built page.
export const authScreens = {
  SignIn,
  SignInVerification: Verification,
  SignInOtp: OtpSignIn,
} satisfies Record<string, ComponentType<never>>;
