import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, type ReactNode } from 'react';

import { StatusBarContextProvider } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { getIsAuthenticated } from '@/core/session';
import { selectIsAuthenticatedAsParentView } from '@/features/authentication';

import { navigationRef } from '../navigationRef';
import { rootStackComponents } from '../registrations/rootStackComponents';
import { useAuthenticatedModals, useCommonModals } from '../registrations/useModalRegistries';
import { RootStacks } from '../routes';
import { AuthenticatedStack } from '../tabs/AuthenticatedStack';

// The JS stack: its transparent modals overlay the screen below on the web too, which drawers need.
const Root = createStackNavigator<ParamListBase>();

const HEADERLESS: StackNavigationOptions = { headerShown: false };
// The logged-out world slides in backwards when the logged-in one goes.
const PUBLIC_OPTIONS: StackNavigationOptions = { headerShown: false, animationTypeForReplace: 'pop' };

/**
 * The one navigation container: the public stack while no light token exists, else the tabs under
 * two root routes; the Payconiq stack and the modal group always. Changing a navigation key closes
 * whatever that screen or group had open.
 */
export function NavigationRootStack({ children }: { children?: ReactNode }) {
  const isAuthenticated = useAppSelector(getIsAuthenticated);
  const isParentView = useAppSelector(selectIsAuthenticatedAsParentView);
  const activeRootName = isAuthenticated ? RootStacks.AUTHENTICATED : RootStacks.PUBLIC;
  const PayconiqStack = rootStackComponents[RootStacks.PAYCONIQ_STACK];

  const rootScreens = useMemo(
    () =>
      isAuthenticated ? (
        <>
          <Root.Screen name={RootStacks.AUTHENTICATED} component={AuthenticatedStack} options={HEADERLESS} />
          <Root.Screen
            name={RootStacks.AUTHENTICATED_AS_PARENT_VIEW}
            component={AuthenticatedStack}
            options={HEADERLESS}
          />
        </>
      ) : (
        <Root.Screen name={RootStacks.PUBLIC} component={rootStackComponents[RootStacks.PUBLIC]} options={PUBLIC_OPTIONS} />
      ),
    [isAuthenticated],
  );
  const authenticatedModals = useAuthenticatedModals(Root, activeRootName === RootStacks.AUTHENTICATED);
  const commonModals = useCommonModals(Root);
  const modalGroupKey = `${activeRootName}-${isParentView ? 'parentView' : 'standardView'}-modals`;

  return (
    <StatusBarContextProvider>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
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
        {children}
      </NavigationContainer>
    </StatusBarContextProvider>
  );
}
