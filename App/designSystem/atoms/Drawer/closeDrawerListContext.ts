import { createContext, useContext } from 'react';

export type CloseThenAct = (action: () => void) => Promise<void>;

const dropAction: CloseThenAct = () => Promise.resolve();

export const CloseDrawerListContext = createContext<CloseThenAct>(dropAction);

/** The close-then-act function of the enclosing `DrawerList`; outside one, actions are dropped. */
export const useCloseDrawerList = () => useContext(CloseDrawerListContext);
