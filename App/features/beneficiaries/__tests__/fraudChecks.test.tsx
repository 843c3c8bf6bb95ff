/*
 * Plays the trust question on real screens and checks what is sent for a beneficiary judged risky.
 * Each test opens the question through the real navigation, answers by pressing buttons, then
 * reads the requests the sandbox received. Yes sends the beneficiary at once; no leads to a second
 * screen where the risk has to be acknowledged first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { AuthenticatedTabs, goTo, ROUTES } from '@/core/navigation';
import { createOperationsStore, renderScreens, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';

import { AskRiskyBeneficiaryTrusted, ConfirmRiskyBeneficiary } from '../screens/fraudChecks';

/**
 * Holds a function, called again at each use, so the helpers read the sandbox as it is at that
 * moment.
 */
const sandbox = setUpPersonalSpaceSandbox();
const BENEFICIARY = { name: 'Marie Curie', iban: 'FR7630001007941234567890185' };

function openTrustQuestion() {
  renderScreens(
    createOperationsStore(sandbox(), { features: [] }),
    { Home: View, [ROUTES.ASK_RISKY_BENEFICIARY_TRUSTED]: AskRiskyBeneficiaryTrusted },
    { [ROUTES.CONFIRM_RISKY_BENEFICIARY]: ConfirmRiskyBeneficiary },
    AuthenticatedTabs.TRANSACTIONS,
  );
  // The same route and param that the add mutation uses after a risky verdict.
  act(() => goTo({ routeName: ROUTES.ASK_RISKY_BENEFICIARY_TRUSTED, params: { beneficiary: BENEFICIARY } }));
}

const additions = () => sandbox().received.filter(({ url, method }) => method === 'POST' && url.endsWith('/api/v3/beneficiaries'));

describe('the risky beneficiary sent again', () => {
  it.each([
    [
      'trusted by the customer',
      'TRUSTED',
      async () => fireEvent.press(await screen.findByTestId('askRiskyBeneficiaryTrusted-button-yes')),
    ],
    [
      'not trusted, the risk accepted',
      'RISK_UNDERSTOOD',
      async () => {
        fireEvent.press(await screen.findByTestId('askRiskyBeneficiaryTrusted-button-no'));
        fireEvent.press(await screen.findByTestId('checkbox-touchable'));
        // The confirm button starts disabled and the tick enables it on a later render; pressing
        // before that would send nothing.
        await waitFor(() => expect(screen.getByTestId('confirmRiskyBeneficiary-button-confirm')).toBeEnabled());
        fireEvent.press(screen.getByTestId('confirmRiskyBeneficiary-button-confirm'));
      },
    ],
  ])('%s carries the reason %s, with what was typed', async (_case, reason, answer) => {
    openTrustQuestion();
    await answer();
    await waitFor(() => expect(additions()).toHaveLength(1));
    // The typed name and IBAN go again unchanged; the reason is the one field added.
    expect(additions()[0]?.body).toEqual({ ...BENEFICIARY, beneficiaryRiskBypassReason: reason });
  });

  it('offers no confirmation of the risk until it is acknowledged', async () => {
    openTrustQuestion();
    fireEvent.press(await screen.findByTestId('askRiskyBeneficiaryTrusted-button-no'));
    // The checkbox is left alone here, so the button has to be found disabled.
    expect(await screen.findByTestId('confirmRiskyBeneficiary-button-confirm')).toBeDisabled();
  });
});
