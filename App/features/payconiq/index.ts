import { lazyScreen } from '@/core/navigation';

// The app reaches Payconiq through these. The links' services load with the app; what draws
// arrives with its own chunk, so the start-up path does not carry Payconiq's screens and drawings.
export const PayconiqStack = lazyScreen(() => import('./stack/PayconiqStack').then((module) => module.PayconiqStack));
export const PayconiqCard = lazyScreen(() => import('./entries/PayconiqCard').then((module) => module.PayconiqCard), {
  fallback: null,
});
export const LoginPageScanButton = lazyScreen(
  () => import('./entries/LoginPageScanButton').then((module) => module.LoginPageScanButton),
  { fallback: null },
);
export { usePayconiqServices } from './entries/usePayconiqServices';
export { useGoToPayconiqWithConventionAcceptance } from './convention/useGoToPayconiqWithConventionAcceptance';
export { useHasPayconiqValidUnauthenticatedToken } from './token/payconiqToken';
export { useDismissPayconiqSelectorOnBackgroundState } from './token/useDismissPayconiqSelectorOnBackgroundState';
