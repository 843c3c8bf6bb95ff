/*
 * Has three operations refused because too many codes were asked for, and checks what the customer
 * sees and what state is left. The language change and the card activation are driven through
 * rendered screens, the beneficiary's add through its hook alone. The refusal comes from a sandbox
 * setting in the first test and from a fault injected for one call in the other two. The challenge
 * hand-over and the modal kit are registered once, before any test runs.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { CardStatusEnum, Feature } from '@/api';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { setModalKit } from '@/core/errors/genericErrorModals';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { AuthenticatedTabs, goTo, MenuStackRoutes, navigationRef, RootStacks, ROUTES } from '@/core/navigation';
import { SelectBoxDrawer } from '@/core/navigation/modals/SelectBoxDrawer';
import { setChallengeHandOver } from '@/core/query/challengeHandOver';
import { SelfDismissModal, useModalDisplay } from '@/designSystem/molecules/Modal';
import { ToastDisplayContext, type ToastToDisplay } from '@/designSystem/molecules/Toast';
import { useMutationAddBeneficiary } from '@/features/beneficiaries/queries/useMutationAddBeneficiary';
import { CardActivationWithBarcode } from '@/features/card/activation/CardActivationWithBarcode';
import { challengeHandOver } from '@/features/challenge';
import { ModalErrorTooManyUnusedChallengeCodes } from '@/features/challenge/modals/ChallengeInformationModal';
import { apiFault } from '@/features/challenge/__tests__/challengeFaults';
import { LanguageSelectorItem } from '@/features/menu/language/LanguageSelectorItem';
import { createSessionWrapper, type SessionStore } from '@/features/authentication/__tests__/sessionHarness';
import { createOperationsStore, renderScreens, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';

// The card pictures' drawing is not what these tests read.
jest.mock('react-native-svg/css', () => {
  // Jest hoists this factory above the imports and does not let it use outside variables, so View
  // is required here under another name.
  const { View: Drawn } = jest.requireActual('react-native');
  return { SvgCss: (props: object) => <Drawn {...props} />, SvgCssUri: (props: object) => <Drawn {...props} /> };
});

const sandbox = setUpPersonalSpaceSandbox();
/**
 * Looks the key up at each call, so the text is in the language current at that moment.
 */
