import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppRoutes } from '@/core/navigation/params';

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

/** The routes of the sign-in and sign-up flow, with their params. */
export type AuthRoutes = Pick<
  AppRoutes,
  | 'SignIn'
  | 'SignInVerification'
  | 'SignInOtp'
  | 'SignUp'
  | 'SignUpVerification'
  | 'SignUpOtp'
  | 'SignUpPin'
  | 'SignUpPinConfirm'
  | 'Bantuan'
  | 'SettingAuth'
>;

export type AuthNavigation = NativeStackNavigationProp<AppRoutes>;
export type AuthRoute<Name extends keyof AuthRoutes> = RouteProp<AppRoutes, Name>;
