/*
 * Turns the shared screen specs into `Stack.Screen` elements for the navigator passed in, titled
 * in the current language. The card type and the parent view context decide the titles, and the
 * titles feed the element array, so the memoized array is rebuilt only when one of these, the
 * stack or `t` changes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/core/store/hooks';
import { getOrderCardType } from '@/core/store/slices/card';
import { useParentViewTranslationContext } from '@/features/authentication';

import { defaultNativeStackNavigationOptions } from '../options/navigatorOptions';

import {
  AUTHENTICATED_COMMON_SCREEN_SPECS,
  CARD_ORDER_TITLE,
  authenticatedCommonScreenComponents,
  type CommonScreenSpec,
} from './authenticatedCommonScreens';

export type NativeStack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

/**
 * The common authenticated screens for one stack, to be placed first in its navigator so each
 * opens inside the stack the user is in.
 */
export function useAuthenticatedCommonScreens(Stack: NativeStack) {
  const { t } = useTranslation();
  const cardType = useAppSelector(getOrderCardType);
  const parentViewContext = useParentViewTranslationContext();

  // Without a card type the title stays undefined, and the options below then omit the `title` key
  // altogether instead of overwriting one with undefined.
  const cardOrderTitle = useMemo(
    () =>
      cardType ? t(`card:card-order-screen-title.${cardType}`, parentViewContext) : undefined,
    [cardType, parentViewContext, t],
  );

  return useMemo(() => {
    const getTitle = ({ title, hasParentViewContext }: CommonScreenSpec) => {
      if (title === CARD_ORDER_TITLE) return cardOrderTitle;
      return hasParentViewContext ? t(title, parentViewContext) : t(title);
    };
    return AUTHENTICATED_COMMON_SCREEN_SPECS.flatMap((spec) => {
      const component = authenticatedCommonScreenComponents[spec.name];
      // A spec with no component yields an empty array, which `flatMap` drops: React Navigation
      // throws on a screen whose component is undefined.
      if (!component) return [];
      const title = getTitle(spec);
      const options: NativeStackNavigationOptions = {
        ...(spec.hasStandardHeader ? defaultNativeStackNavigationOptions : {}),
        ...(title === undefined ? {} : { title }),
      };
      return [<Stack.Screen key={spec.name} name={spec.name} component={component} options={options} />];
    });
  }, [Stack, cardOrderTitle, parentViewContext, t]);
}