const t = (key: string) => i18nInstance.t(key);
const LIMIT = apiFault(429, 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED');
const LIMIT_TEXT = 'errors:too-many-sms-code-not-used';
// The customer whose language change the server guards by an SMS code.
const INES = { number: '10050000005', barcode: '1000000005' };

beforeAll(() => {
  setChallengeHandOver(challengeHandOver);
  setModalKit({ useModalDisplay, SelfDismissModal });
});
afterAll(() => setChallengeHandOver(undefined));
// The i18n instance is shared by the tests, so a language changed in one would alter the texts the
// next one reads. The change is wrapped in act because components still mounted may draw again.
afterEach(async () => {
  await act(() => i18nInstance.changeLanguage('fr-FR'));
});

/**
 * Matches the end of the URL, which leaves the host out; a request with a query string after the
 * path would not be found.
 */
const requestsOf = (method: string, path: string) =>
  sandbox().received.filter((request) => request.method === method && request.url.endsWith(path));
/**
 * Gives undefined when there is no such request or its answer holds no code, so a missing request
 * fails the comparison instead of throwing.
 */
const errorCodeOf = (request: { answer?: unknown } | undefined) => (request?.answer as { errorCode?: string } | undefined)?.errorCode;

describe("an operation refused for too many codes asked runs its own error road", () => {
  it('the language change: its drawer closes, the limit modal stands for the generic one, the language stays', async () => {
    // The server can open no code challenge for the customer any more: the change itself is refused.
    sandbox().state.settings.openChallengesPerCustomer = 0;
    const store = createOperationsStore(sandbox(), { account: INES, features: [] });
    renderScreens(store, { [MenuStackRoutes.MENU]: LanguageSelectorItem }, { [ROUTES.SELECT_BOX_DRAWER]: SelectBoxDrawer }, AuthenticatedTabs.MENU);
    // The offer read first: the drawer lists it.
    await waitFor(() => expect(screen.getByTestId('menu-LanguageSelectorItem')).toHaveAccessibilityValue({ text: 'Français' }), ROUND_TRIP_WAIT);
    fireEvent.press(screen.getByTestId('menu-LanguageSelectorItem'));
    fireEvent.press(await screen.findByTestId('selectBoxDrawer-item-1', {}, ROUND_TRIP_WAIT));

    await waitFor(() => expect(requestsOf('PUT', '/api/v1/languages')).toHaveLength(1), ROUND_TRIP_WAIT);
    // The change request itself carries the refusal, so the modal awaited next answers this call
    // and not a later step.
    expect(errorCodeOf(requestsOf('PUT', '/api/v1/languages')[0])).toBe('PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED');
    expect(await screen.findByText(t(LIMIT_TEXT), {}, ROUND_TRIP_WAIT)).toBeOnTheScreen();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(MenuStackRoutes.MENU));
    // A single root route means that the drawer has left the stack, and is not merely hidden
    // behind the modal.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([RootStacks.AUTHENTICATED]);
    // The language is held in two places, the i18n instance and the remembered details in the
    // store; neither may move when the server refuses.
    expect(i18nInstance.language).toBe('fr-FR');
    expect(store.getState().auth.rememberInfos.culture).toBe('fr-FR');
    // A refusal opens no challenge, so no workflow id may be left in the store.
    expect(store.getState().challenge.info.challengeWorkflowId).toBeUndefined();
  });

  it("the card activation: its own toast, no modal, the identifier still typed and the screen kept", async () => {
    sandbox().injectFault('cardActivation', { ...LIMIT, times: 1 });
    const toasts: ToastToDisplay[] = [];
    const toastDisplay = { displayToast: (toast: ToastToDisplay) => void toasts.push(toast), dismissDisplayedToast: () => undefined, hasDisplayedToast: false };
    // The nearest provider wins, so wrapping the screen here sends its toasts to the array above,
    // where their titles can be compared.
    const Activation: ComponentType = () => (
      <ToastDisplayContext.Provider value={toastDisplay}>
        <CardActivationWithBarcode />
      </ToastDisplayContext.Provider>
    );
    const store = createOperationsStore(sandbox(), { features: [Feature.CARD_ACTIVATION], account: INES });
    // The activation screen is not the first one drawn: it is reached through goTo below, which
    // hands it the card order it works on.
    renderScreens(store, { Home: View }, { [ROUTES.CARD_ACTIVATION_WITH_BARCODE]: Activation });
    act(() =>
      goTo({
        routeName: ROUTES.CARD_ACTIVATION_WITH_BARCODE,
        params: { cardOrder: { cardId: 'card-10050000005-new', status: CardStatusEnum.MANUFACTURING } },
      }),
    );
    const field = await screen.findByTestId('cardActivation-newBarcode');
    fireEvent.changeText(field, '2000000005');
    fireEvent(field, 'blur');
    // The button is awaited as enabled before the press, since a press on a disabled button would
    // send nothing.
    await waitFor(() => expect(screen.getByTestId('cardActivation-newBarcode-validate')).toBeEnabled());
    fireEvent.press(screen.getByTestId('cardActivation-newBarcode-validate'));

    await waitFor(() => expect(toasts.map(({ title }) => title)).toEqual([t('errors:activate-card-failed-try-later')]), ROUND_TRIP_WAIT);
    // The filter takes every request whose URL mentions activation, so a list of one code also
    // shows that the refused call was not sent again.
    expect(sandbox().received.filter(({ url }) => url.includes('activation')).map(errorCodeOf)).toEqual([
      'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED',
    ]);
    expect(screen.queryByTestId('modal')).toBeNull();
    // The ten digits typed, 2000000005, are still there, shown in groups of three with the last
    // digit alone: 200, 000, 000, 5.
    expect(screen.getByTestId('cardActivation-newBarcode').props.value).toBe('200 - 000 - 000 - 5');
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.CARD_ACTIVATION_WITH_BARCODE);
  });

  it("the beneficiary's add: the form is told of the failure and the limit modal stands for the generic one", async () => {
    sandbox().injectFault('addBeneficiaryV3', { ...LIMIT, times: 1 });
    // The store comes from the operations harness while the wrapper is typed for the session one,
    // hence the cast.
    const store = createOperationsStore(sandbox(), { features: [] }) as unknown as SessionStore;
    const { wrapper, modalDisplay } = createSessionWrapper(store);
    const { result } = renderHook(() => useMutationAddBeneficiary(), { wrapper });
    const onSubmitError = jest.fn();
    // The error callback travels in the mutation's variables and not as an option of the mutate
    // call, so it is up to the hook to call it.
    act(() => result.current.mutate({ beneficiary: { name: 'Marie Curie', iban: 'FR7630001007941234567890185' }, onSubmitError }));

    // Compares the whole list of modal types: a generic modal shown before or beside the limit one
    // would add an entry and fail the check.
    await waitFor(() => expect(modalDisplay.shown.map(({ type }) => type)).toEqual([ModalErrorTooManyUnusedChallengeCodes]), ROUND_TRIP_WAIT);
    expect(errorCodeOf(requestsOf('POST', '/api/v3/beneficiaries')[0])).toBe('PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED');
    // Told with no field error: the form keeps what was typed, its IBAN unmarked.
    expect(onSubmitError.mock.calls).toEqual([[]]);
    expect(store.getState().challenge.info.challengeWorkflowId).toBeUndefined();
  });
});
