import { FormProvider, useForm } from 'react-hook-form';

import type { CardOfferVM, CardVisual } from '@/api';

import type { CardChoiceFormValues } from '../visual/cardChoiceFieldNames';

import { Choice } from './Choice';

export interface ChoiceWithFormProps {
  cardOffer: CardOfferVM;
  defaultCardVisual: CardVisual;
}

/** The design step's form lives as long as the step stays in the stack. */
export function ChoiceWithForm({ cardOffer, defaultCardVisual }: ChoiceWithFormProps) {
  const form = useForm<CardChoiceFormValues>({ mode: 'onChange', defaultValues: { selectedCardVisual: defaultCardVisual } });
  return (
    <FormProvider {...form}>
      <Choice cardOffer={cardOffer} defaultCardVisual={defaultCardVisual} />
    </FormProvider>
  );
}
