import type { ComponentType } from 'react';

import { getRememberInfos } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { PublicStack, type PublicStackScreens } from '@/features/authentication';

import { lazyScreen } from '../lazyScreen';
import { PublicStackRoutes, RootStacks } from '../routes';

// Screens of other features that the public stack shows, loaded when first opened.
const publicStackScreensOfOtherFeatures: PublicStackScreens = {
  [PublicStackRoutes.PHONE_NUMBER_EDITION_FORM]: lazyScreen(() =>
    import('@/features/profile').then((feature) => feature.PhoneNumberEditionForm),
  ),
};

const loadPayconiq = () => import('@/features/payconiq');
const PayconiqScanButton = lazyScreen(() => loadPayconiq().then((feature) => feature.LoginPageScanButton), { fallback: null });

// Payconiq's code is fetched only once a login-page token is held; the button checks its validity.
function LoginPageScanButton() {
  const hasLoginPageToken = Boolean(useAppSelector(getRememberInfos).payconiqFromLoginPageInfos?.token);
  return hasLoginPageToken ? <PayconiqScanButton /> : null;
}

function PublicStackWithOtherScreens() {
  return <PublicStack otherScreens={publicStackScreensOfOtherFeatures} scanButton={<LoginPageScanButton />} />;
}

/**
 * The stacks the root registers under its own routes. The Payconiq feature adds its `PayconiqStack`
 * (registered whether logged in or not once present).
 */
export const rootStackComponents: {
  [RootStacks.PUBLIC]: ComponentType;
  [RootStacks.PAYCONIQ_STACK]?: ComponentType;
} = {
  [RootStacks.PUBLIC]: PublicStackWithOtherScreens,
  [RootStacks.PAYCONIQ_STACK]: lazyScreen(() => loadPayconiq().then((feature) => feature.PayconiqStack)),
};
