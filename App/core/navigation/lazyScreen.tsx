import { Suspense, lazy, useReducer, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '@/core/hooks/lazyModule';
// Not the module's index: this one leaves the translation instance to whoever sets it up.
import { loadLaterTexts } from '@/core/i18n/laterTexts';
import { LoaderView } from '@/core/loader/Loader';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { TextStandard } from '@/designSystem/atoms/Text';

export type ScreenLoader<Props extends object> = () => Promise<ComponentType<Props>>;

export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Starts fetching the screen's code and texts; resolves once it can be drawn without waiting. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is fetched the first time it is shown (on the web, a chunk of its own), so the
 * start-up path does not grow with each feature. It waits as well for the texts outside the start-up
 * namespaces, so it is never drawn with a key untranslated or in the fallback language. The app's loader
 * covers the screen meanwhile; once loaded, the screen is drawn directly. A failed fetch (no network)
 * offers a retry.
 */
export function lazyScreen<Props extends object>(
  load: ScreenLoader<Props>,
  // What stands in while the code arrives: the app's loader for a screen, nothing for a part that draws nothing yet.
  // A part that shows no text of its own (a manager that only decides what opens) need not wait for the texts.
  { fallback = <LoaderView />, drawsTexts = true }: { fallback?: ReactNode; drawsTexts?: boolean } = {},
): LazyScreen<Props> {
  // Not kept on failure: the next attempt fetches again.
  const screen = loadOnce(() =>
    Promise.all([load(), drawsTexts ? loadLaterTexts() : undefined]).then(([component]) => component),
  );
  const fetchScreen = screen.load;

  // React keeps a lazy component's failure for good, so each attempt gets its own.
  const makeDeferred = () =>
    lazy(async () => {
      try {
        return { default: await fetchScreen() };
      } catch {
        return { default: FetchFailed as ComponentType<Props> };
      }
    });
  let Deferred = makeDeferred();

  function FetchFailed({ onRetry }: { onRetry?: () => void }) {
    const { t } = useTranslation();
    return (
      <View style={styles.failure} testID="lazyScreen-failure">
        <TextStandard textAlign="center">{t('errors:default-title')}</TextStandard>
        <PrimaryButton onPress={() => onRetry?.()} testID="lazyScreen-retry">
          {t('action:retry')}
        </PrimaryButton>
      </View>
    );
  }

  function Screen(props: Props) {
    const [, retried] = useReducer((count: number) => count + 1, 0);
    const Loaded = screen.loaded();
    if (Loaded) return <Loaded {...props} />;
    const retry = () => {
      Deferred = makeDeferred();
      retried();
    };
    return (
      <Suspense fallback={fallback}>
        <Deferred {...props} {...{ onRetry: retry }} />
      </Suspense>
    );
  }
  Screen.preload = async () => {
    await fetchScreen();
  };
  return Screen;
}

const styles = StyleSheet.create({ failure: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 24, padding: 24 } });
