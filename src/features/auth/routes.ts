import type { ComponentType } from 'react';

import { OtpSignIn } from './screens/OtpSignIn';
import { OtpSignUp } from './screens/OtpSignUp';
import { PinSignUp } from './screens/PinSignUp';
import { PinSignUpConfirm } from './screens/PinSignUpConfirm';
import { SettingAuth } from './screens/SettingAuth';
import { SignIn } from './screens/SignIn';
import { SignUp } from './screens/SignUp';
import { SignUpVerification } from './screens/SignUpVerification';
import { Verification } from './screens/Verification';

// The sign-in and sign-up screens by route name, and the SIM list that the profile routes
// register. The app frame registers them in its own order.
export const authScreens = {
  SignIn,
  SignInVerification: Verification,
  SignInOtp: OtpSignIn,
  SignUp,
  SignUpVerification,
  SignUpOtp: OtpSignUp,
  SignUpPin: PinSignUp,
  SignUpPinConfirm: PinSignUpConfirm,
  SettingAuth,
} satisfies Record<string, ComponentType<never>>;
