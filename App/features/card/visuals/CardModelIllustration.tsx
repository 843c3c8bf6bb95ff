/*
 * Looks a card model up in the models query and hands its picture address, notch and spoken label
 * to CardVisualFromUrl. Callers cannot set those values themselves, as the props type leaves them
 * out. Until the models are loaded, or without a model, the address is undefined.
 */
import type { CardModel } from '@/api';

import { useQueryGetCardModels } from '../queries/useQueryGetCardModels';

import { CardVisualFromUrl, type CardVisualFromUrlProps } from './CardVisualFromUrl';

export interface CardModelIllustrationProps
  extends Omit<CardVisualFromUrlProps, 'visualUrl' | 'hasNotch' | 'isVerticalDisplay' | 'accessibilityLabel'> {
  cardModel?: CardModel;
  isVerticalDisplayAllowed?: boolean;
}

/** The picture of a card model, upright when allowed and the model has an upright visual. */
export function CardModelIllustration({ cardModel, isVerticalDisplayAllowed = false, ...props }: CardModelIllustrationProps) {
  const { data: models } = useQueryGetCardModels();
  const visuals = cardModel ? models?.[cardModel] : undefined;
  // Both conditions are needed: a model without an upright visual keeps the flat box and the flat
  // address, so box and picture agree.
  const isVertical = isVerticalDisplayAllowed && Boolean(visuals?.verticalVisualUrl);
  return (
    <CardVisualFromUrl
      {...props}
      hasNotch={visuals?.hasNotch}
      isVerticalDisplay={isVertical}
      visualUrl={isVertical ? visuals?.verticalVisualUrl : visuals?.visualUrl}
      accessibilityLabel={visuals?.fullLabel ?? visuals?.label}
    />
  );
}
