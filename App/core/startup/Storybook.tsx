import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { hide as hideSplashScreen } from '@/platform/splashScreen';

import { stories } from './storyRegistry';

/** The development catalogue of the design-system components. It builds no app store. */
export function Storybook() {
  useEffect(() => {
    hideSplashScreen();
  }, []);

  return (
    <ScrollView testID="storybook" contentContainerStyle={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        Toriva design catalogue
      </Text>
      {stories.map(({ title, Story }) => (
        <Story key={title} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16, gap: 16 },
  title: { fontSize: 20, fontWeight: '700' },
});
