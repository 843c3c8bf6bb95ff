import type { ComponentType } from 'react';

import { PublicStack } from '@/features/authentication';

import { RootStacks } from '../routes';

/**
 * The stacks the root registers under its own routes. The Payconiq feature adds its `PayconiqStack`
 * (registered whether logged in or not once present).
 */
export const rootStackComponents: {
  [RootStacks.PUBLIC]: ComponentType;
  [RootStacks.PAYCONIQ_STACK]?: ComponentType;
} = {
  [RootStacks.PUBLIC]: PublicStack,
};
