/*
 * Exercises the recertification flow against a sandbox server: the form with its three sections,
 * the situation section on its own, and the final certification. Records are prepared in the
 * sandbox state before rendering, then reach the screens through real queries, and the tests read
 * the same state and the logged requests afterwards to see what was sent. Navigation and toasts
 * are replaced by mocks, so leaving a screen shows up as a recorded call. Validation and requests
 * are asynchronous, which is why many steps wait before they press or assert.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import type { UserKYCVM } from '@/api';
import { goBack, goTo, navigationRef, ROUTES } from '@/core/navigation';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { StatusBarContextProvider } from '@/core/screen';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';

import { kycRecordOf, kycUpdateFlagsOf, saveKycRecord } from '../../../../../sandbox/src/routes/personalSpace/kyc';
import { EarningsI18nKey } from '../../editors/earnings/Earnings';
import { createKycStore, renderKycScreen, renderWithKycProviders, requestsTo, setUpKycSandbox } from '../../__tests__/kycHarness';
import { Certifications } from '../form/Certifications';
import { KYC_RECERTIFICATION_SITUATION_FIELDS } from '../form/kycRecertificationFields';
import { KycRecertificationForm } from '../form/KycRecertificationForm';
import { Situation } from '../form/Situation';
import { useGetKycFormDefaultValues } from '../../queries/useGetKycFormDefaultValues';
import { useQueryGetKyc } from '../../queries/useQueryGetKyc';
import { useRefreshOnResponseHeader } from '../../../authentication/fullAuthentication/useRefreshOnResponseHeader';

// Only the two navigation functions are replaced; the routes and the navigation reference stay
// real, as the rendering below needs them.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goBack: jest.fn(), goTo: jest.fn() }));
/**
 * The mock prefix matters: Jest hoists the module factories above the declarations and lets them
 * refer only to outside variables named this way. The variable is read when the hook is called, by
 * which time it is set.
 */
const mockDisplayToast = jest.fn();
jest.mock('@/designSystem/molecules/Toast', () => ({
  ...jest.requireActual('@/designSystem/molecules/Toast'),
  useToastDisplay: () => ({ displayToast: mockDisplayToast }),
}));

const sandbox = setUpKycSandbox();
const BARCODE = '1000000001';
type CustomerType = 'QJX' | 'QJV' | 'ZRK';

function renderForm({ customerType = 'QJX' as CustomerType, record = {} as Partial<UserKYCVM> } = {}) {
  const state = sandbox().state;
  // Must come before the render, so that the first fetch already returns the overridden fields.
  saveKycRecord(state, BARCODE, { ...kycRecordOf(state, BARCODE)!, ...record });
  const { store } = createKycStore(sandbox(), { customerType });
  renderKycScreen(store, ROUTES.KYC_RECERTIFICATION_FORM, KycRecertificationForm);
}

const header = (section: string) => screen.getByTestId(`kycRecertification-form-${section}-accordion-header`);
/**
 * Gives the open state in screen order, so [false, true, false] means that only the contact
 * details are open. The comparison with true turns an absent state into false.
 */
const openStates = () =>
  ['personalInformations', 'contactDetails', 'situation'].map((section) => header(section).props.accessibilityState?.expanded === true);
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// Clears the recorded calls, so that a navigation from one test cannot satisfy an assertion in the
// next.
afterEach(() => jest.clearAllMocks());

