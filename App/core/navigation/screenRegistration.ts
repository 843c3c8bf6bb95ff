import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';

import type { RouteName } from './routes';

/** Options of one screen: fixed, or computed for each visit from its route. */
export type ScreenOptions<Options extends object> = Options | ((props: { route: RouteProp<ParamListBase> }) => Options);

/** A screen a feature registers in a stack: its route, its component and its options. */
export interface ScreenRegistration<Options extends object = NativeStackNavigationOptions> {
  name: RouteName;
  component: ComponentType;
  options?: ScreenOptions<Options>;
}

/** The options the registry gives a route, translated with the current translation function. */
export interface RouteOptionsSpec<Route extends RouteName, Options extends object> {
  name: Route;
  getOptions: (t: TFunction) => ScreenOptions<Options>;
}

export type ModalOptionsSpec<Route extends RouteName> = RouteOptionsSpec<Route, StackNavigationOptions>;

/** The screen components that features have built so far; a route without one is not registered. */
export type ScreenComponents<Route extends RouteName> = Partial<Record<Route, ComponentType>>;
