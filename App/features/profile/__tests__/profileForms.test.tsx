/*
 * Opens each profile form on a customer's record in the sandbox, submits it over HTTP and compares
 * the stored record with what it was before. The main concern is that members the customer did not
 * touch, or cannot even see, go back as they were loaded. Navigation is mocked: the call to goTo
 * reveals what a picker offers, and the call to goBack signals that the save is over, so the
 * record is read only after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { UserKYCVM } from '@/api';
import { answerRoute, goBack, goTo, navigationRef, ROUTES, type SelectBoxDrawerParams } from '@/core/navigation';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { StatusBarContextProvider } from '@/core/screen';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';

import { kycRecordOf, kycUpdateFlagsOf } from '../../../../sandbox/src/routes/personalSpace/kyc';
import { createKycStore, renderWithKycProviders, setUpKycSandbox } from '../../kyc/__tests__/kycHarness';
import { GeneralInformationsForm } from '../forms/GeneralInformationsForm';
import { OtherKycsForm } from '../forms/OtherKycsForm';
import { TaxSituationForm } from '../forms/TaxSituationForm';

// Only these two are replaced. The rest stays real, because the tests answer pickers through
// answerRoute and give navigationRef to the container.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn(), goBack: jest.fn() }));

const sandbox = setUpKycSandbox();

/**
 * The options choose the customer and the country; without them the form opens on the harness's
 * default customer, whose record the first test reads under 1000000001.
 */
function renderForm(form: ComponentType, options: Parameters<typeof createKycStore>[1] = {}) {
  const { store } = createKycStore(sandbox(), options);
  // A stack of one screen is enough to give the form a navigation context, as goTo and goBack
  // never really navigate.
  const Stack = createNativeStackNavigator();
  renderWithKycProviders(
    store,
    <StatusBarContextProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Form" component={form} />
        </Stack.Navigator>
      </NavigationContainer>
    </StatusBarContextProvider>,
  );
}

/** The screen loader covers the form until the record has filled it. */
const recordShown = (testID: string) =>
  waitFor(() => expect(screen.getByTestId(`${testID}-value`)).not.toHaveTextContent(i18nInstance.t('action:choose')), ROUND_TRIP_WAIT);

/**
 * Plays the part of the selection drawer, which is never drawn: pressing the field calls the
 * mocked goTo, whose params hold the options and the id of the question. Picks must be awaited one
 * at a time, since only the last call is read. A value that is not among the options is answered
 * as undefined.
 */
async function pick(testID: string, value: string) {
  fireEvent.press(screen.getByTestId(`${testID}-touchable`));
  const { options, requestId } = jest.mocked(goTo).mock.lastCall?.[0].params as SelectBoxDrawerParams;
  // The request id ties the answer to the field that asked for it; act lets the form take the new
  // value before the next step.
  await act(async () => answerRoute(ROUTES.SELECT_BOX_DRAWER, requestId, options.find((option) => option.value === value)));
}

/**
 * Takes out the four members that the change of situation affects, so that all the others can be
 * compared in one go.
 */
const withoutSituation = ({
  socioProfessionalGroup: _group,
  socioProfessionalCategory: _category,
  activitySector: _sector,
  profession: _profession,
  ...rest
}: UserKYCVM) => rest;

