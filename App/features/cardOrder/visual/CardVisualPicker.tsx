/*
 * Shows the selected card visual as a select and lets a drawer change it. A press opens the drawer
 * route with the sorted options; the drawer emits the chosen visual, the listener here writes it
 * to the form, and the controller draws the new value. The form field is the only place where the
 * selection is held, so this component must be rendered inside the form's provider.
 */
import { useEffect, useMemo } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import type { CardVisual } from '@/api';
import { appEventEmitter } from '@/core/events';
import { goTo, ROUTES } from '@/core/navigation';
import { SelectInput } from '@/designSystem/molecules/SelectInput';
import { useQueryGetCardModels } from '@/features/card';

import { CardChoiceFieldNames, type CardChoiceFormValues } from './cardChoiceFieldNames';
import { EventEmitterCardVisualPicker } from './EventEmitterCardVisualPicker';
import { isSameVisual, sortByAvailability } from './visualRules';

export interface CardVisualPickerProps {
  testID: string;
  cardVisuals: CardVisual[];
  label: string;
}

/** The select of one family's visuals; the drawer it opens answers through the app's event channel. */
export function CardVisualPicker({ testID, cardVisuals, label }: CardVisualPickerProps) {
  const options = useMemo(() => sortByAvailability(cardVisuals), [cardVisuals]);
  const { data: cardModels } = useQueryGetCardModels();
  const { setValue, getValues } = useFormContext<CardChoiceFormValues>();
  const { field } = useController<CardChoiceFormValues>({ name: CardChoiceFieldNames.SELECTED_CARD_VISUAL });
  const selected = field.value as CardVisual | undefined;

  // The listener lives as long as the select is mounted. Its cleanup clears the whole event, not
  // just this listener, which relies on one picker being mounted at a time; CardVisualSelection
  // keeps to this by drawing one family's select at once.
  useEffect(() => {
    appEventEmitter.addListener(EventEmitterCardVisualPicker.CARD_VISUAL_PICKER, (visual) => {
      // The drawer hands back a copy: the same visual again leaves the form as it is.
      if (isSameVisual(getValues(CardChoiceFieldNames.SELECTED_CARD_VISUAL), visual)) return;
      // `setValue` alone neither validates nor marks the field as changed, so both are asked for.
      setValue(CardChoiceFieldNames.SELECTED_CARD_VISUAL, visual, { shouldValidate: true, shouldDirty: true });
    });
    return () => appEventEmitter.removeAllListeners(EventEmitterCardVisualPicker.CARD_VISUAL_PICKER);
  }, [getValues, setValue]);

  // Undefined while the models are not loaded, or when the visual has no model or an unknown one;
  // the select then has no value to show.
  const modelLabel = selected?.model ? cardModels?.[selected.model]?.label : undefined;

  return (
    <SelectInput
      label={label}
      isMandatory
      value={modelLabel}
      onPressSkeleton={() => goTo({ routeName: ROUTES.CARD_VISUAL_PICKER_DRAWER, params: { options, title: label } })}
      testID={testID}
    />
  );
}
