import { CommonActions, NavigationContainer, useNavigationState, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StatusBarContextProvider } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { getIsAuthenticated } from '@/core/session';
import { selectIsAuthenticatedAsParentView } from '@/features/authentication';
import { whenHidden as whenSplashScreenHidden } from '@/platform/splashScreen';

import { screenLayoutKeptToFront } from '../focus/inertWhenBlurred';
import { lazyScreen } from '../lazyScreen';
import { navigationRef } from '../navigationRef';
import { rootStackComponents } from '../registrations/rootStackComponents';
import type { buildAuthenticatedModalScreens } from '../registrations/authenticatedModalScreens';
import { useCommonModals } from '../registrations/useModalRegistries';
import { OperationStackRoutes, RootStacks } from '../routes';

import { useBackLeavesParentView } from './useBackLeavesParentView';
import { useNavigationBack } from './useNavigationBack';

// The tabs, their stacks and the logged-in modals are not part of the start: fetched once the first screen is shown.
let buildAuthenticatedModals: typeof buildAuthenticatedModalScreens | undefined;
const AuthenticatedStack = lazyScreen(() =>
  Promise.all([
    import('../tabs/AuthenticatedStack'),
    import('../registrations/authenticatedModalScreens'),
    import('../registrations/screenPrefetch'),
  ]).then(([tabs, modals, prefetch]) => {
    buildAuthenticatedModals = modals.buildAuthenticatedModalScreens;
    // The account tab's list, the first screen behind the login, comes next: a login then draws it at once.
    void prefetch.preloadRoute(OperationStackRoutes.OPERATIONS_LIST);
    return tabs.AuthenticatedStack;
  }),
);

/**
 * Whether the logged-in tabs can be drawn at once. Their code is fetched after the first screen; a login
 * that ends before it has arrived keeps the public root until then, so the navigation that follows a login
 * (a restricted scope's KYC screen, say) always finds the tabs' routes.
 */
