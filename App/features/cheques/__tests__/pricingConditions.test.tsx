/*
 * Checks the pricing conditions screen: how the fees are written, and how the checkbox opens the
 * way to the deposit. The tests start from the same stubbed pricing; the last one also presses the
 * button and follows the first-access request, the analytics event and the navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics';
import { personalSpaceApi } from '@/core/api';
import { goTo, ROUTES } from '@/core/navigation';

import { ChequePricingConditions } from '../onboarding/ChequePricingConditions';

import { answer, refusal, renderWithProviders } from './chequeHarness';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));
jest.mock('@/core/screen', () => ({ ...jest.requireActual('@/core/screen'), withScreenWrapper: (shown: unknown) => shown }));
jest.mock('@/core/localizedVariables', () => ({ ...jest.requireActual('@/core/localizedVariables'), useLocalizedUrl: () => jest.fn() }));
/**
 * The mock prefix lets Jest's hoisted factory refer to this variable, and the factory reads it
 * only when the hook is called, after it has been assigned.
 */
const mockDispatchGenericError = jest.fn();
jest.mock('@/core/errors/useGenericErrorHandling', () => ({ useGenericErrorHandling: () => mockDispatchGenericError }));

const isBeginEnabled = () => !screen.getByTestId('chequePricingConditions-begin').props.accessibilityState?.disabled;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Analytics, 'logEvent').mockResolvedValue();
  // Fees are in cents: 300 must read as 3 and 350 as 3,50.
  jest
    .spyOn(personalSpaceApi.chequeResource, 'getChequePricing')
    .mockImplementation(() => answer({ chequeLimit: 300_000, depositLimit: 1_000_000, chequeFees: 300, unpaidChequeFees: 350 }));
});
afterEach(() => jest.restoreAllMocks());

describe('ChequePricingConditions', () => {
  it('writes whole euros without cents and other amounts with them', async () => {
    renderWithProviders(<ChequePricingConditions />);
    // Waits for the amount to be there first, since the negative check after it would also hold on
    // a text still empty.
    await waitFor(() => expect(screen.getByTestId('chequePricingConditions-chequeFees-amount')).toHaveTextContent(/3/));
    expect(screen.getByTestId('chequePricingConditions-chequeFees-amount')).not.toHaveTextContent(/3[.,]00/);
    expect(screen.getByTestId('chequePricingConditions-unpaidChequeFees-amount')).toHaveTextContent(/3[.,]50/);
  });

  it.each([
    ['accepted', () => answer(undefined)],
    ['refused', () => refusal(500, 'PERSONAL_SPACE_API_ANYTHING')],
  ])('begins once the box is checked; the first access %s, the deposit opens all the same', async (_case, outcome) => {
    // One stub takes both outcomes, whose promise types differ, hence the cast.
    const create = jest.spyOn(personalSpaceApi.chequeResource, 'createFirstAccess').mockImplementation(outcome as never);
    renderWithProviders(<ChequePricingConditions />);
    expect(isBeginEnabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    await waitFor(() => expect(isBeginEnabled()).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId('chequePricingConditions-begin')));
    await waitFor(() =>
      expect(goTo).toHaveBeenCalledWith({
        routeName: ROUTES.NEW_CHEQUE_DEPOSIT_STACK,
        routesToPopInBackground: [ROUTES.CHEQUE_SERVICE_INTRODUCTION, ROUTES.CHEQUE_PRICING_CONDITIONS, ROUTES.CHEQUE_CASHING_CONDITIONS],
      }),
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(Analytics.logEvent).toHaveBeenCalledWith('cheque_start_using');
    // A refused first access neither holds back the navigation nor reaches the generic error
    // handling.
    expect(mockDispatchGenericError).not.toHaveBeenCalled();
  });
});
