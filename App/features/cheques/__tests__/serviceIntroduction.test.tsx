/*
 * Renders the service introduction and checks the colour of its second title line, found by its
 * translated text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { i18nInstance } from '@/core/i18n/i18nInstance';
import { Color } from '@/designSystem/tokens';

import { ChequeServiceIntroduction } from '../onboarding/ChequeServiceIntroduction';

import { renderWithProviders } from './chequeHarness';

jest.mock('@/core/screen', () => ({ ...jest.requireActual('@/core/screen'), withScreenWrapper: (shown: unknown) => shown }));

const colourOf = (key: string) => (StyleSheet.flatten(screen.getByText(i18nInstance.t(key)).props.style) as TextStyle).color;

describe('ChequeServiceIntroduction', () => {
  it('writes its second title line in the primary colour, not its hover shade', () => {
    renderWithProviders(<ChequeServiceIntroduction />);
    // If the two tokens held the same colour, the next check could not tell the primary one from
    // its hover shade.
    expect(Color.PRIMARY).not.toBe(Color.PRIMARY_HOVER);
    expect(colourOf('cheque:introduction-title-2')).toBe(Color.PRIMARY);
  });
});
