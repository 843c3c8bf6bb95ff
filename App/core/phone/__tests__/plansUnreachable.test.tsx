/*
 * Runs real screens while the module holding the numbering plans fails to load, then lets it load
 * and checks that they recover. A switch in `mockChunk` decides whether the mocked module throws,
 * and `openFreshApp` resets the module registry, so each test starts with plans never fetched.
 * Screens that show a number must draw it ungrouped meanwhile; forms that need a checked number
 * must say so and send or open nothing. Modules used with a screen have to come from `fresh` after
 * the reset, or they would be other copies than the screen's own.
 */
import type * as NavigationNative from '@react-navigation/native';
import type * as NativeStack from '@react-navigation/native-stack';
import type * as ReactQuery from '@tanstack/react-query';
import type * as Rtl from '@testing-library/react-native/pure';
import type { ComponentType } from 'react';
import type * as ReactRedux from 'react-redux';

import type * as RoundTripWait from '@/core/api/__tests__/roundTripWait';
import type * as Countries from '@/core/countries';
import type * as GenericErrorModals from '@/core/errors/genericErrorModals';
import type * as I18nInstance from '@/core/i18n/i18nInstance';
import type * as Navigation from '@/core/navigation';
import type * as Loader from '@/core/phone/phoneFormattingLoader';
import type * as QueryClientModule from '@/core/query/createQueryClient';
import type * as Screen from '@/core/screen';
import type * as TestStore from '@/core/startup/store/createTestStore';
import type * as Modal from '@/designSystem/molecules/Modal';
import type * as CardOrderSlice from '@/core/store/slices/card';
import type * as ChallengeSlice from '@/features/challenge/store/challengeSlice';
import type * as SmsChallenge from '@/features/challenge/screens/code/SmsChallengeCode';
import type * as CardOrderSummary from '@/features/cardOrder/summary/Summary';
import type * as InStoreReplacement from '@/features/cardReplacement/InStoreCardReplacement';
import type * as SmsTransferForm from '@/features/transfers/sms/TransferBySmsForm';
import type * as ResetPasswordScreen from '@/features/authentication/resetAccessCode/ResetPassword';
import type * as PhoneNumberEdition from '@/features/profile/contact/phone/PhoneNumberEditionForm';
import type * as Certification from '@/features/userflows/device/PhoneNumberCertificationModal';
import type * as ContactPicker from '@/platform/contactPicker';

// The numbering plans come in a chunk of their own: while it cannot be reached, fetching it fails as a lost
// connection makes it fail. Each test starts from a fresh app, which has never fetched it.
const mockChunk = { isReachable: true, failedFetches: 0 };
// The factory runs when the module is first required, not here. A throw leaves nothing cached, so
// the next fetch runs it again and reads the switch anew, which is what makes recovery testable.
jest.mock('@/core/phone/phoneFormatting', () => {
  if (!mockChunk.isReachable) {
    mockChunk.failedFetches += 1;
    throw new Error('Loading module /phoneFormatting.bundle failed.');
  }
  return jest.requireActual('@/core/phone/phoneFormatting');
});

/**
 * Its phone number is the one that three of the four cases in `SHOWN_NUMBERS` expect to see, as
 * '+33655000055' and then grouped.
 */
const KYC = { phoneNumber: '+33655000055', address: { address: '1 rue A', zipCode: '75001', city: 'Paris' } };
// The data is there from the first render, so the phone number is never what a screen waits for.
jest.mock('@/features/kyc/queries/useQueryGetKyc', () => ({ useQueryGetKyc: () => ({ data: KYC }) }));
jest.mock('@/core/localizedVariables', () => ({
  ...jest.requireActual('@/core/localizedVariables'),
  useLocalizedUrl: () => () => Promise.resolve(),
  useLocalizedVariable: () => undefined,
}));
// The card order summary's other reads.
jest.mock('@/features/cardOrder/summary/useMutationOrderCard', () => ({ useMutationOrderCard: () => ({ mutate: () => undefined, isPending: false }) }));
jest.mock('@/features/card', () => ({ ...jest.requireActual('@/features/card'), CardModelIllustration: () => null }));
jest.mock('@/features/cardOffers', () => ({
  ...jest.requireActual('@/features/cardOffers'),
  // The offer code matches the card type that the order summary's case puts in the store.
  useQueryGetCardOffers: () => ({ data: [{ offerCode: 'MY_TORIVA', offerPrice: { amount: 1_250, replacementAmount: 900 } }] }),
  useQueryGetActiveOffer: () => ({ data: { offerCode: 'BASIC' } }),
}));
jest.mock('@/features/operations', () => ({ ...jest.requireActual('@/features/operations'), useQueryGetAccountOverview: () => ({ data: { balance: 5_000 } }) }));
// What the forms would send.
const mockSent = jest.fn();
/**
 * Both form mutations share `mockSent`, so one spy tells whether anything was sent. `isPending`
 * stays false, so neither form ever sees a request under way.
 */
