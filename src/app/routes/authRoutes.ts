import { authSource } from './featureSources';
import { routeMap } from './routeMap';

export const authRoutes = routeMap(
  [
    'SignIn',
    'SignInVerification',
    'SignInOtp',
    'SignUp',
    'SignUpVerification',
    'SignUpOtp',
    'SignUpPin',
    'SignUpPinConfirm',
  ],
  authSource,
);
