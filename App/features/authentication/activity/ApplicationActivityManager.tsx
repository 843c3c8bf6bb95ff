/*
 * Wraps the app and, while a user is authenticated, checks once a second whether the session has
 * grown too old or the user has stopped touching the screen. An old session raises a flag in the
 * store that shows the expired-session question; answering yes leads to the code modal, whose code
 * is sent as a light login. Inactivity skips the questions and logs out. Touch time and the
 * pending login are kept in refs, so the timer reads current values without being restarted.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { APPLICATION_ACTIVITY } from '@/core/api/constants';
import { Pender } from '@/core/loader';
import { lazyScreen } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';
import { useTouchStartObservation } from '@/platform/touchObservation';

import { useMutationAuthenticateLight } from '../lightLogin/useMutationAuthenticateLight';
import { useLogout } from '../session/useLogout';
import { getActorBarcode, getIsAuthenticated, getLastAuthenticationTime } from '@/core/session';
import {
  isModalEnterPasswordVisible,
  isModalExpiredSessionVisible,
  setIsModalEnterPasswordVisible,
  setIsModalExpiredSessionVisible,
} from './applicationActivitySlice';
import type { EnterPasswordModalProps } from './EnterPasswordModal';
import { useLogoutAfterBackgroundInactivity } from './useLogoutAfterBackgroundInactivity';

const TICK_MS = 1000;

// Only a session shows them: their code is fetched when it opens, so the login does not wait for it.
const ExpiredSessionModal = lazyScreen(() => import('./ExpiredSessionModal').then((module) => module.ExpiredSessionModal), {
  fallback: null,
});
const EnterPasswordModal = lazyScreen<EnterPasswordModalProps>(
  () => import('./EnterPasswordModal').then((module) => module.EnterPasswordModal),
  { fallback: null },
);
/**
 * A failed preload is swallowed, since it is only a head start and must not surface as an
 * unhandled rejection.
 */
const preloadSessionModals = () =>
  Promise.all([ExpiredSessionModal.preload(), EnterPasswordModal.preload()]).catch(() => undefined);

/** Watches the session for the whole app: the expired-session question, inactivity and time away. */
export function ApplicationActivityManager({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const logout = useLogout();
  const isAuthenticated = useAppSelector(getIsAuthenticated);
  const isExpiredSessionModalShown = useAppSelector(isModalExpiredSessionVisible);
  const isEnterPasswordModalShown = useAppSelector(isModalEnterPasswordVisible);
  const { mutate: authenticateLight, isPending: isReloginPending } = useMutationAuthenticateLight();
  useLogoutAfterBackgroundInactivity();

  // A ref, because a touch must not re-render the whole app.
  const lastTouchTime = useRef<number | undefined>(undefined);
  // Mirrors the pending state for the timer. As a dependency of the timer's effect it would
  // restart that effect on each change, which would also reset the inactivity count.
  const isReloginPendingNow = useRef(isReloginPending);
  useEffect(() => {
    isReloginPendingNow.current = isReloginPending;
  }, [isReloginPending]);

  const onTouchStart = useCallback(() => {
    lastTouchTime.current = Date.now();
  }, []);
  const touchObservationProps = useTouchStartObservation(onTouchStart);

  useEffect(() => {
    if (!isAuthenticated) return undefined;
    void preloadSessionModals();
    // The inactivity rule counts from the login, not from a touch of an earlier session.
    lastTouchTime.current = Date.now();
    const interval = setInterval(() => {
      // Read afresh on each tick; values captured when the effect ran would go stale.
      const state = store.getState();
      const now = Date.now();
      // The question is raised only when neither modal is up and no login is under way. Without
      // these guards the next tick, one second later, would bring it back over the code modal or
      // while the typed code is still being checked.
      if (
        now - getLastAuthenticationTime(state) >= APPLICATION_ACTIVITY.TIMEOUT_EXPIRED_SESSION &&
        !isModalExpiredSessionVisible(state) &&
        !isModalEnterPasswordVisible(state) &&
        !isReloginPendingNow.current
      ) {
        dispatch(setIsModalExpiredSessionVisible(true));
      }
      // Checked independently of the block above, so an unanswered modal does not stop the
      // inactivity logout. If both limits are passed in one tick, the flag just raised is lowered
      // again here.
      if (
        lastTouchTime.current !== undefined &&
        now - lastTouchTime.current >= APPLICATION_ACTIVITY.TIMEOUT_INACTIVE_USER
      ) {
        // Both flags are lowered before logging out, so that no modal stays over the logged-out
        // app or greets the next session.
        dispatch(setIsModalExpiredSessionVisible(false));
        dispatch(setIsModalEnterPasswordVisible(false));
        logout();
      }
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [dispatch, isAuthenticated, logout, store]);

  // The barcode is read when the code is complete, so it belongs to the session open at that
  // moment.
  const onPasswordComplete = useCallback(
    (password: string) => authenticateLight({ barcode: getActorBarcode(store.getState()), password }),
    [authenticateLight, store],
  );

  // If both flags are set, the expired-session question wins. The spinner is independent of them,
  // because the code modal closes itself as soon as it has handed the code over.
  return (
    <View style={styles.fill} testID="applicationActivity-manager" {...touchObservationProps}>
      {children}
      {isReloginPending ? <Pender /> : null}
      {isExpiredSessionModalShown ? (
        <ExpiredSessionModal />
      ) : isEnterPasswordModalShown ? (
        <EnterPasswordModal onPasswordComplete={onPasswordComplete} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
