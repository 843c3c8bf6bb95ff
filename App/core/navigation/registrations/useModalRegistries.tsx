/*
 * Builds modal screen elements by matching each spec with the component registered under the same
 * route name, translating the options on the way.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { RouteName } from '../routes';

import { COMMON_MODAL_SPECS, commonModalComponents } from './commonModals';
import type { ModalOptionsSpec } from '../screenRegistration';

export type RootStackNavigator = ReturnType<typeof createStackNavigator<ParamListBase>>;

/**
 * The result keeps the order of `specs`; `components` may be partial, and a route missing from it
 * is left out rather than registered empty.
 */
export function buildScreens<Route extends RouteName>(
  Stack: RootStackNavigator,
  specs: readonly ModalOptionsSpec<Route>[],
  components: Partial<Record<Route, ComponentType>>,
  t: TFunction,
) {
  return specs.flatMap(({ name, getOptions }) => {
    const component = components[name];
    if (!component) return [];
    return [<Stack.Screen key={name} name={name} component={component} options={getOptions(t)} />];
  });
}

/** The modals registered whether or not somebody is logged in. */
export function useCommonModals(Stack: RootStackNavigator) {
  const { t } = useTranslation();
  // Memoized on `t`, so the options are translated again when the language changes.
  return useMemo(() => buildScreens(Stack, COMMON_MODAL_SPECS, commonModalComponents, t), [Stack, t]);
}
