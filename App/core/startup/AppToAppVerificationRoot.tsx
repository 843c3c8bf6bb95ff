import { AppToAppVerificationApp, type AppToAppVerificationProps } from '@/features/authentication';

import { AppRoot } from './AppRoot';

/** The root the phone's wallet starts: the same providers as the app around the verification flow. */
export function AppToAppVerificationRoot(props: Partial<AppToAppVerificationProps>) {
  return (
    <AppRoot>
      <AppToAppVerificationApp {...props} />
    </AppRoot>
  );
}
