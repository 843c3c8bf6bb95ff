/*
 * Gives four modal routes their options in one table and their components in another, matched by
 * route name. Three components load through `lazyScreen`; the reset-password helper is imported
 * statically and so arrives with this module. Titles are translated when `getOptions` is called.
 */
import type { ComponentType } from 'react';

import { CouldNotFindResetPassordInfoHelper } from '@/features/authentication';

import { lazyScreen } from '../lazyScreen';
import { defaultModalOptions, defaultTransparentModalOptions } from '../options/navigatorOptions';
import { CommonModalRoutes as R, type CommonModalRoute } from '../routes';

import type { ModalOptionsSpec } from '../screenRegistration';

/**
 * A `getOptions` may return options or, as for the country selector, a function that receives the
 * route.
 */
export const COMMON_MODAL_SPECS: readonly ModalOptionsSpec<CommonModalRoute>[] = [
  // The challenge screens carry their own headers.
  { name: R.CHALLENGE_STACK, getOptions: () => ({ ...defaultModalOptions, headerShown: false }) },
  {
    name: R.COULD_NOT_FIND_RESET_PASSWORD_INFO_HELPER,
    // The title follows the spread so that it wins over the defaults.
    getOptions: (t) => ({ ...defaultModalOptions, title: t('resetAccessCode:could-not-find-info') }),
  },
  {
    name: R.COUNTRY_SELECTOR,
    // The caller's title is already translated.
    getOptions:
      (t) =>
      ({ route }) => {
        // The cast checks nothing at run time; optional chaining covers a route opened without
        // params.
        const title = (route.params as { title?: string | null } | undefined)?.title;
        // Only a null or undefined title falls back to the translated default.
        return { ...defaultModalOptions, title: title ?? t('phone:country-selector-title') };
      },
  },
  { name: R.SELECT_BOX_DRAWER, getOptions: () => defaultTransparentModalOptions },
];

/**
 * The screens built so far for the common modals; the challenge feature adds `ChallengeStack` and
 * `CouldNotFindResetPassordInfoHelper`.
 */
export const commonModalComponents: Partial<Record<CommonModalRoute, ComponentType>> = {
  [R.CHALLENGE_STACK]: lazyScreen(() => import('@/features/challenge').then((feature) => feature.ChallengeStack)),
  [R.COULD_NOT_FIND_RESET_PASSWORD_INFO_HELPER]: CouldNotFindResetPassordInfoHelper,
  [R.COUNTRY_SELECTOR]: lazyScreen(() =>
    import('@/core/countries/CountrySelector').then((module) => module.CountrySelector),
  ),
  [R.SELECT_BOX_DRAWER]: lazyScreen(() => import('../modals/SelectBoxDrawer').then((module) => module.SelectBoxDrawer)),
};
