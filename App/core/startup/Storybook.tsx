/*
 * Mounts the component catalogue as a root of its own: the registered stories are grouped when the
 * module loads, and the runner draws them once the fonts are ready. AppInitializer has no part in
 * this tree, so the root loads the fonts and hides the splash screen itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18nInstance } from '@/core/i18n';
import { navigationRef } from '@/core/navigation';
import { ModalDisplay, ModalDisplayProvider } from '@/designSystem/molecules/Modal';
import { colorTheme } from '@/designSystem/tokens';
import { fonts } from '@/platform/fonts';
import { hide as hideSplashScreen } from '@/platform/splashScreen';

import { buildCatalogue, CatalogueRunner } from './catalogue';
import { storyRegistrations } from './storyRegistry';

/**
 * Built once on import, so a new render hands the runner the same groups.
 */
const catalogueGroups = buildCatalogue(storyRegistrations);

/**
 * The development catalogue of the design-system components. It builds no app store: the stories that need
 * one get the catalogue's own. The modal display serves the runner's date controls.
 */
export function Storybook() {
  const areFontsReady = fonts.useAppFonts();

  // Runs after the first commit even when that render returned null, so the splash screen does not
  // wait for the fonts.
  useEffect(() => {
    hideSplashScreen();
  }, []);

  // Has to stay below the hooks, which React needs in the same order on each render.
  if (!areFontsReady) return null;
  return (
    <I18nextProvider i18n={i18nInstance}>
      <NavigationContainer ref={navigationRef}>
        <SafeAreaProvider>
          <GestureHandlerRootView testID="storybook" style={styles.root}>
            <ModalDisplayProvider>
              <ModalDisplay>
                <CatalogueRunner groups={catalogueGroups} />
              </ModalDisplay>
            </ModalDisplayProvider>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </NavigationContainer>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colorTheme.sys.background.default },
});
