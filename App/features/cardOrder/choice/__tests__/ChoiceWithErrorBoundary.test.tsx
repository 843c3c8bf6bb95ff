/*
 * Checks what the card choice screen shows when its two queries do not both deliver usable data.
 * The holder-name and offers hooks are mocks that each test fills before rendering, so the states
 * are set by hand and no request is made for them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '@/core/screen/__tests__/screenHarness';
import { useQueryGetCardOffers } from '@/features/cardOffers';

import { useQueryCardHolderName } from '../../trueName/useQueryCardHolderName';
import { ChoiceWithErrorBoundary } from '../ChoiceWithErrorBoundary';

jest.mock('../../trueName/useQueryCardHolderName', () => ({ useQueryCardHolderName: jest.fn() }));
jest.mock('@/features/cardOffers', () => ({ useQueryGetCardOffers: jest.fn() }));
// The form is stubbed to nothing, so these tests end at the boundary around it.
jest.mock('../ChoiceWithForm', () => ({ ChoiceWithForm: () => null }));

it('a failed load shows the retry card, which fetches both again, and no endless loader over it', () => {
  const refetchHolder = jest.fn();
  const refetchOffers = jest.fn();
  jest.mocked(useQueryCardHolderName).mockReturnValue({ isFetching: false, error: null, refetch: refetchHolder } as never);
  // One failing query out of two is enough: the holder name has no error here, yet the press must
  // refetch both.
  jest.mocked(useQueryGetCardOffers).mockReturnValue({ data: undefined, error: new Error('down'), refetch: refetchOffers } as never);
  renderStack({ CardOrderChoice: ChoiceWithErrorBoundary });
  fireEvent.press(screen.getByTestId('errorBoundary-retry'));
  expect(refetchHolder).toHaveBeenCalledTimes(1);
  expect(refetchOffers).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('loader')).toBeNull();
});

it('an offer list without the ordered offer keeps the loader and shows no content', () => {
  jest.mocked(useQueryCardHolderName).mockReturnValue({ isFetching: false, error: null, refetch: jest.fn() } as never);
  // No error and a non-empty list: a missing ordered offer is neither a failure nor ready content,
  // so the retry card must stay away too.
  jest.mocked(useQueryGetCardOffers).mockReturnValue({ data: [{ offerCode: 'VELOXA' }], error: null, refetch: jest.fn() } as never);
  renderStack({ CardOrderChoice: ChoiceWithErrorBoundary });
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.queryByTestId('errorBoundary')).toBeNull();
});
