/*
 * Compares the size of four editor buttons with two reference buttons drawn beside them. Each case
 * draws its editor over an empty record and reads the font size of the labels.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';

import { Nationalities } from '../editors/nationalities/Nationalities';
import { TaxResidences } from '../editors/taxResidences/TaxResidences';
import { Wealth } from '../editors/wealth/Wealth';

import { renderEditor } from './editorHarness';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));

/**
 * The font size stands in for the button's size; the label's testID is the button's own plus
 * `-text`.
 */
const labelSize = (testID: string) => (StyleSheet.flatten(screen.getByTestId(`${testID}-text`).props.style) as TextStyle).fontSize;

describe('the editors’ information and add buttons', () => {
  it.each<[string, ReactElement, string]>([
    ['what is a tax residence', <TaxResidences key="taxResidences" />, 'kyc-editableTaxResidences-button-whatIsTaxResidence'],
    ['add a tax residence', <TaxResidences key="taxResidences" />, 'kyc-editableTaxResidences-button-addTaxResidence'],
    ['what is the estate', <Wealth key="wealth" />, 'kyc-editableWealth-button-info'],
    ['add a nationality', <Nationalities key="nationalities" />, 'kyc-editableNationalities-button-addNationality'],
  ])('%s is of medium size, not the default large', async (_label, editor, testID) => {
    renderEditor(
      {},
      <>
        {editor}
        <GhostButton size={ButtonSize.MD} testID="medium">
          medium
        </GhostButton>
        <GhostButton testID="large">large</GhostButton>
      </>,
    );
    await screen.findByTestId(testID);
    // If both references had the same size, the next check would pass for a large button too.
    expect(labelSize('medium')).not.toBe(labelSize('large'));
    expect(labelSize(testID)).toBe(labelSize('medium'));
  });
});
