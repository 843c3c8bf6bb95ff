import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { i18nInstance, i18nReady, useLocalizationAndLanguageInitialization } from '@/core/i18n';
import { initializeBiometry } from '@/core/store/slices/biometry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AUTHENTICATION_STATUS, getAuthenticationStatus, getRememberInfos } from '@/core/session';
import { setAuthenticationStatus } from '@/features/authentication';
import { prefetchMaintenanceStatus } from '@/features/engagement';
import { fonts } from '@/platform/fonts';
import { hide as hideSplashScreen } from '@/platform/splashScreen';
import { configureKeyboardToolbar, showStatusBar } from '@/platform/systemBars';

export function AppInitializer({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const rememberInfos = useAppSelector(getRememberInfos);
  const authenticationStatus = useAppSelector(getAuthenticationStatus);
  const initializeLocalizationAndLanguage = useLocalizationAndLanguageInitialization();
  // Texts are drawn only once their families are there (a failed load falls back to the system font).
  const areFontsReady = fonts.useAppFonts();
  const isShown = ready && areFontsReady;

  useEffect(() => {
    // Translated once, in the language active before the remembered culture is applied.
    configureKeyboardToolbar(i18nInstance.t('action:close'));
    showStatusBar();
    // The first screen waits for the texts of its language (a catalogue may still be loading), never
    // for a failure: a failed language or country change does not hold the start-up back.
    const languageReady = i18nReady.then(initializeLocalizationAndLanguage).catch(() => undefined);
    // Asked for as soon as the country is known, while the fonts and the biometry check finish.
    void languageReady.then(() => prefetchMaintenanceStatus(queryClient));
    if (authenticationStatus !== AUTHENTICATION_STATUS.LOGGED_OUT) {
      dispatch(
        setAuthenticationStatus(
          rememberInfos.barcode ? AUTHENTICATION_STATUS.NOT_AUTHENTICATED : AUTHENTICATION_STATUS.NO_ACCOUNT,
        ),
      );
    }
    let isMounted = true;
    // A failing check must not hold the app on the splash screen: biometry then stays unavailable.
    Promise.all([initializeBiometry().catch(() => undefined), languageReady])
      .finally(() => {
        if (isMounted) setReady(true);
      });
    return () => {
      isMounted = false;
    };
    // Runs once, on the state as restored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isShown) hideSplashScreen();
  }, [isShown]);

  return isShown ? children : null;
}
