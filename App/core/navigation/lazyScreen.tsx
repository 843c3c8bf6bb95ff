import { createElement, useId, useLayoutEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { preloadResource } from '@/core/api/resourcePreload';
import { loadOnce, retryFailedLoads, useLoad } from '@/core/hooks/lazyModule';
import type { QueryPrefetch, QueryPrefetchContext } from '@/core/query/queryPrefetch';
// Not the module's index: this one leaves the translation instance to whoever sets it up.
import { loadLaterTexts } from '@/core/i18n/laterTexts';
import { LoaderView } from '@/core/loader/Loader';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

export type ScreenLoader<Props extends object> = () => Promise<ComponentType<Props>>;

export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Starts fetching the screen's code, texts and resource clients; resolves once it can be drawn without waiting. */
  preload(): Promise<void>;
  /** Starts the screen's first queries, when the navigation to it starts (or, for a few tabs, when the app is idle). */
  prefetchQueries(context: QueryPrefetchContext): void;
};

export interface LazyScreenOptions {
  /**
   * What stands in while the code arrives: the app's loader for a screen, nothing for a part that draws nothing
   * yet. When such a part's code could not come, a failed screen says it for all; else the first such part says it
   * in its own place, in a band that leaves the rest usable. Either retry asks every failed code again.
   */
  fallback?: ReactNode;
  // A part that shows no text of its own (a manager that only decides what opens) need not wait for the texts.
  drawsTexts?: boolean;
  /** The API resource clients the screen calls first: fetched beside its code, so its queries start as it is drawn. */
  resources?: readonly object[];
  /** The screen's first queries, started with the navigation to it rather than after its first drawing. */
  queries?: QueryPrefetch;
}

// The failure displays a failed screen or part would draw, in the order they came: one display for the parts
// that fail together, a failed screen's if there is one.
const failures = new Map<string, 'screen' | 'part'>();
const failureListeners = new Set<() => void>();
const subscribeToFailures = (listener: () => void) => {
  failureListeners.add(listener);
  return () => failureListeners.delete(listener);
};
const tellFailures = () => failureListeners.forEach((listener) => listener());

// A failed part shows it only while no failed screen does, and only the first of the failed parts.
function isShownByPart(id: string): boolean {
  const kinds = [...failures.values()];
  return !kinds.includes('screen') && [...failures].find(([, kind]) => kind === 'part')?.[0] === id;
}

/** Whether this failed part is the one to show the failure; a failed screen always shows its own. */
function useFailureDisplay(kind: 'screen' | 'part', hasFailed: boolean): boolean {
  const id = useId();
  // Before the first paint, so two displays are never seen together.
  useLayoutEffect(() => {
    if (!hasFailed) return undefined;
    failures.set(id, kind);
    tellFailures();
    return () => {
      failures.delete(id);
      tellFailures();
    };
  }, [hasFailed, id, kind]);
  const isShownBy = () => kind === 'screen' || isShownByPart(id);
  return useSyncExternalStore(subscribeToFailures, isShownBy, isShownBy);
}

// Code that could not come got no answer, as a request without network: worded as the no-network modal words it.
function FetchFailed({ isPart }: { isPart: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={isPart ? styles.partFailure : styles.failure} testID="lazyScreen-failure">
      <TextStandard textAlign="center">{t('errors:no-connection')}</TextStandard>
      <TextStandard textAlign="center">{t('errors:plug-the-internet')}</TextStandard>
      <PrimaryButton onPress={retryFailedLoads} testID="lazyScreen-retry">
        {t('action:retry')}
      </PrimaryButton>
    </View>
  );
}

/**
 * A screen whose code is fetched the first time it is shown, unless preloaded before (on the web, a chunk of its
 * own), so the start-up path does not grow with each feature. It waits as well for the texts outside the start-up
 * namespaces, so it is never drawn with a key untranslated or in the fallback language. The fallback covers the
 * screen meanwhile and goes the moment everything is there: no Suspense, whose fallback React keeps for at least
 * 300 ms once shown. Once loaded, the screen is drawn directly. A failed fetch (no network) offers a retry of
 * every failed fetch a drawn part waits for.
 */
export function lazyScreen<Props extends object>(
  load: ScreenLoader<Props>,
  { fallback = <LoaderView />, drawsTexts = true, resources = [], queries }: LazyScreenOptions = {},
): LazyScreen<Props> {
  // Not kept on failure: the next attempt fetches again.
  const screen = loadOnce(() =>
    Promise.all([load(), drawsTexts ? loadLaterTexts() : undefined, ...resources.map(preloadResource)]).then(
      ([component]) => component,
    ),
  );

  const isPart = fallback === null;

  function Screen(props: Props) {
    const status = useLoad(screen);
    const Loaded = screen.loaded();
    const isFailureShown = useFailureDisplay(isPart ? 'part' : 'screen', !Loaded && status === 'failed');
    // The same component on every drawing once loaded: it is made once, by the screen's module.
    if (Loaded) return createElement(Loaded, props);
    if (status === 'failed') return isFailureShown ? <FetchFailed isPart={isPart} /> : null;
    return fallback;
  }
  Screen.preload = async () => {
    await screen.load();
  };
  // A failed request is left to the screen's own hook, which asks again and reports it.
  Screen.prefetchQueries = (context: QueryPrefetchContext) => {
    void queries?.(context).catch(() => undefined);
  };
  return Screen;
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 24, padding: 24 },
  // A band in the part's place: what is around it stays usable.
  partFailure: { alignItems: 'center', gap: Spacing.LARGE, padding: Spacing.LARGE, backgroundColor: Color.WHITE },
});
