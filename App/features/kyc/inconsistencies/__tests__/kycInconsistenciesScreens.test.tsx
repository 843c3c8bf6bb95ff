import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AuthorizationScope, type UserKYCVM } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { goTo as mockedGoTo, ROUTES } from '@/core/navigation';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { InputController } from '@/designSystem/molecules/InputController';
import { InputText } from '@/designSystem/molecules/InputText';
import { setAuthenticationTokenWithScope, setCustomerType, setRememberInfos } from '@/features/authentication';

import { renderKycScreen } from '../../__tests__/kycHarness';
import { KycInconsistenciesIntroduction } from '../KycInconsistenciesIntroduction';
import { KycInconsistenciesStepForm } from '../steps/KycInconsistenciesStepForm';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual<object>('@/core/navigation'), goTo: jest.fn() }));
const goTo = jest.mocked(mockedGoTo);

type ListAnswer = Awaited<ReturnType<typeof personalSpaceApi.kycInconsistenciesResource.getKycInconsistencies>>;
type UserAnswer = Awaited<ReturnType<typeof personalSpaceApi.userResource.getUser>>;
const KYC = { email: 'old@toriva.test', birthPlace: 'Lyon' } as UserKYCVM;

function renderScreen(Screen: ComponentType, { isBlocking = false, customerType = 'QJX' as const } = {}) {
  jest
    .spyOn(personalSpaceApi.kycInconsistenciesResource, 'getKycInconsistencies')
    .mockResolvedValue({ data: { kycInconsistencies: [{ form: 'TAXATION' }, { form: 'EMAIL' }] } } as ListAnswer);
  jest.spyOn(personalSpaceApi.userResource, 'getUser').mockResolvedValue({ data: KYC } as UserAnswer);
  const store = createTestStore();
  store.dispatch(setRememberInfos({ culture: 'fr-FR', barcode: '1000000006', registrationCountry: 'FR' }));
  store.dispatch(setCustomerType(customerType));
  store.dispatch(
    setAuthenticationTokenWithScope({
      accessToken: 'token',
      authorizationScope: isBlocking ? AuthorizationScope.BLOCKING_KYC_INCONSISTENCY : AuthorizationScope.FULLY_AUTHENTICATED,
    }),
  );
  renderKycScreen(store, 'Screen', Screen);
}

const ID = 'kycInconsistencies-introduction-';
afterEach(() => {
  jest.restoreAllMocks();
  goTo.mockClear();
});

describe('introduction', () => {
  it.each`
    name              | customerType | isBlocking | shown                                                     | hidden
    ${'not blocking'} | ${'QJX'}     | ${false}   | ${['button', 'button-notNow']}                            | ${['banner', 'button-understood']}
    ${'blocking'}     | ${'QJX'}     | ${true}    | ${['button', 'banner']}                                   | ${['button-notNow', 'button-understood']}
    ${'minor'}        | ${'ZRB'}     | ${false}   | ${['button-understood']}                                  | ${['button', 'button-notNow', 'banner']}
  `('$name', async ({ customerType, isBlocking, shown, hidden }) => {
    renderScreen(KycInconsistenciesIntroduction, { customerType, isBlocking });
    expect(await screen.findByTestId(`${ID}TAXATION-item`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}EMAIL-item-avatar`)).toBeOnTheScreen();
    for (const id of shown) expect(screen.getByTestId(`${ID}${id}`)).toBeOnTheScreen();
    for (const id of hidden) expect(screen.queryByTestId(`${ID}${id}`)).toBeNull();
  });

  it('starts the first step with the record once it has arrived', async () => {
    renderScreen(KycInconsistenciesIntroduction);
    await screen.findByTestId(`${ID}TAXATION-item`);
    await waitFor(() => {
      fireEvent.press(screen.getByTestId(`${ID}button`));
      expect(goTo).toHaveBeenCalledWith({
        routeName: ROUTES.KYC_INCONSISTENCIES_STEP_TAXATION,
        params: { currentStepIndex: 0, kyc: KYC, numberOfUpdatedSteps: 0 },
      });
    });
  });
});

function BirthPlaceStep() {
  return (
    <KycInconsistenciesStepForm currentStepIndex={0} kyc={KYC} numberOfUpdatedSteps={0}>
      <InputController<UserKYCVM> name="birthPlace">
        <InputText testID="birthPlace" />
      </InputController>
    </KycInconsistenciesStepForm>
  );
}

describe('step form', () => {
  it.each`
    typed                | updated | birthPlace
    ${[]}                | ${0}    | ${'Lyon'}
    ${['Paris', 'Lyon']} | ${0}    | ${'Lyon'}
    ${['Paris']}         | ${1}    | ${'Paris'}
  `('typing $typed counts $updated and hands on the whole record', async ({ typed, updated, birthPlace }) => {
    renderScreen(BirthPlaceStep);
    const input = await screen.findByTestId('birthPlace');
    // Until the list comes (drawn as the progress bar) the step does not know it has a next one, and would end the flow.
    await screen.findByTestId('kycInconsistencies-stepsProgressBar');
    for (const text of typed as string[]) fireEvent.changeText(input, text);
    const validate = screen.getByTestId('kycInconsistencies-stepForm-button-validate');
    await waitFor(() => expect(validate).toBeEnabled());
    fireEvent.press(validate);
    await waitFor(() =>
      expect(goTo).toHaveBeenCalledWith({
        routeName: ROUTES.KYC_INCONSISTENCIES_STEP_EMAIL,
        params: { currentStepIndex: 1, kyc: { ...KYC, birthPlace }, numberOfUpdatedSteps: updated },
      }),
    );
  });
});
