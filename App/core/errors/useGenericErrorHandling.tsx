import { useCallback } from 'react';

import { GENERIC_ERROR_MODALS, getModalKit } from './genericErrorModals';
import { getGenericErrorResponse } from './getGenericErrorResponse';

const noDisplay = { displayModal: () => undefined };
const useNoModalDisplay = () => noDisplay;

/** Shows the generic modal of a failure's class, replacing any modal on show. */
export function useGenericErrorHandling(): (error: unknown) => void {
  const { displayModal } = (getModalKit()?.useModalDisplay ?? useNoModalDisplay)();
  return useCallback(
    (error: unknown) => {
      const Modal = GENERIC_ERROR_MODALS[getGenericErrorResponse(error)];
      displayModal(<Modal />);
    },
    [displayModal],
  );
}
