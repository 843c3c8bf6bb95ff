import { useCallback } from 'react';

import { displayNumber } from '@/core/amounts';
import { useLoader } from '@/core/loader';
import { openInAppUrl, useOpenAddress } from '@/core/linking';

import type { LOCALIZED_VARIABLE_ID } from './localizedVariableIds';
import { useQueryGetLocalizedVariables } from './useQueryGetLocalizedVariables';

/** The text of one id; nothing while loading, after a failure, or when the server sent none. */
export function useLocalizedVariable(id: LOCALIZED_VARIABLE_ID): string | undefined {
  const { data, isLoading } = useQueryGetLocalizedVariables();
  useLoader(isLoading);
  return data?.[id];
}

/** A count the server sends as digits ("25000"), grouped as the device writes numbers; any other text as sent. */
export function useLocalizedCount(id: LOCALIZED_VARIABLE_ID): string | undefined {
  const text = useLocalizedVariable(id);
  return text && /^\d+$/.test(text) ? displayNumber(Number(text), 0) : text;
}

/** Opens the id's address in the in-app browser; says it is not available here when nothing opened, none sent included. */
export function useLocalizedUrl(id: LOCALIZED_VARIABLE_ID): () => Promise<boolean> {
  const address = useLocalizedVariable(id);
  const open = useOpenAddress(openInAppUrl);
  return useCallback(() => open(address), [address, open]);
}
