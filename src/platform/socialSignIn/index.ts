export { googleSignIn } from './google';
export { facebookLogin } from './facebook';
export { createMemoryFacebookLogin, createMemoryGoogleSignIn } from './memory';
export type { MemoryFacebookLogin, MemoryGoogleSignIn } from './memory';
export { SocialSignInError } from './types';
export type {
  FacebookAccessToken,
  FacebookLogin,
  FacebookLoginResult,
  GoogleConfig,
  GoogleSignIn,
  GoogleUser,
  SocialSignInCode,
} from './types';
