/*
 * Composes the application: providers outside, then the managers, then the navigation with its
 * modal display. Work the first screen can do without is put off: the deep link manager mounts
 * after the splash screen has gone, and the overlay code is loaded ahead of use once it is hidden.
 * The deep link, consent and crash managers sit beside MaintenanceManager, not in it, so they stay
 * mounted whatever it does with its children.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { trackAccessibilitySettings } from '@/core/analytics';
import { lazyScreen } from '@/core/navigation';
import { NavigationRootStack } from '@/core/navigation/root/NavigationRootStack';
import { StimulusUIContainer } from '@/core/stimulus';
import { ModalDisplay, ModalDisplayProvider } from '@/designSystem/molecules/Modal';
import { preloadOverlayKit } from '@/designSystem/overlayKit';
import { ApplicationActivityManager, AuthenticatedAccountManager } from '@/features/authentication';
import {
  ConsentManager,
  CrashlyticsManager,
  MaintenanceManager,
  PushNotificationProvider,
} from '@/features/engagement';
import { afterFirstScreen, whenHidden as whenSplashScreenHidden } from '@/platform/splashScreen';

import { AppRoot } from './AppRoot';

// The links' manager and its partner services (Payconiq, money transfer) arrive with their chunks, right after the first screen.
const DeepLinkManagerWithPartnerServices = lazyScreen(
  () =>
    Promise.all([
      import('@/features/deepLinks'),
      import('@/features/payconiq'),
      import('@/features/monisnap'),
      import('@/core/navigation/registrations/isRouteRegistered'),
    ]).then(
      ([{ DeepLinkManager }, { usePayconiqServices }, { useMutationAuthenticateForMonisnap }, { isRouteRegistered }]) => {
        // Declared inside the callback because its hooks exist only once the chunks have loaded.
        // It is created once per load, not per render, which keeps its identity and so its state
        // between redraws.
        function DeepLinkManagerWithPartners() {
          const payconiqServices = usePayconiqServices();
          const { mutate: authenticateForMonisnap } = useMutationAuthenticateForMonisnap();
          // Keeps the same object between redraws as long as both inputs are unchanged, so effects
          // that depend on it do not run again for nothing.
          const partnerServices = useMemo(
            () => ({ ...payconiqServices, authenticateForMonisnap }),
            [authenticateForMonisnap, payconiqServices],
          );
          return <DeepLinkManager isRouteRegistered={isRouteRegistered} partnerServices={partnerServices} />;
        }
        return DeepLinkManagerWithPartners;
      },
    ),
  { fallback: null },
);

/**
 * Draws its children once the splash screen has gone, from the next task: what they fetch does not compete
 * with the first screen.
 */
function AfterFirstScreen({ children }: { children: ReactNode }) {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    // The wait cannot be cancelled, so the cleanup clears this flag and a late answer sets no
    // state on an unmounted component.
    let isMounted = true;
    void afterFirstScreen().then(() => {
      if (isMounted) setIsShown(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  // Until then the children exist only as elements: none of their code runs, and no hook or effect
  // of theirs starts, before they are returned here.
  return isShown ? children : null;
}

export function App() {
  // Runs once, after the first commit. Neither promise is awaited, so drawing waits for neither.
  useEffect(() => {
    void trackAccessibilitySettings();
    // The modals', drawers' and toasts' code, once the first screen is up: the first one then opens at once.
    void whenSplashScreenHidden().then(preloadOverlayKit);
  }, []);

  return (
    <AppRoot>
      <PushNotificationProvider>
        <ModalDisplayProvider>
          <CrashlyticsManager />
          <ConsentManager />
          <AfterFirstScreen>
            <DeepLinkManagerWithPartnerServices />
          </AfterFirstScreen>
          <MaintenanceManager>
            <ApplicationActivityManager>
              <StimulusUIContainer>
                <ModalDisplay>
                  <View testID="app-started" style={{ flex: 1 }}>
                    <NavigationRootStack>
                      <AuthenticatedAccountManager />
                    </NavigationRootStack>
                  </View>
                </ModalDisplay>
              </StimulusUIContainer>
            </ApplicationActivityManager>
          </MaintenanceManager>
        </ModalDisplayProvider>
      </PushNotificationProvider>
    </AppRoot>
  );
}
