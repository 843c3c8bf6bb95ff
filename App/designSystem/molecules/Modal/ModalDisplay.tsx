import { createContext, type ReactElement, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NOOP } from '@/designSystem/NOOP';

export interface ModalDisplayContextValue {
  /**
   * Shows the modal. One whose code is fetched first comes as the promise of it, shown once it arrives: the
   * caller gives the stand-in for a failed fetch.
   */
  displayModal: (modal: ReactElement | Promise<ReactElement>) => void;
  dismissDisplayedModal: () => void;
  hasDisplayedModal: boolean;
  displayedModal?: ReactElement;
}

/** Gives `show` the modal: at once, or once its fetched code has arrived. */
export function whenModalReady(modal: ReactElement | Promise<ReactElement>, show: (modal: ReactElement) => void) {
  if (modal instanceof Promise) void modal.then(show);
  else show(modal);
}

const doNothing: ModalDisplayContextValue = { displayModal: NOOP, dismissDisplayedModal: NOOP, hasDisplayedModal: false };

export const ModalDisplayContext = createContext<ModalDisplayContextValue>(doNothing);

export const useModalDisplay = () => useContext(ModalDisplayContext);

/** Holds the app's one modal slot: a new modal replaces the shown one, there is no queue. */
export function ModalDisplayProvider({ children }: { children?: ReactNode }) {
  const [displayedModal, setDisplayedModal] = useState<ReactElement>();
  const displayModal = useCallback(
    (modal: ReactElement | Promise<ReactElement>) => whenModalReady(modal, setDisplayedModal),
    [],
  );
  const dismissDisplayedModal = useCallback(() => setDisplayedModal(undefined), []);
  const value = useMemo(
    () => ({ displayModal, dismissDisplayedModal, hasDisplayedModal: displayedModal !== undefined, displayedModal }),
    [displayModal, dismissDisplayedModal, displayedModal],
  );
  return <ModalDisplayContext.Provider value={value}>{children}</ModalDisplayContext.Provider>;
}

export const TOPMOST_Z_INDEX = Number.MAX_SAFE_INTEGER;

/** Draws its children, then the displayed modal above all of them. */
export function ModalDisplay({ children }: { children?: ReactNode }) {
  const { displayedModal } = useModalDisplay();
  return (
    <>
      {children}
      {displayedModal ? <View style={styles.layer}>{displayedModal}</View> : null}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: TOPMOST_Z_INDEX },
});
