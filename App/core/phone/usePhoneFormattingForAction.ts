import { useCallback } from 'react';

import { useGenericErrorHandling } from '@/core/errors/useGenericErrorHandling';

import { loadPhoneFormatting, type PhoneFormatting } from './phoneFormattingLoader';

/**
 * The plans for what the customer asked (a number to send): undefined when they could not be fetched, once the
 * generic error is shown. The next call fetches them again. A module of its own: the first screen draws with the
 * loader, and the generic error modals stay off its path.
 */
export function usePhoneFormattingForAction(): () => Promise<PhoneFormatting | undefined> {
  const showGenericError = useGenericErrorHandling();
  return useCallback(
    () =>
      loadPhoneFormatting().catch((error: unknown) => {
        showGenericError(error);
        return undefined;
      }),
    [showGenericError],
  );
}
