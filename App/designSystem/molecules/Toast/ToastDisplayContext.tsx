import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { NOOP } from '@/designSystem/NOOP';

export interface ToastToDisplay {
  /** Bold first line; also the toast's identity: the same title updates the shown card in place. */
  title: string;
  message?: string;
  /** An error toast stays until closed and shows no progress line. */
  isError?: boolean;
  /** A notice that is neither a success nor an error (a service this device lacks): the information mark, and it
   * closes by itself as a success toast does. */
  isInformation?: boolean;
}

export interface ToastDisplayContextValue {
  displayToast: (toast: ToastToDisplay) => void;
  dismissDisplayedToast: () => void;
  hasDisplayedToast: boolean;
  toastToDisplay?: ToastToDisplay;
}

export const ToastDisplayContext = createContext<ToastDisplayContextValue>({
  displayToast: NOOP,
  dismissDisplayedToast: NOOP,
  hasDisplayedToast: false,
  toastToDisplay: undefined,
});

const isSameToast = (shown: ToastToDisplay | undefined, toast: ToastToDisplay) =>
  shown !== undefined &&
  shown.title === toast.title &&
  shown.message === toast.message &&
  Boolean(shown.isError) === Boolean(toast.isError) &&
  Boolean(shown.isInformation) === Boolean(toast.isInformation);

/** Holds the one toast the app displays; there is no queue, a new toast replaces the shown one. */
export function ToastDisplayProvider({ children }: { children?: ReactNode }) {
  const [toastToDisplay, setToastToDisplay] = useState<ToastToDisplay>();

  // An identical toast keeps the state, so the many users of the context are not drawn again.
  const displayToast = useCallback(
    (toast: ToastToDisplay) => setToastToDisplay((shown) => (isSameToast(shown, toast) ? shown : { ...toast })),
    [],
  );
  const dismissDisplayedToast = useCallback(() => setToastToDisplay(undefined), []);

  const value = useMemo(
    () => ({ displayToast, dismissDisplayedToast, hasDisplayedToast: toastToDisplay !== undefined, toastToDisplay }),
    [displayToast, dismissDisplayedToast, toastToDisplay],
  );

  return <ToastDisplayContext.Provider value={value}>{children}</ToastDisplayContext.Provider>;
}

export const useToastDisplay = () => useContext(ToastDisplayContext);
