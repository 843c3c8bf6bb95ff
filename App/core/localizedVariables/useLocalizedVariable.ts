import { useCallback } from 'react';

import { useLoader } from '@/core/loader';
import { openInAppUrl } from '@/core/linking';

import type { LOCALIZED_VARIABLE_ID } from './localizedVariableIds';
import { useQueryGetLocalizedVariables } from './useQueryGetLocalizedVariables';

/** The text of one id; nothing while loading, after a failure, or when the server sent none. */
export function useLocalizedVariable(id: LOCALIZED_VARIABLE_ID): string | undefined {
  const { data, isLoading } = useQueryGetLocalizedVariables();
  useLoader(isLoading);
  return data?.[id];
}

/** Opens the id's address in the in-app browser; does nothing while there is none. */
export function useLocalizedUrl(id: LOCALIZED_VARIABLE_ID): () => Promise<void> {
  const address = useLocalizedVariable(id);
  return useCallback(() => openInAppUrl(address), [address]);
}
