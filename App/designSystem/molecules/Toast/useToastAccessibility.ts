import { type RefObject, useEffect } from 'react';

import { announce, focusElement } from '@/platform/screenReader';

const ANNOUNCEMENT_DELAY = 100;

/** A success toast is read out shortly after it shows; an error toast takes the reader's focus. */
export function useToastAccessibility(label: string, isError: boolean, card: RefObject<unknown>) {
  useEffect(() => {
    if (isError) {
      focusElement(card.current);
      return undefined;
    }
    const pending = setTimeout(() => announce(label), ANNOUNCEMENT_DELAY);
    return () => clearTimeout(pending);
  }, [card, isError, label]);
}
