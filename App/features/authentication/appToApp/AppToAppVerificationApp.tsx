import { useEffect } from 'react';

import { StimulusUIContainer } from '@/core/stimulus';
import { finishAppToAppActivity } from '@/platform/appToApp';

import { AppToAppVerificationContext, type AppToAppVerificationProps } from './appToAppVerification';
import { AppToAppVerificationStack } from './AppToAppVerificationStack';

/**
 * The flow the phone's wallet starts, inside the app's root to confirm a card. Without the wallet's token reference
 * there is nothing to confirm: the activity ends at once instead of asking for the access code.
 */
export function AppToAppVerificationApp(props: Partial<AppToAppVerificationProps>) {
  const tokenRef = typeof props.tokenRef === 'string' ? props.tokenRef : '';
  useEffect(() => {
    if (!tokenRef) finishAppToAppActivity(false);
  }, [tokenRef]);
  if (!tokenRef) return null;

  return (
    <StimulusUIContainer>
      <AppToAppVerificationContext.Provider value={{ ...props, tokenRef }}>
        <AppToAppVerificationStack />
      </AppToAppVerificationContext.Provider>
    </StimulusUIContainer>
  );
}
