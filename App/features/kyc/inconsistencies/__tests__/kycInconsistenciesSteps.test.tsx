import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import { AuthorizationScope, type KycInconsistency, type UserKYCVM } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { goBack as mockedGoBack, goTo as mockedGoTo, ROUTES } from '@/core/navigation';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { setAuthenticationTokenWithScope, setRememberInfos } from '@/features/authentication';

import { renderKycScreen, renderWithKycProviders } from '../../__tests__/kycHarness';
import { KycInconsistenciesConfirmation } from '../KycInconsistenciesConfirmation';
import { getKycInconsistenciesForms, getKycInconsistenciesSteps, KYC_INCONSISTENCIES_STEPS_ROUTES } from '../kycInconsistencyForms';
import { type GoToNextStepOptions, useKycInconsistenciesSteps } from '../useKycInconsistenciesSteps';

jest.mock('@/core/navigation', () => ({
  ...jest.requireActual<object>('@/core/navigation'),
  goTo: jest.fn(),
  goBack: jest.fn(),
}));
const mockLogout = jest.fn();
jest.mock('@/features/authentication', () => ({
  ...jest.requireActual<object>('@/features/authentication'),
  useLogout: () => mockLogout,
}));

const inconsistenciesApi = personalSpaceApi.kycInconsistenciesResource;
const userApi = personalSpaceApi.userResource;
type ListAnswer = Awaited<ReturnType<typeof inconsistenciesApi.getKycInconsistencies>>;
type EditAnswer = Awaited<ReturnType<typeof userApi.editUserKYC>>;

const KYC = { email: 'old@toriva.test', birthPlace: 'Lyon' } as UserKYCVM;
const entries = (...forms: (string | undefined)[]) => forms.map((form) => ({ form, type: 'ELDER' }) as KycInconsistency);

let engine: ReturnType<typeof useKycInconsistenciesSteps> | undefined;
function Probe({ position }: { position: Parameters<typeof useKycInconsistenciesSteps>[0] }): ReactNode {
  const steps = useKycInconsistenciesSteps(position);
  useEffect(() => {
    engine = steps;
  });
  return steps.kycInconsistenciesStepsProgressBar;
}

async function renderEngine(
  inconsistencies: KycInconsistency[],
  position: Parameters<typeof useKycInconsistenciesSteps>[0],
  { isBlocking = false } = {},
) {
  jest.spyOn(inconsistenciesApi, 'getKycInconsistencies').mockResolvedValue({ data: { kycInconsistencies: inconsistencies } } as ListAnswer);
  const store = createTestStore();
  store.dispatch(setRememberInfos({ culture: 'fr-FR', barcode: '1000000006', registrationCountry: 'FR' }));
  store.dispatch(
    setAuthenticationTokenWithScope({
      accessToken: 'token',
      authorizationScope: isBlocking ? AuthorizationScope.BLOCKING_KYC_INCONSISTENCY : AuthorizationScope.FULLY_AUTHENTICATED,
    }),
  );
  renderWithKycProviders(store, <Probe position={position} />);
  await waitFor(() => expect(engine?.isFetchingKycInconsistencies).toBe(false));
}

const next = (options: GoToNextStepOptions) =>
  act(async () => {
    engine?.goToNextStep(options);
  });

