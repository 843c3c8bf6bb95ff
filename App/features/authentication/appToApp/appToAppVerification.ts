import { createContext } from 'react';

/** The launch properties the wallet starts the root with; only `tokenRef` is read. */
export interface AppToAppVerificationProps {
  tokenRef: string;
}

export const AppToAppVerificationContext = createContext<AppToAppVerificationProps>({ tokenRef: '' });

export const AppToAppVerificationRoutes = {
  APP_TO_APP_VERIFICATION_AUTHENTICATION: 'AppToAppVerificationAuthentication',
  APP_TO_APP_VERIFICATION_ACTIVATE_CARD: 'AppToAppVerificationActivateCard',
} as const;
