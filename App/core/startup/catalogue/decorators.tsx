import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { getCatalogueStore } from '@/components/StoryExample';
import { i18nInstance } from '@/core/i18n';
import { TextStandard } from '@/designSystem/atoms/Text';
import { colorTheme } from '@/designSystem/tokens';

// Plain points throughout: the catalogue's frames are not scaled to the screen.
interface ChildrenProps {
  children?: ReactNode;
}

export function DecoratorView({ children }: ChildrenProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.fill} contentContainerStyle={styles.padded}>
      {children}
    </ScrollView>
  );
}

export const DecoratorWhiteView = DecoratorView;

export function DecoratorViewFullWidth({ children }: ChildrenProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.fill} contentContainerStyle={styles.fullWidth}>
      {children}
    </ScrollView>
  );
}

export function DecoratorSpace({ children }: ChildrenProps) {
  return <ScrollView style={styles.space}>{children}</ScrollView>;
}

export function DecoratorSection({ children }: ChildrenProps) {
  return <TextStandard style={styles.section}>{children}</TextStandard>;
}

export function DecoratorSectionDark({ children }: ChildrenProps) {
  return <TextStandard style={[styles.section, styles.onDark]}>{children}</TextStandard>;
}

export function DecoratorTitle({ children }: ChildrenProps) {
  return <TextStandard style={styles.title}>{children}</TextStandard>;
}

export function DecoratorText({ children }: ChildrenProps) {
  return <TextStandard style={styles.text}>{children}</TextStandard>;
}

export function DecoratorDarkBackground({ children }: ChildrenProps) {
  return <View style={styles.dark}>{children}</View>;
}

/** A fill-the-screen view that centres its story. */
export function DecoratorCentered({ children }: ChildrenProps) {
  return <View style={styles.centered}>{children}</View>;
}

/** As `DecoratorCentered`, with room around the story. */
export function DecoratorCenteredPadded({ children }: ChildrenProps) {
  return <View style={[styles.centered, styles.padded16]}>{children}</View>;
}

/**
 * Gives a story a store and the app's translations. The store is the catalogue's own, built at first use:
 * the app's entry loads this module too, and its store must stay the one the store holder keeps.
 */
export function StorybookDecorator({ children }: ChildrenProps) {
  return (
    <Provider store={getCatalogueStore()}>
      <I18nextProvider i18n={i18nInstance}>
        <DecoratorView>{children}</DecoratorView>
      </I18nextProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { paddingHorizontal: 20, paddingVertical: 0, flexGrow: 1 },
  fullWidth: { padding: 0, margin: 0, flexGrow: 1 },
  space: { margin: 5 },
  section: { fontSize: 20, textAlign: 'center', marginTop: 20, color: colorTheme.sys.text.default },
  onDark: { color: colorTheme.ref.neutral.n0 },
  title: { fontSize: 16, marginTop: 30, marginRight: 10, marginBottom: 10, marginLeft: 10, color: colorTheme.sys.text.grey02 },
  text: { fontSize: 14 },
  dark: { paddingVertical: 20, backgroundColor: colorTheme.sys.background.dark01 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padded16: { padding: 16 },
});
