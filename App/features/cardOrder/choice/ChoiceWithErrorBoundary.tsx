/*
 * Loads what the design step cannot start without, the holder name and the offer being ordered,
 * and mounts the form once a default visual is known. The offer is looked up among all card offers
 * by the order type in the store, and the default visual is derived from it. A loader covers the
 * wait, and an error in either query switches to a retry view.
 */
import { useMemo } from 'react';

import { LoadingErrorBoundary } from '@/components/LoadingErrorBoundary';
import { useLoader } from '@/core/loader';
import { withScreenWrapper } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { getOrderCardType } from '@/core/store/slices/card';
import { useQueryGetCardOffers } from '@/features/cardOffers';

import { useQueryCardHolderName } from '../trueName/useQueryCardHolderName';
import { findOrderedOffer, getDefaultCardVisual } from '../visual/visualRules';

import { ChoiceWithForm } from './ChoiceWithForm';

function ChoiceWithErrorBoundaryScreen() {
  const orderType = useAppSelector(getOrderCardType);
  const holderName = useQueryCardHolderName();
  const cardOffers = useQueryGetCardOffers();
  // Both lookups are memoised in a chain: the default visual is worked out again only when the
  // offer found changes.
  const cardOffer = useMemo(() => findOrderedOffer(cardOffers.data, orderType), [cardOffers.data, orderType]);
  const defaultCardVisual = useMemo(() => getDefaultCardVisual(cardOffer), [cardOffer]);
  // Also feeds the loader condition: if the offers fail there is no default visual, and without
  // this flag the loader would stay over the retry view.
  const hasError = Boolean(holderName.error || cardOffers.error);
  // A failed query shows its retry card rather than a loader that never ends.
  useLoader(holderName.isFetching || (!defaultCardVisual && !hasError));

  return (
    <LoadingErrorBoundary
      error={hasError}
      onRetry={() => {
        // Retries both queries, whichever of them failed.
        void holderName.refetch();
        void cardOffers.refetch();
      }}
    >
      {cardOffer && defaultCardVisual ? <ChoiceWithForm cardOffer={cardOffer} defaultCardVisual={defaultCardVisual} /> : null}
    </LoadingErrorBoundary>
  );
}

export const ChoiceWithErrorBoundary = withScreenWrapper(ChoiceWithErrorBoundaryScreen);
