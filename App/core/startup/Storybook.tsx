import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { i18nInstance } from '@/core/i18n';
import { fonts } from '@/platform/fonts';
import { hide as hideSplashScreen } from '@/platform/splashScreen';

import { stories } from './storyRegistry';

/** The development catalogue of the design-system components. It builds no app store. */
export function Storybook() {
  const areFontsReady = fonts.useAppFonts();

  useEffect(() => {
    hideSplashScreen();
  }, []);

  if (!areFontsReady) return null;
  return (
    <I18nextProvider i18n={i18nInstance}>
      <ScrollView testID="storybook" contentContainerStyle={styles.container}>
        <Text accessibilityRole="header" style={styles.title}>
          Toriva design catalogue
        </Text>
        {stories.map(({ title, Story }) => (
          <Story key={title} />
        ))}
      </ScrollView>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16, gap: 16 },
  title: { fontSize: 20, fontWeight: '700' },
});
