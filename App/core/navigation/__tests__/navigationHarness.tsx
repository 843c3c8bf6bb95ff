/*
 * Mounts a reduced navigator tree on the shared `navigationRef` and reads back the state it ends
 * up in. A test draws it with `renderNavigation`, optionally from a given state, waits for the
 * container to be ready, then compares route names with the readers, which accept a missing state.
 * `routeCaller` stands apart from the tree: it gives a component to mount and a function that
 * reaches that component's hook from outside React.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useRouteAnswer } from '../modals/routeAnswers';
import { navigationRef } from '../navigationRef';
import { AuthenticatedTabs, CHALLENGE_STACK_ROUTE_NAMES, ROUTES, RootStacks } from '../routes';

/** A small app tree with the real route names: root stack, two tabs, the challenge stack and a drawer. */
function TestScreen() {
  // One component serves all the plain screens, so the route name is what tells them apart: a
  // route named `Card` is found as `screen-Card`.
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Used by both tabs. Each `TabStack.Navigator` that is mounted keeps its own state, so the tabs do
 * not share their routes.
 */
const TabStack = createNativeStackNavigator();
const Challenge = createNativeStackNavigator();

/**
 * Registered in both tabs, so the name alone does not say which tab holds the screen; the paths of
 * `describeState` do.
 */
const COMMON = [ROUTES.CONTACT_US];

function OperationStack() {
  // The common screens are registered first, so without an initial route the tab would open on
  // `CONTACT_US`.
  return (
    <TabStack.Navigator initialRouteName={ROUTES.OPERATIONS_LIST}>
      {COMMON.map((name) => (
        <TabStack.Screen key={name} name={name} component={TestScreen} />
      ))}
      <TabStack.Screen name={ROUTES.OPERATIONS_LIST} component={TestScreen} />
      <TabStack.Screen name={ROUTES.OPERATION_DETAILS} component={TestScreen} />
    </TabStack.Navigator>
  );
}

function CardStack() {
  // Named explicitly for the same reason as in the operations tab: the card screen is not the
  // first one registered.
  return (
    <TabStack.Navigator initialRouteName={ROUTES.CARD}>
      {COMMON.map((name) => (
        <TabStack.Screen key={name} name={name} component={TestScreen} />
      ))}
      <TabStack.Screen name={ROUTES.CARD} component={TestScreen} />
      <TabStack.Screen name={ROUTES.LIMITS_MANAGEMENT} component={TestScreen} />
    </TabStack.Navigator>
  );
}

function AuthenticatedTabsNavigator() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={AuthenticatedTabs.OPERATION} component={OperationStack} />
      <Tabs.Screen name={AuthenticatedTabs.CARD} component={CardStack} />
    </Tabs.Navigator>
  );
}

const Public = createNativeStackNavigator();

function PublicStack() {
  return (
    <Public.Navigator initialRouteName={ROUTES.LOGIN_BARCODE}>
      <Public.Screen name={ROUTES.LOGIN_BARCODE} component={TestScreen} />
      <Public.Screen name={ROUTES.LOGIN_PASSWORD} component={TestScreen} />
      <Public.Screen name={ROUTES.PHONE_NUMBER_EDITION_FORM} component={TestScreen} />
      <Public.Screen name={ROUTES.FIND_IDENTITY_NUMBER} component={TestScreen} />
    </Public.Navigator>
  );
}

/**
 * No initial route is set, so it opens on the first of `CHALLENGE_STACK_ROUTE_NAMES` unless the
 * navigation names a screen. `FIND_IDENTITY_NUMBER` is also registered in the public stack.
 */
function ChallengeStack() {
  return (
    <Challenge.Navigator>
      {CHALLENGE_STACK_ROUTE_NAMES.map((name) => (
        <Challenge.Screen key={name} name={name} component={TestScreen} />
      ))}
      <Challenge.Screen name={ROUTES.FIND_IDENTITY_NUMBER} component={TestScreen} />
    </Challenge.Navigator>
  );
}

/**
 * Without `initialState` the root opens on the public stack, its first screen. The two
 * authenticated roots share a component but hold separate tab state. Animations are off so that no
 * transition has to be waited for. Mount one tree at a time, since they all attach to the same
 * `navigationRef`.
 */
export function renderNavigation(initialState?: InitialState) {
  const utils = render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={RootStacks.PUBLIC} component={PublicStack} />
        <Root.Screen name={RootStacks.AUTHENTICATED} component={AuthenticatedTabsNavigator} />
        <Root.Screen name={RootStacks.AUTHENTICATED_AS_PARENT_VIEW} component={AuthenticatedTabsNavigator} />
        <Root.Screen name={ROUTES.CHALLENGE_STACK} component={ChallengeStack} options={{ presentation: 'modal' }} />
        <Root.Screen
          name={ROUTES.SELECT_BOX_DRAWER}
          component={TestScreen}
          options={{ presentation: 'transparentModal' }}
        />
        <Root.Screen name={ROUTES.COUNTRY_SELECTOR} component={TestScreen} options={{ presentation: 'modal' }} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return utils;
}

export async function waitForReady() {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** The route names of every level, depth first, as `Parent>Child` paths: a compact picture of the tree. */
export function describeState(): string[] {
  const paths: string[] = [];
  // Adds a route before its children: `A` holding `B`, followed by `C`, gives `A`, `A>B`, `C`. A
  // navigator not drawn yet has no `state`, so only its own name is listed.
  const walk = (state: { routes: readonly { name: string; state?: unknown }[] } | undefined, prefix: string) => {
    state?.routes.forEach((route) => {
      const path = prefix ? `${prefix}>${route.name}` : route.name;
      paths.push(path);
      walk(route.state as Parameters<typeof walk>[0], path);
    });
  };
  walk(navigationRef.getRootState(), '');
  return paths;
}

/**
 * The deepest focused route, not the root one; `undefined` when there is none.
 */
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/**
 * Top level only, from the bottom of the stack to the top, and an empty list while there is no
 * root state.
 */
export const rootRouteNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [];

type Ask<Route extends Parameters<typeof useRouteAnswer>[0]> = ReturnType<typeof useRouteAnswer<Route>>;

/**
 * A screen that opens `route` and waits for its answer, as the app's callers do: render `Caller`, then `ask(onAnswer)`
 * gives the id to put in the route's params.
 */
export function routeCaller<Route extends Parameters<typeof useRouteAnswer>[0]>(route: Route) {
  // Carries the hook's function out of `Caller`. Each call of `routeCaller` makes its own, so two
  // callers do not overwrite each other.
  const held: { ask?: Ask<Route> } = {};
  function Caller() {
    const ask = useRouteAnswer(route);
    // Stored again whenever the hook returns a new function, so `ask` does not go on using one
    // from an earlier render.
    useEffect(() => {
      held.ask = ask;
    }, [ask]);
    return null;
  }
  const ask = (onAnswer: Parameters<Ask<Route>>[0]) => {
    // Reports a `Caller` that was never mounted by its route, rather than failing on an undefined
    // function.
    if (!held.ask) throw new Error(`no caller of ${route} drawn`);
    return held.ask(onAnswer);
  };
  return { Caller, ask };
}
