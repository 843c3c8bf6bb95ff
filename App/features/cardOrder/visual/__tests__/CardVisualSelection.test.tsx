/*
 * Renders the visual selection step inside a real form and checks, in five locales, that the two
 * family tiles show their labels as plain words. The illustration and the picker are replaced by
 * empty components, so the text found on screen does not come from them. Each case switches the
 * shared i18n instance before rendering and leaves it switched, which is why a closing hook sets
 * French again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';

import type { CardOfferVM, CardVisual } from '@/api';
import { i18nInstance } from '@/core/i18n/i18nInstance';

import type { CardChoiceFormValues } from '../cardChoiceFieldNames';
import { CardVisualSelection } from '../CardVisualSelection';

jest.mock('@/features/card', () => ({
  CardModelIllustration: () => null,
  DEFAULT_CARD_DATA: { pan: '5355000000000000', endDate: '2030-01-01' },
  DESIGN_TYPE: { COLOR: 'COLOR', REGION: 'REGION' },
}));
jest.mock('../CardVisualPicker', () => ({ CardVisualPicker: () => null }));

const GREY: CardVisual = { code: 'MY_TORIVA_GREY_MARINE', model: 'MY_TORIVA_GREY_MARINE', available: true };
const CORSE: CardVisual = { code: 'MY_TORIVA_CORSE', model: 'MY_TORIVA_CORSE', available: true };
const OFFER = { colorVisuals: [GREY], regionVisuals: [CORSE] } as CardOfferVM;

/**
 * The form has to be created inside a component because `useForm` is a hook; the provider hands it
 * to the selection step.
 */
function Step() {
  const form = useForm<CardChoiceFormValues>();
  return (
    <FormProvider {...form}>
      <CardVisualSelection cardOffer={OFFER} defaultCardVisual={GREY} />
    </FormProvider>
  );
}

afterAll(() => i18nInstance.changeLanguage('fr-FR'));

// Several languages mark a stretch of these labels for emphasis; a tile shows the plain words.
it.each([
  ['fr-FR', 'Personnaliser\nla couleur', 'Personnaliser\nla région'],
  ['fr-BE', 'Personnaliser\nLa couleur', 'Personnaliser\nLa région'],
  ['de-DE', 'Wählen Sie\neine Farbe', 'Wählen Sie eine Region'],
  ['es-ES', 'Personalizar\nColor', 'Personalizar\nRegión'],
  ['nl-BE', 'De kleur\nPersonaliseren', 'De regio\nPersonaliseren'],
])('the family tiles of the design step read as plain text in %s', async (language, color, region) => {
  await act(() => i18nInstance.changeLanguage(language));
  render(<Step />);
  expect(screen.getByText(color)).toBeOnTheScreen();
  expect(screen.getByText(region)).toBeOnTheScreen();
  // The accessible name is expected on one line: 'De kleur\nPersonaliseren' is looked up as 'De
  // kleur Personaliseren'.
  expect(screen.getByRole('button', { name: color.replace('\n', ' ') })).toBeOnTheScreen();
  // Catches numbered markers such as `<0>` or `</0>` left over in a label.
  expect(screen.queryByText(/<\/?\d+>/)).toBeNull();
});
