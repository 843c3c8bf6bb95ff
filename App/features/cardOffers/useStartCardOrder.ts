import { useCallback } from 'react';

import type { OfferType } from '@/api';
import { goTo, ROUTES } from '@/core/navigation';
import { useAppDispatch } from '@/core/store/hooks';
import { setOrderCardType } from '@/core/store/slices/card';

/** Every card order starts the same way: the offer goes to the card slice, then the wizard's first step opens. */
export function useStartCardOrder() {
  const dispatch = useAppDispatch();
  return useCallback(
    (offerCode: OfferType) => {
      dispatch(setOrderCardType(offerCode));
      goTo({ routeName: ROUTES.CARD_ORDER_CHOICE });
    },
    [dispatch],
  );
}