function useAuthenticatedStackReady(isAuthenticated: boolean) {
  const [isReady, setIsReady] = useState(false);
  const [isRequested, setIsRequested] = useState(false);
  useEffect(() => {
    let isMounted = true;
    void whenSplashScreenHidden().then(() => {
      if (isMounted) setIsRequested(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  const shouldLoad = isRequested || isAuthenticated;
  useEffect(() => {
    if (!shouldLoad || isReady) return undefined;
    let isMounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = (attempt: number) => {
      AuthenticatedStack.preload().then(
        () => {
          if (isMounted) setIsReady(true);
        },
        // No network: tried again later, the current screen stays meanwhile.
        () => {
          if (isMounted) retry = setTimeout(() => load(attempt + 1), Math.min(1000 * 2 ** attempt, 10_000));
        },
      );
    };
    load(0);
    return () => {
      isMounted = false;
      clearTimeout(retry);
    };
  }, [isReady, shouldLoad]);
  return isReady;
}

// The web page's title: a screen whose title is empty (a header drawn by the screen) keeps its route's name,
// never an untitled page.
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }, route?: { name: string }) => options?.title || route?.name || 'Toriva',
};

// The JS stack: its transparent modals overlay the screen below on the web too, which drawers need.
const Root = createStackNavigator<ParamListBase>();

const HEADERLESS: StackNavigationOptions = { headerShown: false };
// The logged-out world slides in backwards when the logged-in one goes.
const PUBLIC_OPTIONS: StackNavigationOptions = { headerShown: false, animationTypeForReplace: 'pop' };

/**
 * The holder's own tabs, unmounted while the linked account's view stands above them: both would draw
 * and keep reading their lists. An unmounted navigator drops its state, so the holder's is kept here
 * and given back on the way back.
 */
function HolderAuthenticatedStack({ navigation, route }: StackScreenProps<ParamListBase>) {
  const isCoveredByParentView = useNavigationState((state) =>
    state.routes.some(({ name }) => name === RootStacks.AUTHENTICATED_AS_PARENT_VIEW),
  );
  const ownStateOf = (state: NavigationState) => state.routes.find(({ key }) => key === route.key)?.state;
  const hasOwnState = useNavigationState((state) => ownStateOf(state) !== undefined);
  // Read only while covered: the tabs' state changes with every step inside them, and each read would draw them again.
  const coveredOwnState = useNavigationState((state) => (isCoveredByParentView ? ownStateOf(state) : undefined));
  const [keptState, setKeptState] = useState<typeof coveredOwnState>(undefined);
  // Taken while still covered: the state goes as soon as the navigator unmounts.
  if (coveredOwnState && keptState !== coveredOwnState) setKeptState(coveredOwnState);
  // Given back: nothing more to keep.
  if (!isCoveredByParentView && hasOwnState && keptState) setKeptState(undefined);
  // Mounted again only once its state is back, or it would start afresh over it.
  const isRestoring = !isCoveredByParentView && keptState !== undefined && !hasOwnState;

  useLayoutEffect(() => {
    if (!isRestoring || !keptState) return;
    const rootState = navigation.getState();
    navigation.dispatch(
      CommonActions.reset({
        ...rootState,
        routes: rootState.routes.map((shown) => (shown.key === route.key ? { ...shown, state: keptState } : shown)),
      }),
    );
  }, [isRestoring, keptState, navigation, route.key]);

  return isCoveredByParentView || isRestoring ? null : <AuthenticatedStack />;
}

/** The linked account's tabs, left by Back on their first screen. */
function ParentViewStack({ navigation, route }: StackScreenProps<ParamListBase>) {
  useBackLeavesParentView(navigation, route.key);
  return <AuthenticatedStack />;
}

/**
 * What the managers beside the screens draw: nothing, or a failed part's band. Above the screens, so the tabs keep
 * the bottom of the page; below the status bar once it holds something.
 */
function ManagersSlot({ children }: { children?: ReactNode }) {
  const { top } = useSafeAreaInsets();
  const [isDrawing, setIsDrawing] = useState(false);
  return (
    <View style={isDrawing ? { paddingTop: top } : undefined}>
      <View onLayout={({ nativeEvent }) => setIsDrawing(nativeEvent.layout.height > 0)}>{children}</View>
    </View>
  );
}

/**
 * The one navigation container: the public stack while no light token exists, else the tabs under
 * two root routes; the Payconiq stack and the modal group always. Changing a navigation key closes
 * whatever that screen or group had open.
 */
export function NavigationRootStack({ children }: { children?: ReactNode }) {
  const hasLoggedIn = useAppSelector(getIsAuthenticated);
  const isAuthenticated = useAuthenticatedStackReady(hasLoggedIn) && hasLoggedIn;
  const isParentView = useAppSelector(selectIsAuthenticatedAsParentView);
  const activeRootName = isAuthenticated ? RootStacks.AUTHENTICATED : RootStacks.PUBLIC;
  const PayconiqStack = rootStackComponents[RootStacks.PAYCONIQ_STACK];

  const rootScreens = useMemo(
    () =>
      isAuthenticated ? (
        <>
          <Root.Screen name={RootStacks.AUTHENTICATED} component={HolderAuthenticatedStack} options={HEADERLESS} />
          <Root.Screen
            name={RootStacks.AUTHENTICATED_AS_PARENT_VIEW}
            component={ParentViewStack}
            options={HEADERLESS}
          />
        </>
      ) : (
        <Root.Screen name={RootStacks.PUBLIC} component={rootStackComponents[RootStacks.PUBLIC]} options={PUBLIC_OPTIONS} />
      ),
    [isAuthenticated],
  );
  const { t } = useTranslation();
  const isHolderView = activeRootName === RootStacks.AUTHENTICATED;
  // Loaded with the tabs, which a logged-in root waits for.
  const authenticatedModals = useMemo(
    () => (isHolderView && buildAuthenticatedModals ? buildAuthenticatedModals(Root, t) : []),
    [isHolderView, t],
  );
  const commonModals = useCommonModals(Root);
  const modalGroupKey = `${activeRootName}-${isParentView ? 'parentView' : 'standardView'}-modals`;
  useNavigationBack();

  return (
    <StatusBarContextProvider>
      <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
        <ManagersSlot>{children}</ManagersSlot>
        <Root.Navigator screenLayout={screenLayoutKeptToFront}>
          {rootScreens}
          {PayconiqStack && (
            <Root.Screen
              name={RootStacks.PAYCONIQ_STACK}
              component={PayconiqStack}
              navigationKey={`${activeRootName}-payconiq`}
              options={HEADERLESS}
            />
          )}
          <Root.Group navigationKey={modalGroupKey}>
            {authenticatedModals}
            {commonModals}
          </Root.Group>
        </Root.Navigator>
      </NavigationContainer>
    </StatusBarContextProvider>
  );
}