describe('KYC recertification form', () => {
  // The steps cover both ways to move. From [true, false, false] the next button gives [false,
  // true, false], and a tap on the now open header closes it without opening another. Tapping a
  // closed header then opens it and closes the one that was open.
  it('opens one section at a time: next moves on, a tap on the open header only closes it', async () => {
    renderForm();
    // Waits for a value of the fetched record, since nothing can be pressed before the sandbox has
    // answered. The empty object stands for the query options; the longer timeout is the third
    // argument.
    expect(await screen.findByTestId('kycRecertification-form-readOnlylastName', {}, ROUND_TRIP_WAIT)).toHaveTextContent('Durand');
    expect(openStates()).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('kycRecertification-form-button-validatePersonalInformations'));
    expect(openStates()).toEqual([false, true, false]);
    fireEvent.press(header('contactDetails'));
    expect(openStates()).toEqual([false, false, false]);
    fireEvent.press(header('situation'));
    expect(openStates()).toEqual([false, false, true]);
    fireEvent.press(header('personalInformations'));
    expect(openStates()).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('kycRecertification-form-button-validatePersonalInformations'));
    fireEvent.press(screen.getByTestId('kycRecertification-form-contactDetails-button-validate'));
    expect(openStates()).toEqual([false, false, true]);
  });

  it('confirms the situation with the whole record as the form holds it', async () => {
    renderForm();
    await screen.findByTestId('kycRecertification-form-readOnlylastName', {}, ROUND_TRIP_WAIT);
    fireEvent.press(header('situation'));
    // The button is enabled only after the form's asynchronous validation, and a press before that
    // would do nothing.
    await waitFor(() => expect(isDisabled('kycRecertification-form-button-confirmInformations')).toBe(false));
    fireEvent.press(screen.getByTestId('kycRecertification-form-button-confirmInformations'));
    await waitFor(() => expect(goTo).toHaveBeenCalled());
    // The expected value is the sandbox record in full, so a field lost between fetch, form and
    // navigation would fail here.
    expect(goTo).toHaveBeenCalledWith({
      routeName: ROUTES.KYC_RECERTIFICATION_CERTIFICATIONS,
      params: { formValues: kycRecordOf(sandbox().state, BARCODE) },
    });
  });

  it('keeps the confirmation disabled while no tax residence has a country, and tells why', async () => {
    // One entry without a country is not an empty list: it checks that the rule looks at the codes
    // and not at the length.
    renderForm({ record: { taxResidences: [{}] } });
    await screen.findByTestId('kycRecertification-form-readOnlylastName', {}, ROUND_TRIP_WAIT);
    fireEvent.press(header('situation'));
    expect(await screen.findByTestId('kyc-readOnlyTaxResidences-undefined')).toBeOnTheScreen();
    // Lets pending validation finish. Without this the button could still be disabled from its
    // initial state, and the assertion would pass for the wrong reason.
    await act(async () => undefined);
    expect(isDisabled('kycRecertification-form-button-confirmInformations')).toBe(true);
  });

  it.each`
    customerType | shown
    ${'QJX'}     | ${true}
    ${'QJV'}     | ${false}
    ${'ZRK'}     | ${false}
  `('$customerType sees the marital status and account usage type in both modes: $shown', async ({ customerType, shown }) => {
    renderForm({ customerType });
    await screen.findByTestId('kycRecertification-form-readOnlylastName', {}, ROUND_TRIP_WAIT);
    fireEvent.press(header('situation'));
    // The earnings are shown to all three customer types, so waiting for them proves that the
    // section is drawn before the absence of other fields is checked.
    expect(await screen.findByTestId('kyc-readOnlyEarnings')).toBeOnTheScreen();
    expect(screen.queryByTestId('kyc-readOnlyMaritalSituation') !== null).toBe(shown);
    expect(screen.queryByTestId('kyc-readOnlyAccountUsageType') !== null).toBe(shown);
    // Switches the same section to its editors, where the same two fields must be shown or hidden
    // as in the read-only view.
    fireEvent.press(screen.getByTestId('kycRecertification-form-otherSection-edit-button'));
    expect(await screen.findByTestId('kyc-editableEarnings')).toBeOnTheScreen();
    expect(screen.queryByTestId('kyc-editableMaritalSituation') !== null).toBe(shown);
    expect(screen.queryByTestId('kyc-editableAccountUsageType-radioButton-PRINC') !== null).toBe(shown);
  });

  it('offers no change of an e-mail address locked for a day, and says why in the e-mail wording', async () => {
    renderForm({ record: { emailEditable: false } });
    await screen.findByTestId('kycRecertification-form-readOnlylastName', {}, ROUND_TRIP_WAIT);
    fireEvent.press(screen.getByTestId('kycRecertification-form-button-validatePersonalInformations'));
    // The phone number can still be changed, and its button shows that the contact details are
    // drawn; only then does the missing e-mail button mean something.
    expect(await screen.findByTestId('phoneNumberReadOnly-button-edit')).toBeOnTheScreen();
    expect(screen.queryByTestId('emailReadOnly-button-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('emailReadOnly-question-badge'));
    expect(await screen.findByText(/adresse email sera modifiable/i)).toBeOnTheScreen();
  });
});

/** Another value of the field's own kind, so that every editor can still draw it. */
function changedValue(field: string, value: unknown): unknown {
  // The type is tested before the field name, so a boolean is simply negated. Lists need a valid
  // shape, while the remaining fields get a text such as changed-earnings, which is enough to tell
  // a restored value from an edited one.
  if (typeof value === 'boolean') return !value;
  if (field === 'taxResidences') return [{ iso2: 'BE' }];
  if (field === 'usageDetails') return ['DEPS'];
  return `changed-${field}`;
}

