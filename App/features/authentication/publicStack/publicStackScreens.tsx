import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';

import { defaultModalOptions, PublicStackRoutes } from '@/core/navigation';
import { isAndroid } from '@/core/platformInfo';

import { LoginBarcode } from '../login/LoginBarcode';
import { HeaderWithLogo } from './HeaderWithLogo';
import {
  CreatePassword,
  FindIdentityNumber,
  FirstConnection,
  HelpAndOpposeCard,
  LoginPassword,
  NotCustomerYet,
  ResetPassword,
} from '../lazyScreens';

export type PublicStackRoute = (typeof PublicStackRoutes)[keyof typeof PublicStackRoutes];

/** Screens of other features the wiring places in this stack. */
export type PublicStackScreens = Partial<Record<PublicStackRoute, ComponentType>>;

const renderHeaderWithLogo = () => <HeaderWithLogo />;
const withLogo: NativeStackNavigationOptions = { headerTitle: renderHeaderWithLogo, headerShadowVisible: isAndroid };
const titled = (title: string) => (t: TFunction) => ({ title: t(title) });

/** Each route's options, in the order the stack registers them. */
const PUBLIC_STACK_OPTIONS: readonly [PublicStackRoute, (t: TFunction) => NativeStackNavigationOptions][] = [
  [PublicStackRoutes.CREATE_PASSWORD, () => withLogo],
  [
    PublicStackRoutes.FIND_IDENTITY_NUMBER,
    // The root's modal look (close icon on the right, no back arrow) on this stack's own modal presentation.
    (t) => ({
      headerLeft: defaultModalOptions.headerLeft,
      headerRight: defaultModalOptions.headerRight,
      presentation: 'modal',
      title: t('resetAccessCode:find-identity-number'),
    }),
  ],
  [PublicStackRoutes.FIRST_CONNECTION, titled('firstConnection:connection')],
  [PublicStackRoutes.HELP_AND_OPPOSE_CARD, titled('helpAndOppose:help-and-oppose')],
  [PublicStackRoutes.LOGIN_PASSWORD, () => withLogo],
  [PublicStackRoutes.LOGIN_BARCODE, () => ({ ...withLogo, animationTypeForReplace: 'pop' })],
  [PublicStackRoutes.NOT_CUSTOMER_YET, titled('notCustomerYet:not-customer-yet')],
  [PublicStackRoutes.PHONE_NUMBER_EDITION_FORM, titled('phone:phone-number')],
  [PublicStackRoutes.RESET_PASSWORD, () => withLogo],
];

/**
 * The screens built so far; a route without one is not registered. The first-connection, reset,
 * help and phone-number features add theirs here.
 */
export const publicStackComponents: PublicStackScreens = {
  // The identifier screen is bundled; the others arrive when first shown (the code screen is preloaded).
  [PublicStackRoutes.LOGIN_BARCODE]: LoginBarcode,
  [PublicStackRoutes.LOGIN_PASSWORD]: LoginPassword,
  [PublicStackRoutes.CREATE_PASSWORD]: CreatePassword,
  [PublicStackRoutes.FIND_IDENTITY_NUMBER]: FindIdentityNumber,
  [PublicStackRoutes.FIRST_CONNECTION]: FirstConnection,
  [PublicStackRoutes.HELP_AND_OPPOSE_CARD]: HelpAndOpposeCard,
  [PublicStackRoutes.NOT_CUSTOMER_YET]: NotCustomerYet,
  [PublicStackRoutes.RESET_PASSWORD]: ResetPassword,
};

export function getPublicStackScreens(t: TFunction, otherScreens: PublicStackScreens = {}) {
  return PUBLIC_STACK_OPTIONS.flatMap(([name, getOptions]) => {
    const component = publicStackComponents[name] ?? otherScreens[name];
    return component ? [{ name, component, options: getOptions(t) }] : [];
  });
}
