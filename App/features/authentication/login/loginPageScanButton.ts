import { createContext, type ReactNode } from 'react';

/** The Payconiq scan button of the access-code screen, handed in by the wiring; none until Payconiq is part of the app. */
export const LoginPageScanButtonContext = createContext<ReactNode>(null);