describe('situation section', () => {
  // Set anew on each render of the screen below, which gives the tests direct access to the form.
  // It is undefined until the first render, hence the non-null assertions.
  let probe: UseFormReturn<UserKYCVM> | undefined;

  function renderSituation(record: UserKYCVM, customerType: CustomerType) {
    function Screen() {
      const form = useForm<UserKYCVM>({ mode: 'onTouched', defaultValues: record });
      probe = form;
      // As on the form screen: the cancel goes back to the record the form was last reset to.
      const { isGetKycFormDefaultValuesLoading } = useGetKycFormDefaultValues(form.reset);
      // The section is mounted only once the record is there. The hook resets the form in an
      // effect, first with undefined and then with the fetched record.
      if (isGetKycFormDefaultValuesLoading) return null;
      return (
        <FormProvider {...form}>
          <Situation isOpen onToggle={() => undefined} onValidate={() => undefined} />
        </FormProvider>
      );
    }
    const { store } = createKycStore(sandbox(), { customerType });
    renderKycScreen(store, 'Situation', Screen);
  }

  it('restores on cancel every one of the 21 situation fields, the hidden ones too, and leaves the nationalities', async () => {
    const record = kycRecordOf(sandbox().state, BARCODE)!;
    // This customer type does not see the marital status or the account usage type, so the test
    // also covers fields that have no editor on screen.
    renderSituation(record, 'QJV');
    fireEvent.press(await screen.findByTestId('kycRecertification-form-otherSection-edit-button'));
    await screen.findByTestId('kyc-editableEarnings');
    // Guards the loops below: a field dropped from the list would otherwise go unchecked without
    // any failure.
    expect(KYC_RECERTIFICATION_SITUATION_FIELDS).toHaveLength(21);
    act(() => {
      for (const field of KYC_RECERTIFICATION_SITUATION_FIELDS) probe!.setValue(field, changedValue(field, record[field]) as never);
      // Nationalities are not among the situation fields, so this edit must survive the cancel. It
      // tells a restore of the listed fields from a reset of the whole form.
      probe!.setValue('nationalities', ['BE']);
    });
    fireEvent.press(screen.getByTestId('kycRecertification-form-button-cancelSituationUpdates'));
    expect(await screen.findByTestId('kyc-readOnlyEarnings')).toBeOnTheScreen();
    const values = probe!.getValues();
    // The field name is paired with its value so that a failure says which field was not restored.
    for (const field of KYC_RECERTIFICATION_SITUATION_FIELDS) expect([field, values[field]]).toEqual([field, record[field]]);
    expect(values.nationalities).toEqual(['BE']);
  });

  it('keeps the edits on validate: the read-only view shows them', async () => {
    renderSituation(kycRecordOf(sandbox().state, BARCODE)!, 'QJX');
    fireEvent.press(await screen.findByTestId('kycRecertification-form-otherSection-edit-button'));
    await screen.findByTestId('kyc-editableEarnings');
    // The value is set through the form, not through the editor; act makes sure the screen has
    // rendered it before the press.
    act(() => probe!.setValue('earnings', 'TRA6'));
    fireEvent.press(screen.getByTestId('kycRecertification-form-button-validateSituationUpdates'));
    expect(await screen.findByTestId('kyc-readOnlyEarnings')).toHaveTextContent(i18nInstance.t(EarningsI18nKey.TRA6));
    expect(probe!.getValues('earnings')).toBe('TRA6');
  });
});

