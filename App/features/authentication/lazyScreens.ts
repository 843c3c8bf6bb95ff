import { lazyScreen } from '@/core/navigation';

import type { PasswordInputProps } from './accessCode/PasswordInput';
import type { AvailableAppUpdateAlertProps } from './login/appUpdate/AvailableAppUpdateAlert';

// Screens and parts a start does not show: each arrives with its own code the first time it is shown, so
// the identifier screen does not wait for them.
export const CreatePassword = lazyScreen(() =>
  import('./accessCodeCreation/CreatePassword').then((module) => module.CreatePassword),
);
// Right after the identifier: preloaded once the first screen is shown (see PublicStack).
export const LoginPassword = lazyScreen(() => import('./login/LoginPassword').then((module) => module.LoginPassword));
export const FindIdentityNumber = lazyScreen(() =>
  import('./help/FindIdentityNumber').then((module) => module.FindIdentityNumber),
);
export const FirstConnection = lazyScreen(() =>
  import('./firstConnection/FirstConnection').then((module) => module.FirstConnection),
);
export const HelpAndOpposeCard = lazyScreen(() => import('./help/HelpAndOpposeCard').then((module) => module.HelpAndOpposeCard));
export const NotCustomerYet = lazyScreen(() => import('./help/NotCustomerYet').then((module) => module.NotCustomerYet));
export const ResetPassword = lazyScreen(() => import('./resetAccessCode/ResetPassword').then((module) => module.ResetPassword));
export const UpdatePassword = lazyScreen(() => import('./accessCodeChange/UpdatePassword').then((module) => module.UpdatePassword));
export const CouldNotFindResetPassordInfoHelper = lazyScreen(() =>
  import('./help/CouldNotFindResetPassordInfoHelper').then((module) => module.CouldNotFindResetPassordInfoHelper),
);
export const AppToAppVerificationApp = lazyScreen(
  () => import('./appToApp/AppToAppVerificationApp').then((module) => module.AppToAppVerificationApp),
  // The wallet's activity has its own splash: nothing to draw until the flow is there.
  { fallback: null },
);

// The code keyboard is drawn only once a code is asked for; whoever shows it preloads it with its own screen.
export const PasswordInput = lazyScreen<PasswordInputProps>(
  () => import('./accessCode/PasswordInput').then((module) => module.PasswordInput),
  { fallback: null },
);

// The update notice follows the store's answer: its code (and the banner's) comes with it.
export const AvailableAppUpdateAlert = lazyScreen<AvailableAppUpdateAlertProps>(
  () => import('./login/appUpdate/AvailableAppUpdateAlert').then((module) => module.AvailableAppUpdateAlert),
  { fallback: null },
);
export const AppUpdate = lazyScreen(() => import('./login/appUpdate/AppUpdate').then((module) => module.AppUpdate), {
  fallback: null,
});
