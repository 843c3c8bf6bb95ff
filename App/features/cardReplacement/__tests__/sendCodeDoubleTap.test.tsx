/*
 * Renders the two screens that can send a replacement code and checks that a second press sends
 * nothing while the first request is in flight. The send mutation is faked with real React state,
 * so a press re-renders the screen with isPending true until the test answers. The other hooks are
 * stubbed with fixed values: no active offer, no card offers, no contribution and '20' for the
 * localized ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderStack } from '@/core/screen/__tests__/screenHarness';

import { CardReplacement } from '../CardReplacement';
import { CardReplacementWithEmergency } from '../CardReplacementWithEmergency';
import { useMutationSendCardReplacementCode } from '../useMutationSendCardReplacementCode';

jest.mock('../useMutationSendCardReplacementCode', () => ({ useMutationSendCardReplacementCode: jest.fn() }));
jest.mock('@/core/localizedVariables', () => ({
  ...jest.requireActual('@/core/localizedVariables'),
  useLocalizedVariable: () => '20',
  useLocalizedCount: () => '20',
}));
jest.mock('@/features/cardOffers', () => ({
  ...jest.requireActual('@/features/cardOffers'),
  useQueryGetActiveOffer: () => ({ data: undefined }),
  useQueryGetCardOffers: () => ({ data: [] }),
}));
jest.mock('@/features/operations', () => ({ useQueryGetNextOrPendingContribution: () => ({ data: undefined }) }));
jest.mock('@/features/card', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, where names from
  // the module's scope are not yet available.
  const { Feature, OfferType } = jest.requireActual('@/api');
  return {
    CardModelIllustration: () => null,
    DEFAULT_CARD_DATA: {},
    FEATURE_BY_OFFER_TYPE: {
      [OfferType.VELOXA]: Feature.VELOXA_CARD,
      [OfferType.MY_TORIVA]: Feature.MY_TORIVA,
      [OfferType.DRAVIK]: Feature.DRAVIK_CARD,
    },
  };
});

/** A send mutation that stays in flight from its first call until `answer`. */
function sendMutation() {
  // Counts the sends outside React state, so the count is unaffected by re-renders.
  const mutate = jest.fn();
  const settle: { answer?: () => void } = {};
  (useMutationSendCardReplacementCode as jest.Mock).mockImplementation(function useInFlightMutation() {
    const [isPending, setIsPending] = useState(false);
    // Reassigned at each render, so answer reaches the hook instance rendered last; before the
    // first render it is undefined and answer does nothing.
    settle.answer = () => setIsPending(false);
    return {
      isPending,
      mutate: () => {
        mutate();
        setIsPending(true);
      },
    };
  });
  return { mutate, answer: () => act(() => settle.answer?.()) };
}

describe('the presses that send a replacement code', () => {
  it.each([
    ['the Toriva-point choice', CardReplacement, 'cardReplacement-torivaPoint'],
    ['the emergency button', CardReplacementWithEmergency, 'cardReplacementWithEmergency-sendCode'],
  ])('%s ignores presses while its request is in flight, then sends again', async (_label, Screen, testID) => {
    const { mutate, answer } = sendMutation();
    renderStack({ Screen });
    const button = await screen.findByTestId(testID);
    // The same button node takes all three presses, so the screen has to keep it mounted while the
    // request is pending.
    const press = () => fireEvent.press(button);
    press();
    press();
    expect(mutate).toHaveBeenCalledTimes(1);
    // Ends the request without calling onSuccess or onError; only isPending changes, which is
    // enough to let the next press through.
    answer();
    press();
    expect(mutate).toHaveBeenCalledTimes(2);
  });
});
