import type { FeatureRoutes } from '@/core/navigation/params';

import type { ConfirmedCode, LoginData, SignUpData } from './navigation';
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
// register. The app's route maps give them their place in the feature stack.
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
} satisfies FeatureRoutes<AuthRouteParams>;

/**
 * The params of the sign-in and sign-up screens, by route name. The provisional token, the code
 * token, the sign-up password, code and PIN live only in these in-memory params, never in storage
 * or the address; they go when the flow's screens leave the stack.
 */
export interface AuthRouteParams {
  SignIn: undefined;
  SignInVerification: { token: string; phone: string };
  SignInOtp: { token: string; otp_token: string; phone: string };
  SignUp: { referalCode?: string; loginData?: LoginData } | undefined;
  SignUpVerification: { data: SignUpData };
  SignUpOtp: { phone: string; otp_token: string; data: SignUpData };
  SignUpPin: ConfirmedCode;
  SignUpPinConfirm: ConfirmedCode & { pin: string };
  SettingAuth: undefined;
}

declare module '../../core/navigation/params' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's routes join the app's
  interface BuiltRouteParams extends AuthRouteParams {}
}
