/*
 * Registers the sign-in and sign-up routes, all served by the one lazy auth source.
 */
import { authSource } from './featureSources';
import { from, routeMap } from './routeMap';

export const authRoutes = routeMap(
  from(
    authSource,
    'SignIn',
    'SignInVerification',
    'SignInOtp',
    'SignUp',
    'SignUpVerification',
    'SignUpOtp',
    'SignUpPin',
    'SignUpPinConfirm',
  ),
);
