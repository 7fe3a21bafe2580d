import { authScreens } from '../../features/auth/routes';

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
  authScreens,
);
