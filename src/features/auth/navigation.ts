import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The social account handed to the sign-up form when it is not registered yet. */
export interface LoginData {
  social: true;
  name: string;
  email: string;
  social_req: 'google' | 'facebook';
}

/** The accepted sign-up form, sent whole with the account creation; fields in their sending order. */
export interface SignUpData {
  name: string;
  email: string;
  province: string;
  city: string;
  pass: string;
  conf: string;
  referal: string;
  bisnisType: 'personal';
  social_req: '' | 'google' | 'facebook';
}

/** What the code step hands the PIN steps. */
export interface ConfirmedCode {
  phone: string;
  otp_token: string;
  code: string;
  data: SignUpData;
}

// The routes the sign-in and sign-up screens open, with their parameters. The provisional token,
// the code token, the sign-up password, code and PIN live only in these in-memory parameters,
// never in storage or the address; they go when the flow's screens leave the stack.
export type AuthRoutes = {
  SignIn: undefined;
  SignInVerification: { token: string; phone: string };
  SignInOtp: { token: string; otp_token: string; phone: string };
  SignUp: { referalCode?: string; loginData?: LoginData } | undefined;
  SignUpVerification: { data: SignUpData };
  SignUpOtp: { phone: string; otp_token: string; data: SignUpData };
  SignUpPin: ConfirmedCode;
  SignUpPinConfirm: ConfirmedCode & { pin: string };
  Bantuan: undefined;
  SettingAuth: undefined;
};

export type AuthNavigation = NativeStackNavigationProp<AuthRoutes>;
export type AuthRoute<Name extends keyof AuthRoutes> = RouteProp<AuthRoutes, Name>;
