import { useCallback } from 'react';

import type { AccountData } from '@/api';
import { useEnterParentView } from '@/features/authentication';

/** Enters the parent view on this linked account; the holder's session is kept aside for the way back. */
export function useGoToLinkedAccount(linkedAccount: AccountData) {
  const enterParentView = useEnterParentView();
  const goToLinkedAccount = useCallback(() => enterParentView(linkedAccount), [enterParentView, linkedAccount]);
  return { goToLinkedAccount };
}
