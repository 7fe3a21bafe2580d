import {
  confirmSignInCode,
  requestSignInCode,
  resetPassword,
  signIn,
  signInWithFacebook,
  signInWithGoogle,
} from './customerSignIn';
import { checkSignUp, confirmSignUpCode, requestSignUpCode, resendSignUpCode, signUp } from './customerSignUp';
import type { RouteTable } from './types';

export const customerRoutes: RouteTable = {
  'customer/signin': signIn,
  'customer/signin/google': signInWithGoogle,
  'customer/signin/facebook': signInWithFacebook,
  'customer/signin/request_otp': requestSignInCode,
  'customer/signin/confirm_otp': confirmSignInCode,
  'customer/reset_pass': resetPassword,

  // None of the sign-up calls carries a session: the account does not exist until the last one.
  'customer/signup/check': checkSignUp,
  'customer/signup/request_otp': requestSignUpCode,
  'customer/signup/confirm_otp': confirmSignUpCode,
  'customer/signup/resend_otp': resendSignUpCode,
  'customer/signup': signUp,
};