const mockMutation = () => ({ mutate: mockSent, isPending: false });
jest.mock('@/features/profile/contact/phone/useMutationUpdatePhoneNumber', () => ({ useMutationUpdatePhoneNumber: mockMutation }));
jest.mock('@/features/authentication/resetAccessCode/useMutationInitializePasswordReset', () => ({
  useMutationInitializePasswordReset: mockMutation,
}));
/**
 * Takes the place of the real `goTo`: the tests read where a screen wanted to go, and the screen
 * stays on display.
 */
const mockGoTo = jest.fn();
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: mockGoTo }));

// Each test's own copy of a module, once the registry is reset.
const fresh = <Module extends object>(path: string) => jest.requireActual<Module>(path);
/**
 * Replaced by each `openFreshApp` with the cleanup of its own testing library. The `afterEach`
 * below wraps the call in a function so as to read the current value; handed over directly, it
 * would stay this first no-op.
 */
let cleanUp: () => void = () => undefined;
afterEach(() => cleanUp());

type TestStoreOf = ReturnType<typeof TestStore.createTestStore>;

/** A fresh app (modal display with the generic error modals, store, queries, navigation) drawing the screen. */
function openFreshApp(loadScreen: () => ComponentType<object>, prepare?: (store: TestStoreOf) => void) {
  // Must come before any `fresh` call: modules required earlier would keep their own React and
  // contexts. The mock factories stay registered through the reset, and `mockChunk` lives in this
  // test file, so the switch keeps its value.
  jest.resetModules();
  // Its own testing library as well, the one of the fresh React; the test cleans up after itself.
  const rtl = fresh<typeof Rtl>('@testing-library/react-native/pure');
  cleanUp = rtl.cleanup;
  // Set before the screen's module is loaded, so that code reading the country at load already
  // finds FR.
  fresh<typeof Countries>('@/core/countries').setCurrentISO2('FR');
  const shownScreen = loadScreen();
  rtl.configure({ asyncUtilTimeout: fresh<typeof RoundTripWait>('@/core/api/__tests__/roundTripWait').ROUND_TRIP_WAIT.timeout });
  const { ModalDisplay, ModalDisplayProvider, SelfDismissModal, useModalDisplay } = fresh<typeof Modal>('@/designSystem/molecules/Modal');
  // The error modals get the modal kit of this same registry, so they use the context that the
  // `ModalDisplayProvider` below provides.
  fresh<typeof GenericErrorModals>('@/core/errors/genericErrorModals').setModalKit({ useModalDisplay, SelfDismissModal });
  const { NavigationContainer } = fresh<typeof NavigationNative>('@react-navigation/native');
  const Stack = fresh<typeof NativeStack>('@react-navigation/native-stack').createNativeStackNavigator();
  const { QueryClientProvider } = fresh<typeof ReactQuery>('@tanstack/react-query');
  const { Provider } = fresh<typeof ReactRedux>('react-redux');
  const { StatusBarContextProvider } = fresh<typeof Screen>('@/core/screen');
  const store = fresh<typeof TestStore>('@/core/startup/store/createTestStore').createTestStore();
  // Runs before the first render, so a screen that reads the store finds its order or challenge
  // already there.
  prepare?.(store);
  const client = fresh<typeof QueryClientModule>('@/core/query/createQueryClient').createQueryClient();
  // Kept as an element and returned, so a test can unmount and render it again with the same store
  // and query client.
  const app = (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <ModalDisplayProvider>
          <StatusBarContextProvider>
            <ModalDisplay>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="Shown" component={shownScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </ModalDisplay>
          </StatusBarContextProvider>
        </ModalDisplayProvider>
      </QueryClientProvider>
    </Provider>
  );
  const t = (key: string) => fresh<typeof I18nInstance>('@/core/i18n/i18nInstance').i18nInstance.t(key);
  // Recognises the generic error modal by its translated title; the message under a form field
  // uses another key, 'errors:default-title'.
  const genericErrorShown = () => rtl.screen.queryByText(t('errors:error')) !== null;
  const { ROUTES } = fresh<typeof Navigation>('@/core/navigation');
  return { rtl, app, view: rtl.render(app), genericErrorShown, t, ROUTES };
}

beforeEach(() => {
  // Changes the object in place, because the mock factory reads this same object. The spies are
  // cleared here too, so calls from one test do not count in the next.
  Object.assign(mockChunk, { isReachable: true, failedFetches: 0 });
  mockGoTo.mockClear();
  mockSent.mockClear();
});

/**
 * `screen` is a function and not a component, so that its module is required after the registry
 * has been reset. `asItStands` is the text expected without the plans, `formatted` the one
 * expected with them.
 */
interface ShownNumber {
  name: string;
  screen: () => ComponentType<object>;
  prepare?: (store: TestStoreOf) => void;
  testID: string;
  asItStands: string;
  formatted: string;
}

const SHOWN_NUMBERS: ShownNumber[] = [
  {
    name: 'the SMS code screen',
    screen: () => fresh<typeof SmsChallenge>('@/features/challenge/screens/code/SmsChallengeCode').SmsChallengeCode,
    prepare: (store) => {
      const { initializeChallengeSuccess } = fresh<typeof ChallengeSlice>('@/features/challenge/store/challengeSlice');
      // The recipient is already masked, so this case also covers stars: they are shown untouched
      // without the plans and as X with them.
      store.dispatch(initializeChallengeSuccess({ contextualData: { recipient: '+336******78', codeLength: 6 } }));
    },
    testID: 'challenge-text-recipientInformation',
    asItStands: '+336******78',
    formatted: '+33 6 XX XX XX 78',
  },
  {
    name: 'the phone certification modal',
    screen: () => fresh<typeof Certification>('@/features/userflows/device/PhoneNumberCertificationModal').PhoneNumberCertificationModal,
    testID: 'kyc-phoneNumberCertification-modal-text',
    asItStands: '+33655000055',
    formatted: '+33 6 55 00 00 55',
  },
  {
    name: 'the card order summary',
    screen: () => fresh<typeof CardOrderSummary>('@/features/cardOrder/summary/Summary').Summary,
    prepare: (store) => {
      const { setOrderCardType, setOrderInfo } = fresh<typeof CardOrderSlice>('@/core/store/slices/card');
      store.dispatch(setOrderCardType('MY_TORIVA'));
      store.dispatch(setOrderInfo({ name: 'ALEX DUPONT', selectedCard: { code: 'MY_TORIVA_CORSE', model: 'MY_TORIVA_CORSE', available: true } }));
    },
    testID: 'cardOrder-summary-validate',
    asItStands: '+33655000055',
    formatted: '+33 6 55 00 00 55',
  },
  {
    name: 'the in-store card replacement',
    screen: () => fresh<typeof InStoreReplacement>('@/features/cardReplacement/InStoreCardReplacement').InStoreCardReplacement,
    testID: 'inStoreCardReplacement-title',
    asItStands: '+33655000055',
    formatted: '+33 6 55 00 00 55',
  },
];

/**
 * "+" and "*" mean repetition in a pattern, so they get a backslash: '+336' becomes '\+336'. A
 * pattern is used because the number may stand inside a longer sentence.
 */
const escape = (text: string) => text.replace(/[+*]/g, '\\$&');

describe('a number shown while the numbering plans cannot be fetched', () => {
  it.each(SHOWN_NUMBERS)('$name shows it as it stands, then grouped once drawn again', async ({ screen: load, prepare, testID, asItStands, formatted }) => {
    // Switched off before the app opens, since the first drawing already fetches the plans.
    mockChunk.isReachable = false;
    const { rtl, app, view, genericErrorShown } = openFreshApp(load, prepare);
    await rtl.screen.findByTestId(testID);
    // Waiting for the count proves that the screen did ask for the plans; without it the checks
    // below could pass before any fetch had failed.
    await rtl.waitFor(() => expect(mockChunk.failedFetches).toBe(1));
    // Gives the failed promise a turn to settle, so that a loader or an error modal it caused
    // would be visible to the checks below.
    await rtl.act(() => Promise.resolve());
    // Nothing waits on the plans: the screen is drawn, its number as it stands.
    expect(rtl.screen.getByText(new RegExp(escape(asItStands)))).toBeTruthy();
    expect(rtl.screen.queryByTestId('loader')).toBeNull();
    expect(genericErrorShown()).toBe(false);

    // The chunk is back: the next drawing fetches the plans again.
    mockChunk.isReachable = true;
    // Drawn anew, as when the customer comes back to it.
    view.unmount();
    // The same modules, store and queries are used again and only the components mount anew, so it
    // is the new mount that fetches the plans.
    rtl.render(app);
    expect(await rtl.screen.findByText(new RegExp(escape(formatted)))).toBeTruthy();
    expect(rtl.screen.queryByText(new RegExp(escape(asItStands)))).toBeNull();
  });

  // Unlike the case above, the screen stays mounted: it has to notice a load that it did not start
  // itself.
  it.each(SHOWN_NUMBERS)('$name groups it as soon as another use has fetched the plans', async ({ screen: load, prepare, testID, asItStands, formatted }) => {
    mockChunk.isReachable = false;
    const { rtl } = openFreshApp(load, prepare);
    await rtl.screen.findByTestId(testID);
    await rtl.waitFor(() => expect(mockChunk.failedFetches).toBe(1));
    expect(rtl.screen.getByText(new RegExp(escape(asItStands)))).toBeTruthy();

    mockChunk.isReachable = true;
    // Loads through the screen's own copy of the loader; a copy from another registry would
    // succeed without the screen hearing of it.
    await rtl.act(() => fresh<typeof Loader>('@/core/phone/phoneFormattingLoader').loadPhoneFormatting());
    expect(await rtl.screen.findByText(new RegExp(escape(formatted)))).toBeTruthy();
  });
});

type FreshApp = ReturnType<typeof openFreshApp>;

describe('the SMS transfer recipient while the numbering plans cannot be fetched', () => {
  // The field's own check says it under the field (a modal would come back at each check); a press, in a modal.
  const saidUnderTheField = ({ rtl, t }: FreshApp) => rtl.screen.queryByText(t('errors:default-title')) !== null;
  const saidInTheModal = ({ rtl, t }: FreshApp) => rtl.screen.queryByText(t('errors:error')) !== null;

  // Types eight digits and then the ninth, so the text really changes each time this runs and the
  // form checks it afresh, on the second round too.
  const typeNumber = async (app: FreshApp) => {
    const { rtl } = app;
    // Its last digit typed again, as a customer does who sees the field not answer.
    const field = rtl.screen.getByTestId('transferBySms-form-phoneNumber');
    rtl.fireEvent.changeText(field, '61234567');
    rtl.fireEvent.changeText(field, '612345678');
    rtl.fireEvent(field, 'blur');
    // The number is checked as it is typed: pressed once the check has answered.
    const submit = rtl.screen.getByTestId('transferBySms-form-submit');
    // Goes on at once when the failure is already said under the field; otherwise it waits for the
    // button, as a press on a disabled one would do nothing.
    await rtl.waitFor(() => {
      if (!saidUnderTheField(app)) expect(submit).toBeEnabled();
    });
    rtl.fireEvent.press(submit);
  };
  const pickContact = async ({ rtl }: FreshApp) => {
    // Changes the state of the fresh picker module, the copy the form reads. The contact has a
    // single number, so there is no choice between numbers to make.
    Object.assign(fresh<typeof ContactPicker>('@/platform/contactPicker').contactPickerState, {
      isAvailable: true,
      permission: 'granted',
      contact: { displayName: 'Zoé', phoneNumbers: ['06 12 34 56 78'] },
      isDismissed: false,
    });
    // The asynchronous `act` lets the work started by the press go on before the test continues.
    await rtl.act(async () => rtl.fireEvent.press(rtl.screen.getByTestId('transferBySms-form-contacts')));
  };

  // Each way of choosing is paired with the place where its failure shows: under the field for
  // typing, in a modal for a contact.
  it.each([
    ['a number typed', typeNumber, saidUnderTheField],
    ["a contact's only number", pickContact, saidInTheModal],
  ])('%s: says it failed and goes nowhere; chosen again once they can, it goes on', async (_case, choose, isFailureSaid) => {
    mockChunk.isReachable = false;
    const app = openFreshApp(() => fresh<typeof SmsTransferForm>('@/features/transfers/sms/TransferBySmsForm').TransferBySmsForm);
    const { rtl, genericErrorShown, t, ROUTES } = app;
    await rtl.screen.findByTestId('transferBySms-form');

    await choose(app);
    await rtl.waitFor(() => expect(isFailureSaid(app)).toBe(true));
    expect(mockGoTo).not.toHaveBeenCalled();

    mockChunk.isReachable = true;
    // Applies where the failure came up in a modal, which has to close before a recipient can be
    // chosen again; a failure under the field leaves nothing to press.
    if (genericErrorShown()) rtl.fireEvent.press(rtl.screen.getByText(t('action:retry')));
    await rtl.waitFor(() => expect(genericErrorShown()).toBe(false));
    await choose(app);
    await rtl.waitFor(() => expect(mockGoTo).toHaveBeenCalled());
    // Comparing the whole call list also proves there was a single navigation, so the retry and
    // the second choice did not both open the next screen. Typed '612345678' and the contact's '06
    // 12 34 56 78' both arrive as '+33612345678'.
    expect(mockGoTo.mock.calls).toEqual([[{ routeName: ROUTES.SMS_TRANSFER_AMOUNT, params: { beneficiaryPhoneNumber: '+33612345678' } }]]);
    expect(isFailureSaid(app)).toBe(false);
  });
});

describe('a form that sends a phone number while the numbering plans cannot be fetched', () => {
  // Nine digits without the leading zero; the forms are expected to send it as '+33612345678'.
  const NUMBER = '612345678';
  const FORMS = [
    {
      name: "the profile's phone edit",
      screen: () => fresh<typeof PhoneNumberEdition>('@/features/profile/contact/phone/PhoneNumberEditionForm').PhoneNumberEditionForm,
      fields: { 'kyc-phoneNumberEditionForm-input-phoneNumber': NUMBER, 'kyc-phoneNumberEditionForm-input-phoneNumberConfirmation': NUMBER },
      phoneFields: ['kyc-phoneNumberEditionForm-input-phoneNumber', 'kyc-phoneNumberEditionForm-input-phoneNumberConfirmation'],
      submit: 'kyc-phoneNumberEditionForm-button-confirm',
      sent: { phoneNumber: '+33612345678' },
    },
    {
      name: "the reset's identity form",
      screen: () => fresh<typeof ResetPasswordScreen>('@/features/authentication/resetAccessCode/ResetPassword').ResetPassword,
      fields: {
        'authentication-resetPassword-field-barcode': '1000000008',
        'authentication-resetPassword-field-phoneNumber': NUMBER,
        'authentication-resetPassword-field-documentNumber': 'X1234567',
      },
      phoneFields: ['authentication-resetPassword-field-phoneNumber'],
      submit: 'authentication-resetPassword-button-reset',
      sent: { barcode: '1000000008', phoneNumber: '+33612345678', documentNumber: 'X1234567' },
    },
  ];

  it.each(FORMS)('$name refuses the number, unchecked, with a message; once they can be fetched, it is sent', async (form) => {
    mockChunk.isReachable = false;
    const { rtl, t } = openFreshApp(form.screen);
    // Fills the fields one after the other and blurs each, as a customer leaving it would. The
    // test IDs double as keys of the form's values.
    const fill = async (testIDs: string[]) => {
      for (const testID of testIDs) {
        const field = await rtl.screen.findByTestId(testID);
        rtl.fireEvent.changeText(field, form.fields[testID as keyof typeof form.fields]);
        rtl.fireEvent(field, 'blur');
      }
    };
    // Counts the messages, since each phone field shows its own: two in the profile form, one in
    // the reset form.
    const refusals = () => rtl.screen.queryAllByText(t('errors:default-title')).length;
    await fill(Object.keys(form.fields));
    await rtl.waitFor(() => expect(refusals()).toBe(form.phoneFields.length));
    rtl.fireEvent.press(rtl.screen.getByTestId(form.submit));
    // The press checks the number again: refused again, once that check has ended.
    await rtl.waitFor(() => expect(mockChunk.failedFetches).toBeGreaterThan(1));
    // Lets one more turn of the event loop pass after the second failed fetch, so that a wrongful
    // send following the check would have happened before the next line looks for it.
    await rtl.act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(mockSent).not.toHaveBeenCalled();
    expect(refusals()).toBe(form.phoneFields.length);

    mockChunk.isReachable = true;
    // Only the phone fields are typed again; the barcode and document number must have kept their
    // values, as the expected payload contains them.
    await fill(form.phoneFields);
    await rtl.waitFor(() => expect(refusals()).toBe(0));
    rtl.fireEvent.press(rtl.screen.getByTestId(form.submit));
    await rtl.waitFor(() => expect(mockSent).toHaveBeenCalledTimes(1));
    // Looks at the first argument alone, the payload, and leaves open whether the form passes
    // options after it.
    expect(mockSent.mock.calls[0]?.[0]).toEqual(form.sent);
  });
});
