/*
 * Checks the two pure rules of card replacement with tables: what is offered for an active offer
 * and a set of toggles, and how a failed send is reported.
 */
import { Feature, OfferType } from '@/api';

import { replacementChoiceOf } from '../replacementChoice';
import { sortReplacementCodeError } from '../useMutationSendCardReplacementCode';

const toggles = (on: Feature[]) => (feature: Feature) => on.includes(feature);
const ALL = [Feature.MY_TORIVA, Feature.VELOXA_CARD, Feature.DRAVIK_CARD];

describe('replacementChoiceOf', () => {
  // UNKNOWN has no at-home card even with all toggles on, as no feature is mapped to it. BASIC
  // with only DRAVIK_CARD on is offered DRAVIK, but its at-home card stays hidden because
  // MY_TORIVA is off.
  it.each([
    [undefined, ALL, 'PREMIUM_OFFERS', OfferType.MY_TORIVA, true],
    [OfferType.BASIC, [Feature.DRAVIK_CARD], 'DRAVIK', OfferType.MY_TORIVA, false],
    [OfferType.MY_TORIVA, [Feature.MY_TORIVA], 'NONE', OfferType.MY_TORIVA, true],
    [OfferType.UNKNOWN, ALL, 'PREMIUM_OFFERS', OfferType.UNKNOWN, false],
    [OfferType.VELOXA, ALL, 'DRAVIK', OfferType.VELOXA, true],
    [OfferType.VELOXA, [Feature.VELOXA_CARD], 'NONE', OfferType.VELOXA, true],
    [OfferType.DRAVIK, ALL, 'NONE', OfferType.DRAVIK, true],
  ] as const)('active %s with %j: suggestion %s, at home %s shown %s', (active, on, suggestion, suggested, isAtHomeShown) => {
    const choice = replacementChoiceOf(active, toggles([...on]));
    expect(choice).toMatchObject({ suggestion, suggestedOfferCode: suggested, isAtHomeShown });
  });
});

describe('sortReplacementCodeError', () => {
  const refused = (errorCode: string, status = 400) => ({ response: { status, data: { errorCode, status } } });
  // The status matters as well as the code: an unlisted code gives a toast with 400, while 500 or
  // no response at all goes to the generic modal.
  it.each([
    [refused('PERSONAL_SPACE_API_PHONE_NUMBER_UPDATED_IN_LAST_24H'), 'PHONE_CHANGED'],
    [refused('PERSONAL_SPACE_API_ANYTHING'), 'TOAST'],
    [refused('PERSONAL_SPACE_API_SERVER', 500), 'GENERIC'],
    [{ code: 'ECONNABORTED' }, 'GENERIC'],
    [{ message: 'Network Error' }, 'GENERIC'],
  ])('%j gives %s', (error, expected) => {
    expect(sortReplacementCodeError(error)).toBe(expected);
  });
});
