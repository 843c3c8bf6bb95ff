import type { ComponentType } from 'react';

import { PublicStackPlaceholder } from '../root/PublicStackPlaceholder';
import { RootStacks } from '../routes';

/**
 * The stacks the root registers under its own routes. The login feature puts its `PublicStack` in
 * place of the placeholder; the Payconiq feature adds its `PayconiqStack` (registered whether
 * logged in or not once present).
 */
export const rootStackComponents: {
  [RootStacks.PUBLIC]: ComponentType;
  [RootStacks.PAYCONIQ_STACK]?: ComponentType;
} = {
  [RootStacks.PUBLIC]: PublicStackPlaceholder,
};
