import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '@/core/hooks/lazyModule';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { FirstScreenShell, firstScreenHandover } from '@/features/authentication/firstScreen';
import { AppColumn } from '@/platform/appWindow';
import { afterFirstScreen } from '@/platform/splashScreen';

import { canDrawFirstScreenShell } from './firstScreenShell';

// The web's start-up bundle holds the stand-in identifier screen; the app arrives in a chunk of its own.
const appCode = loadOnce(() => import('./App').then((module) => module.App));

const RETRY_DELAY = 2000;
// Past this, after the app's first screen, the stand-in goes even if no identifier screen took it over
// (the app opened on its maintenance or error screen).
const STAND_IN_LIMIT = 1000;

function startAfterPaint(start: () => void) {
  requestAnimationFrame(() => setTimeout(start, 0));
}

export function MainApp() {
  const [drawsStandIn] = useState(() => canDrawFirstScreenShell(window.location));
  const isStandInShown = useSyncExternalStore(firstScreenHandover.subscribe, firstScreenHandover.isShown);
  const [App, setApp] = useState<ComponentType | null>(null);
  // The stand-in goes only once the app is there: wanted, the app stays wanted.
  const isAppWanted = !drawsStandIn || isStandInShown || App !== null;

  useEffect(() => {
    if (!isAppWanted) return undefined;
    let isMounted = true;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      appCode.load().then(
        (component) => {
          if (isMounted) setApp(() => component);
        },
        () => {
          // The stand-in stays usable: what is typed is kept for the app once its code has come.
          if (isMounted) retryTimer = setTimeout(load, RETRY_DELAY);
        },
      );
    // The stand-in is painted before the app's code is fetched and run.
    if (drawsStandIn) startAfterPaint(load);
    else void load();
    return () => {
      isMounted = false;
      clearTimeout(retryTimer);
    };
  }, [drawsStandIn, isAppWanted]);

  useEffect(() => {
    if (!App || !drawsStandIn) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void afterFirstScreen().then(() => {
      timer = setTimeout(firstScreenHandover.release, STAND_IN_LIMIT);
    });
    return () => clearTimeout(timer);
  }, [App, drawsStandIn]);

  return (
    <AppColumn>
      {App ? <App /> : null}
      {drawsStandIn && (isStandInShown || !App) ? (
        <View style={styles.standIn}>
          <FirstScreenShell />
        </View>
      ) : null}
    </AppColumn>
  );
}

export const AppToAppVerificationRoot = lazyScreen(() =>
  import('./AppToAppVerificationRoot').then((module) => module.AppToAppVerificationRoot),
);

const styles = StyleSheet.create({
  standIn: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
