import { lazy } from '../../core/navigation/lazy';
import type { ScreenTable } from '../../core/navigation/types';

// Not needed for the first frame: loaded when the splash leaves.
export const signinScreens: ScreenTable = {
  Login: lazy(() => import('./Login')),
  SignUp: lazy(() => import('./SignUp')),
  OTPCode: lazy(() => import('./OTPCode')),
  SignUpNumber: lazy(() => import('./SignUpNumber')),
  ForgetPasswordScreen: lazy(() => import('./ForgetPasswordScreen')),
  ForgetPasswordNumber: lazy(() => import('./ForgetPasswordNumber')),
  ForgetPasswordChangePassScreen: lazy(() => import('./ForgetPasswordChangePassScreen')),
  LoginUserScreen: lazy(() => import('./LoginUserScreen')),
  ChangelanguageScreen: lazy(() => import('./ChangelanguageScreen')),
};