describe('certification', () => {
  const Stack = createNativeStackNavigator();

  /** A screen below that shows the record, as the form does while the certification is sent; and the session's refresh. */
  function KycReader() {
    // Keeps the record query active, as only mounted queries are fetched again after the update.
    // Without this reader there would be no second read to observe.
    useQueryGetKyc();
    useRefreshOnResponseHeader();
    return null;
  }

  function renderCertifications(
    formValues: UserKYCVM,
    scope: 'FULLY_AUTHENTICATED' | 'BLOCKING_KYC_RECERTIFICATION',
    barcode = BARCODE,
  ) {
    // The scope decides which token the requests carry, and the barcode which sandbox customer
    // they concern.
    const { store } = createKycStore(sandbox(), { scopes: [scope], barcode });
    renderWithKycProviders(
      store,
      <StatusBarContextProvider>
        <KycReader />
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name={ROUTES.KYC_RECERTIFICATION_CERTIFICATIONS} component={Certifications} initialParams={{ formValues }} />
          </Stack.Navigator>
        </NavigationContainer>
      </StatusBarContextProvider>,
    );
  }

  const CONFIRM = 'kycRecertification-certifications-button-confirmation';

  it.each(['FULLY_AUTHENTICATED', 'BLOCKING_KYC_RECERTIFICATION'] as const)(
    'sends under %s the record flagged as a recertification, without the box, once the box is ticked',
    async (scope) => {
      // The changed earnings exist only in the route parameters, so the saved record can match
      // them only if the screen sends what it was given.
      const formValues = { ...kycRecordOf(sandbox().state, BARCODE)!, earnings: 'TRA6' };
      renderCertifications(formValues, scope);
      await act(async () => undefined);
      expect(isDisabled(CONFIRM)).toBe(true);
      // Ticks, unticks and ticks again, to show that the button follows the box in both directions
      // and does not stay enabled after the first tick.
      fireEvent.press(screen.getByTestId('kycRecertification-certifications-checkbox-acceptDataCollect-children'));
      await waitFor(() => expect(isDisabled(CONFIRM)).toBe(false));
      fireEvent.press(screen.getByTestId('kycRecertification-certifications-checkbox-acceptDataCollect-children'));
      await waitFor(() => expect(isDisabled(CONFIRM)).toBe(true));
      fireEvent.press(screen.getByTestId('kycRecertification-certifications-checkbox-acceptDataCollect-children'));
      await waitFor(() => expect(isDisabled(CONFIRM)).toBe(false));
      fireEvent.press(screen.getByTestId(CONFIRM));

      await waitFor(() =>
        expect(goBack).toHaveBeenCalledWith({
          routesToPopInBackground: [
            ROUTES.KYC_RECERTIFICATION_INTRODUCTION,
            ROUTES.KYC_RECERTIFICATION_FORM,
            ROUTES.KYC_RECERTIFICATION_CERTIFICATIONS,
          ],
        }),
      );
      expect(mockDisplayToast).toHaveBeenCalledWith({ title: expect.any(String) });
      const [sent] = requestsTo(sandbox(), `/api/v3/users/${BARCODE}/kyc`);
      // The flag must be a query parameter of its own, opened by a question mark or an ampersand,
      // and its value must end after true.
      expect(sent?.url).toMatch(/[?&]isKycRecertification=true\b/);
      // A list with a single true also shows that the record was updated just once.
      expect(kycUpdateFlagsOf(sandbox().state)).toEqual([true]);
      const saved = kycRecordOf(sandbox().state, BARCODE);
      expect(saved).toEqual(formValues);
      // The equality above ignores keys whose value is undefined, so the absence of the box is
      // checked separately.
      expect(saved).not.toHaveProperty('acceptDataCollect');
    },
  );

  it('reads the record again under the renewed session only, when the certification lifts a restriction', async () => {
    const blocked = '1000000100';
    const formValues = kycRecordOf(sandbox().state, blocked)!;
    renderCertifications(formValues, 'BLOCKING_KYC_RECERTIFICATION', blocked);
    const reads = () => requestsTo(sandbox(), `/api/v2/users/${blocked}`).map(({ headers }) => headers.authorization);
    // The first read has to leave before the confirmation, since its header is the restricted
    // token that the later reads are compared with.
    await waitFor(() => expect(reads()).toHaveLength(1));
    const [restricted] = reads();
    fireEvent.press(screen.getByTestId('kycRecertification-certifications-checkbox-acceptDataCollect-children'));
    await waitFor(() => expect(isDisabled(CONFIRM)).toBe(false));
    fireEvent.press(screen.getByTestId(CONFIRM));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // The refresh that the answer asks for retires the restricted token: the record is read with the full one.
    await waitFor(() => expect(reads().length).toBeGreaterThan(1));
    // Builds one matcher per later read, so the check holds for any number of them: with three
    // reads in all, the last two must both carry a full token. The first is left out because it
    // was rightly sent under the restricted one.
    expect(reads().slice(1)).toEqual(reads().slice(1).map(() => expect.stringMatching(/^Bearer fully_authenticated-/)));
    expect(reads().slice(1)).not.toContain(restricted);
    // The renewal of the session must not send the update a second time.
    expect(kycUpdateFlagsOf(sandbox().state)).toEqual([true]);
  });
});
