import { lazyScreen } from '@/core/navigation';

// Screens a start does not open: each arrives with its own code the first time it is shown, so the
// identifier screen does not wait for them.
export const CreatePassword = lazyScreen(() =>
  import('./accessCodeCreation/CreatePassword').then((module) => module.CreatePassword),
);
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