const goTo = jest.mocked(mockedGoTo);
const goBack = jest.mocked(mockedGoBack);
let editUserKYC: jest.SpyInstance;
beforeEach(() => {
  goTo.mockClear();
  goBack.mockClear();
  editUserKYC = jest.spyOn(userApi, 'editUserKYC').mockResolvedValue({ data: undefined } as unknown as EditAnswer);
  mockLogout.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('forms and steps of the server list', () => {
  it.each`
    list                                                          | forms                                 | steps
    ${entries('TAXATION', 'EMAIL', 'TAXATION')}                   | ${['TAXATION', 'EMAIL']}              | ${['TAXATION', 'EMAIL']}
    ${entries(undefined, 'NICKNAME', 'AGE')}                      | ${['AGE']}                            | ${[]}
    ${entries('AGE', 'AMERICANNESS', 'PHONE_NUMBER')}             | ${['AGE', 'AMERICANNESS', 'PHONE_NUMBER']} | ${['AMERICANNESS', 'PHONE_NUMBER']}
    ${entries(undefined)}                                         | ${[]}                                 | ${[]}
  `('$forms', ({ list, forms, steps }) => {
    const listed = getKycInconsistenciesForms(list);
    expect(listed).toEqual(forms);
    expect(getKycInconsistenciesSteps(listed).map(({ form }) => form)).toEqual(steps);
  });

  it('knows six step routes, the age having none', () => {
    expect(KYC_INCONSISTENCIES_STEPS_ROUTES).toHaveLength(6);
  });
});

describe('step engine', () => {
  it('opens the first step from the introduction, then the next one with the count carried on', async () => {
    await renderEngine(entries('TAXATION', 'EMAIL'), {});
    await next({ kyc: KYC });
    expect(goTo).toHaveBeenLastCalledWith({
      routeName: ROUTES.KYC_INCONSISTENCIES_STEP_TAXATION,
      params: { currentStepIndex: 0, kyc: KYC, numberOfUpdatedSteps: 0 },
    });
  });

  it('moves from a step to the next with the updated count', async () => {
    await renderEngine(entries('TAXATION', 'EMAIL'), { currentStepIndex: 0, numberOfUpdatedSteps: 0 });
    await next({ isCurrentStepUpdated: true, kyc: KYC });
    expect(goTo).toHaveBeenLastCalledWith({
      routeName: ROUTES.KYC_INCONSISTENCIES_STEP_EMAIL,
      params: { currentStepIndex: 1, kyc: KYC, numberOfUpdatedSteps: 1 },
    });
    expect(editUserKYC).not.toHaveBeenCalled();
  });

  // Each row ends the flow from its last screen: position, whether that screen was updated, then the outcome.
  it.each`
    name                       | list                                 | position                                         | updated  | sent     | outcome
    ${'AGE only'}              | ${entries('AGE')}                    | ${{}}                                            | ${false} | ${false} | ${'modal'}
    ${'all updated'}           | ${entries('EMAIL', 'TAXATION')}      | ${{ currentStepIndex: 1, numberOfUpdatedSteps: 1 }} | ${true}  | ${true}  | ${'confirmation'}
    ${'age and all updated'}   | ${entries('AGE', 'TAXATION')}        | ${{ currentStepIndex: 0 }}                       | ${true}  | ${true}  | ${'confirmation'}
    ${'some updated'}          | ${entries('EMAIL', 'TAXATION')}      | ${{ currentStepIndex: 1, numberOfUpdatedSteps: 0 }} | ${true}  | ${true}  | ${'modal'}
    ${'none updated'}          | ${entries('EMAIL', 'TAXATION')}      | ${{ currentStepIndex: 1, numberOfUpdatedSteps: 0 }} | ${false} | ${false} | ${'modal'}
    ${'with americanness'}     | ${entries('AMERICANNESS', 'TAXATION')} | ${{ currentStepIndex: 1, numberOfUpdatedSteps: 0 }} | ${true}  | ${true}  | ${'modal'}
    ${'americanness alone'}    | ${entries('AMERICANNESS')}           | ${{ currentStepIndex: 0 }}                       | ${false} | ${false} | ${'modal'}
  `('$name', async ({ list, position, updated, sent, outcome }) => {
    for (const isBlocking of [false, true]) {
      goTo.mockClear();
      goBack.mockClear();
      editUserKYC.mockClear();
      mockLogout.mockClear();
      await renderEngine(list, position, { isBlocking });
      await next({ isCurrentStepUpdated: updated, kyc: KYC });

      if (sent) {
        await waitFor(() => expect(editUserKYC).toHaveBeenCalledTimes(1));
        const [request] = editUserKYC.mock.calls[0];
        expect(request).toEqual({ barcode: '1000000006', userKYCVM: KYC });
      } else {
        expect(editUserKYC).not.toHaveBeenCalled();
      }

      if (outcome === 'confirmation') {
        await waitFor(() =>
          expect(goTo).toHaveBeenCalledWith({
            routeName: ROUTES.KYC_INCONSISTENCIES_CONFIRMATION,
            params: { isBlockingUserflow: isBlocking },
            routesToPopInBackground: [ROUTES.KYC_INCONSISTENCIES_INTRODUCTION, ...KYC_INCONSISTENCIES_STEPS_ROUTES],
          }),
        );
        expect(screen.queryByTestId('modal')).toBeNull();
      } else {
        fireEvent.press(await screen.findByTestId('modal-button-actionOne'));
        if (isBlocking) {
          expect(mockLogout).toHaveBeenCalledWith();
          expect(goBack).not.toHaveBeenCalled();
        } else {
          expect(mockLogout).not.toHaveBeenCalled();
          expect(goBack).toHaveBeenCalledWith({
            routesToPopInBackground: [ROUTES.KYC_INCONSISTENCIES_INTRODUCTION, ...KYC_INCONSISTENCIES_STEPS_ROUTES],
          });
        }
        expect(goTo).not.toHaveBeenCalled();
      }
      screen.unmount();
    }
  });

  it('stays on the last step when the final update fails, and sends it again on the next try', async () => {
    editUserKYC.mockRejectedValueOnce(new Error('network down'));
    await renderEngine(entries('TAXATION'), { currentStepIndex: 0 });
    await next({ isCurrentStepUpdated: true, kyc: KYC });
    await waitFor(() => expect(editUserKYC).toHaveBeenCalledTimes(1));
    expect(goTo).not.toHaveBeenCalled();
    await next({ isCurrentStepUpdated: true, kyc: KYC });
    await waitFor(() => expect(goTo).toHaveBeenCalledWith(expect.objectContaining({ routeName: ROUTES.KYC_INCONSISTENCIES_CONFIRMATION })));
    expect(editUserKYC).toHaveBeenCalledTimes(2);
  });
});

describe('progress element', () => {
  it.each`
    list                              | position                   | text
    ${entries('TAXATION')}            | ${{ currentStepIndex: 0 }} | ${undefined}
    ${entries('TAXATION', 'EMAIL')}   | ${{}}                      | ${undefined}
    ${entries('TAXATION', 'EMAIL')}   | ${{ currentStepIndex: 2 }} | ${undefined}
    ${entries('AGE', 'TAXATION', 'EMAIL')} | ${{ currentStepIndex: 0 }} | ${'Etape 1/2 : Fiscalité'}
    ${entries('TAXATION', 'EMAIL')}   | ${{ currentStepIndex: 1 }} | ${'Etape 2/2 : Adresse e-mail'}
  `('$position over $list: $text', async ({ list, position, text }) => {
    await renderEngine(list, position);
    if (text === undefined) {
      expect(screen.queryByTestId('kycInconsistencies-stepsProgressBar')).toBeNull();
      return;
    }
    expect(screen.getByTestId('kycInconsistencies-stepsProgressBar-text')).toHaveTextContent(text);
  });
});

describe('confirmation screen', () => {
  it.each`
    flow              | isBlockingUserflow | logouts | backs
    ${'blocking'}     | ${true}            | ${1}    | ${0}
    ${'not blocking'} | ${false}           | ${0}    | ${1}
  `('$flow: understood logs out $logouts time(s) and goes back $backs time(s)', async ({ isBlockingUserflow, logouts, backs }) => {
    mockLogout.mockClear();
    const store = createTestStore();
    renderKycScreen(store, ROUTES.KYC_INCONSISTENCIES_CONFIRMATION, KycInconsistenciesConfirmation, { isBlockingUserflow });
    expect(await screen.findByTestId('kycInconsistencies-confirmation-title')).toBeOnTheScreen();
    expect(screen.getByTestId('kycInconsistencies-confirmation-message')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('kycInconsistencies-confirmation-button-understood'));
    expect(mockLogout).toHaveBeenCalledTimes(logouts);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });
});