describe('profile KYC forms over HTTP', () => {
  it('sends the new professional situation with every other member as loaded, then goes back', async () => {
    // A deep copy, so that the comparison still holds if the sandbox changes its record in place
    // on saving.
    const before = structuredClone(kycRecordOf(sandbox().state, '1000000001')!);
    renderForm(OtherKycsForm);
    const validate = await screen.findByTestId('kyc-otherKycsForm-button-validate');
    // Editing starts only once the loaded values are shown; an earlier pick could be overwritten
    // when the record fills the form.
    await recordShown('kyc-editableWealth');

    await pick('kyc-professionalSituation-input-socioProfessionalGroup', 'WORKER');
    await pick('kyc-professionalSituation-input-socioProfessionalCategory', 'EMPLOYEE_DRIVER');
    await pick('kyc-professionalSituation-input-activitySector', 'TRANSPORTATION_STORAGE');
    // The form allows validation only some time after the last pick, so the button's state is
    // awaited rather than read at once.
    await waitFor(() => expect(validate.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(validate);

    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    const after = kycRecordOf(sandbox().state, '1000000001')!;
    // The profession is expected to be empty although the test never touches it: it does not
    // outlive the change of group, category and sector.
    expect(after).toMatchObject({
      socioProfessionalGroup: 'WORKER',
      socioProfessionalCategory: 'EMPLOYEE_DRIVER',
      activitySector: 'TRANSPORTATION_STORAGE',
      profession: '',
    });
    // Two members outside the situation are also expected to be blank after the save,
    // oldProfession and employerName; everything else must equal the loaded record.
    expect(withoutSituation(after)).toEqual({ ...withoutSituation(before), oldProfession: '', employerName: '' });
    // A list of one entry proves that a single update was sent, and undefined that it carried no
    // flag.
    expect(kycUpdateFlagsOf(sandbox().state)).toEqual([undefined]);
  });

  it('sends a title the picker does not offer back unchanged', async () => {
    renderForm(GeneralInformationsForm, { barcode: '1000000002', registrationCountry: 'BE' });
    const validate = await screen.findByTestId('validateEditUserProfile');
    await recordShown('kyc-editablePatrimonialSituation');
    // The stored title is MS, yet the field shows no text beginning with M: the form must keep a
    // value it cannot display.
    expect(screen.getByTestId('kyc-editableCivility-value')).not.toHaveTextContent(/^M/);
    await waitFor(() => expect(validate.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(validate);
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Nothing was edited, so a title lost or replaced here could only come from the form itself.
    expect(kycRecordOf(sandbox().state, '1000000002')?.title).toBe('MS');
  });

  it('shows neither civility nor sex for a customer registered in Germany, and sends them as loaded', async () => {
    renderForm(GeneralInformationsForm, { barcode: '1000000013', registrationCountry: 'DE', customerType: 'QJV' });
    const validate = await screen.findByTestId('validateEditUserProfile');
    await recordShown('kyc-editablePatrimonialSituation');
    // The queries are made once the record is shown, so a null means the field is left out and not
    // that it is still loading.
    expect(screen.queryByTestId('kyc-editableCivility')).toBeNull();
    expect(screen.queryByTestId('kyc-sex')).toBeNull();
    expect(screen.queryByTestId('kyc-editableMaritalSituation')).toBeNull();
    const before = structuredClone(kycRecordOf(sandbox().state, '1000000013'));
    await waitFor(() => expect(validate.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(validate);
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The whole record is compared, so the hidden members are covered without being named: a save
    // with no edit must change nothing.
    expect(kycRecordOf(sandbox().state, '1000000013')).toEqual(before);
  });
});

describe('the tax-situation form', () => {
  it.each`
    customer                 | barcode         | country | hasFiscalAddress
    ${'French, none'}        | ${'1000000001'} | ${'FR'} | ${false}
    ${'Belgian, with one'}   | ${'1000000002'} | ${'BE'} | ${true}
  `('$customer: the fiscal address shown only when the record has one, a new FATCA answer sent with the rest as loaded', async ({
    barcode,
    country,
    hasFiscalAddress,
  }) => {
    // Read before the form opens, because the expected tax residence below is taken from it.
    const before = structuredClone(kycRecordOf(sandbox().state, barcode)!);
    renderForm(TaxSituationForm, { barcode, registrationCountry: country });
    const validate = await screen.findByTestId('kyc-taxSituationForm-button-validate');
    // The field's test id ends with the country code of the first tax residence, so finding it
    // shows that the record has filled the form.
    await screen.findByTestId(`kyc-editableTaxResidences-${before.taxResidences?.[0]?.iso2 ?? ''}`);
    // Comparing with null turns the query into a boolean, which lets one assertion check presence
    // in the Belgian row and absence in the French one.
    expect(screen.queryByTestId('fiscalAddress-readOnly') !== null).toBe(hasFiscalAddress);
    expect(screen.queryByTestId('kyc-nonEditableFiscalAddress-banner') !== null).toBe(hasFiscalAddress);

    fireEvent.press(screen.getByTestId('kyc-editableFatca-radioButton-usResidentOrBorn'));
    // This second question is looked up with a wait, as it may be drawn only after the first
    // answer.
    fireEvent.press(await screen.findByTestId('kyc-editableFatca-radioButton-usResident'));
    await waitFor(() => expect(validate.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(validate);

    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Two presses set three members: choosing US resident also stores usBorn as false. Anything
    // else that differed from the loaded record would fail the test.
    expect(kycRecordOf(sandbox().state, barcode)).toEqual({ ...before, usResidentOrBorn: true, usResident: true, usBorn: false });
    expect(kycUpdateFlagsOf(sandbox().state)).toEqual([undefined]);
  });
});
