/** The session's logout hook: gives the function the error chain calls on a 401. */
export type UseLogout = () => () => void;

const noLogout = () => undefined;
// Before the start-up wiring registers the session's logout there is no session to end.
const useNoLogout: UseLogout = () => noLogout;

let useRegisteredLogout: UseLogout = useNoLogout;

/** Registered once by the start-up wiring, before the first render, so every render calls the same hook. */
export function setLogoutHook(useLogout: UseLogout): void {
  useRegisteredLogout = useLogout;
}

export function useLogoutOnUnauthorized(): () => void {
  return useRegisteredLogout();
}
