import { useEffect } from 'react';

import { AppRoot } from '@/core/startup/AppRoot';
import { StimulusUIContainer } from '@/core/stimulus';
import { finishAppToAppActivity } from '@/platform/appToApp';

import { AppToAppVerificationContext, type AppToAppVerificationProps } from './appToAppVerification';
import { AppToAppVerificationStack } from './AppToAppVerificationStack';

/**
 * The root the phone's wallet starts to confirm a card. Without the wallet's token reference
 * there is nothing to confirm: the activity ends at once instead of asking for the access code.
 */
export function AppToAppVerificationApp(props: Partial<AppToAppVerificationProps>) {
  const tokenRef = typeof props.tokenRef === 'string' ? props.tokenRef : '';
  useEffect(() => {
    if (!tokenRef) finishAppToAppActivity(false);
  }, [tokenRef]);
  if (!tokenRef) return null;

  return (
    <AppRoot>
      <StimulusUIContainer>
        <AppToAppVerificationContext.Provider value={{ ...props, tokenRef }}>
          <AppToAppVerificationStack />
        </AppToAppVerificationContext.Provider>
      </StimulusUIContainer>
    </AppRoot>
  );
}
