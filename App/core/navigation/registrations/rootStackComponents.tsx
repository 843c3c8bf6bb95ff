import type { ComponentType } from 'react';

import { PublicStack, type PublicStackScreens } from '@/features/authentication';

import { lazyScreen } from '../lazyScreen';
import { PublicStackRoutes, RootStacks } from '../routes';

// Screens of other features that the public stack shows, loaded when first opened.
const publicStackScreensOfOtherFeatures: PublicStackScreens = {
  [PublicStackRoutes.PHONE_NUMBER_EDITION_FORM]: lazyScreen(() =>
    import('@/features/profile').then((feature) => feature.PhoneNumberEditionForm),
  ),
};

function PublicStackWithOtherScreens() {
  return <PublicStack otherScreens={publicStackScreensOfOtherFeatures} />;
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
};
