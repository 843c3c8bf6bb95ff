/*
 * Follows a customer hosted by a person through two places where the housing can be edited, and
 * checks which host details survive. The inconsistency step is judged by the update the sandbox
 * receives and the record it then holds. The recertification is judged by the read-only text and
 * by the form values handed to the mocked goTo, before any certification is sent. In both, details
 * of a host that no longer applies must be absent as keys, while a cancelled edit must bring the
 * person back whole.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { KycInconsistency, UserKYCVM } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { goTo, ROUTES } from '@/core/navigation';

import { kycRecordOf } from '../../../../sandbox/src/routes/personalSpace/kyc';
import { KycInconsistenciesStepPatrimonialSituation } from '../inconsistencies/steps/FramedSteps';
import { KycRecertificationForm } from '../recertification/form/KycRecertificationForm';

import { pick } from './editorHarness';
import { createKycStore, renderKycScreen, requestsTo, setUpKycSandbox } from './kycHarness';

// goTo is replaced by a recorder while the rest of the module stays real. The tests can then read
// where the app wanted to go and with which params.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn(), goBack: jest.fn() }));

const sandbox = setUpKycSandbox();
// Hosted by a person: Jacques Moreau, born on 14 March 1960.
const HOSTED = '1000000005';
/**
 * The members that describe a person as host. They have to appear or disappear together, so the
 * tests loop over them.
 */
const PERSON = ['hostLastName', 'hostFirstName', 'hostBirthDate'] as const;

/**
 * The full answer type of the client method. The stub below fills in data alone and is cast to
 * this type.
 */
type ListAnswer = Awaited<ReturnType<typeof personalSpaceApi.kycInconsistenciesResource.getKycInconsistencies>>;

afterEach(() => {
  // Puts the real getKycInconsistencies back after walkStep has spied on it. goTo is a jest.fn and
  // not a spy on a real method, so its calls are cleared separately.
  jest.restoreAllMocks();
  jest.mocked(goTo).mockClear();
});

describe('the housing step of the inconsistencies', () => {
  // The edit comes in as a function because it can run only once the step is on screen with the
  // host loaded. The result pairs the record given to the step with the body it sent.
  async function walkStep(change: () => Promise<void>) {
    // This list is answered at the client and does not reach the sandbox, so its content stays
    // fixed whatever the update changes.
    jest
      .spyOn(personalSpaceApi.kycInconsistenciesResource, 'getKycInconsistencies')
      .mockResolvedValue({ data: { kycInconsistencies: [{ form: 'PATRIMONIAL_SITUATION', type: 'ELDER' } as KycInconsistency] } } as ListAnswer);
    const kyc = kycRecordOf(sandbox().state, HOSTED)!;
    const { store } = createKycStore(sandbox(), { barcode: HOSTED });
    renderKycScreen(store, ROUTES.KYC_INCONSISTENCIES_STEP_PATRIMONIAL_SITUATION, KycInconsistenciesStepPatrimonialSituation, {
      currentStepIndex: 0,
      kyc,
      numberOfUpdatedSteps: 0,
    });
    // Makes sure that the edit starts from a person host already filled in; otherwise a missing
    // host in the body would prove nothing.
    expect(await screen.findByTestId('hostLastName')).toHaveProp('value', 'Moreau');
    await change();
    const validate = screen.getByTestId('kycInconsistencies-stepForm-button-validate');
    await waitFor(() => expect(validate).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false })));
    fireEvent.press(validate);
    // This filter takes any method. The step receives its record as a parameter, so the update is
    // the one request expected on this path.
    await waitFor(() => expect(requestsTo(sandbox(), `/api/v3/users/${HOSTED}/kyc`)).toHaveLength(1));
    const [sent] = requestsTo(sandbox(), `/api/v3/users/${HOSTED}/kyc`);
    return { kyc, body: sent?.body as UserKYCVM };
  }

  it('sends a customer who became a tenant without any host, and the server keeps no host', async () => {
    const { kyc, body } = await walkStep(() => pick('kyc-editablePatrimonialSituation', 'LO'));
    // hostType is sent as an explicit null, whereas the details of the host are left out
    // altogether. The last name and earnings show that the rest of the record still travels with
    // the change.
    expect(body).toMatchObject({ housingStatus: 'LO', hostType: null, lastName: kyc.lastName, earnings: kyc.earnings });
    // The key itself must be gone: a null or an empty string would fail here.
    for (const field of [...PERSON, 'legalHostName']) expect(body).not.toHaveProperty(field);
    // A received request does not yet prove a stored record, so wait for the new status before
    // comparing the whole.
    await waitFor(() => expect(kycRecordOf(sandbox().state, HOSTED)?.housingStatus).toBe('LO'));
    // Equality with the body shows that the update replaces the record. A merge would have left
    // Moreau's details behind.
    expect(kycRecordOf(sandbox().state, HOSTED)).toEqual(body);
  });

  it('sends an organisation host without the former person', async () => {
    const { body } = await walkStep(async () => {
      fireEvent.press(screen.getByTestId('patrimonialSituation-hostLegal-radio'));
      // The organisation's name input is awaited because it appears after the radio has been
      // pressed.
      fireEvent.changeText(await screen.findByTestId('hostLegalName'), 'Association Toit');
    });
    expect(body).toMatchObject({ housingStatus: 'GR', hostType: 'LEGAL', legalHostName: 'Association Toit' });
    for (const field of PERSON) expect(body).not.toHaveProperty(field);
    // The server took it: the app goes on to the confirmation, and the record holds the organisation alone.
    await waitFor(() => expect(goTo).toHaveBeenCalledWith(expect.objectContaining({ routeName: ROUTES.KYC_INCONSISTENCIES_CONFIRMATION })));
    expect(kycRecordOf(sandbox().state, HOSTED)).toEqual(body);
  });
});

describe('the housing in the recertification situation', () => {
  // The text shows the date as 14/03/1960, while the record holds 1960-03-14. The same string
  // serves before the edit and after the cancel.
  const HOSTED_AT = i18nInstance.t('userProfile:hosted-at-physical-person', {
    firstName: 'Jacques',
    lastName: 'Moreau',
    birthDate: '14/03/1960',
  });
  const CONFIRM = 'kycRecertification-form-button-confirmInformations';

  async function openSituationEditors() {
    const { store } = createKycStore(sandbox(), { barcode: HOSTED });
    renderKycScreen(store, ROUTES.KYC_RECERTIFICATION_FORM, KycRecertificationForm);
    await screen.findByTestId('kycRecertification-form-readOnlylastName');
    fireEvent.press(screen.getByTestId('kycRecertification-form-situation-accordion-header'));
    expect(await screen.findByTestId('patrimonialSituationReadOnly')).toHaveTextContent(HOSTED_AT);
    fireEvent.press(screen.getByTestId('kycRecertification-form-otherSection-edit-button'));
    expect(await screen.findByTestId('hostLastName')).toHaveProp('value', 'Moreau');
  }

  /** Confirms the situation and returns the record handed to the certification. */
  async function confirmedRecord() {
    await waitFor(() => expect(screen.getByTestId(CONFIRM)).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false })));
    fireEvent.press(screen.getByTestId(CONFIRM));
    await waitFor(() => expect(goTo).toHaveBeenCalledWith(expect.objectContaining({ routeName: ROUTES.KYC_RECERTIFICATION_CERTIFICATIONS })));
    const options = jest.mocked(goTo).mock.calls.find(([call]) => call.routeName === ROUTES.KYC_RECERTIFICATION_CERTIFICATIONS)?.[0];
    return (options?.params as { formValues: UserKYCVM }).formValues;
  }

  it.each([
    ['hosted → tenant', () => pick('kyc-editablePatrimonialSituation', 'LO')],
    [
      'person → organisation',
      async () => {
        fireEvent.press(screen.getByTestId('patrimonialSituation-hostLegal-radio'));
        fireEvent.changeText(await screen.findByTestId('hostLegalName'), 'Association Toit');
      },
    ],
  ])('cancel after %s brings the person host back, shown and confirmed', async (_case, change) => {
    await openSituationEditors();
    await change();
    // Both edits remove the person's inputs. Checking this first shows that there was a change for
    // the cancel to undo.
    expect(screen.queryByTestId('hostFirstName')).toBeNull();
    fireEvent.press(screen.getByTestId('kycRecertification-form-button-cancelSituationUpdates'));
    expect(await screen.findByTestId('patrimonialSituationReadOnly')).toHaveTextContent(HOSTED_AT);
    const formValues = await confirmedRecord();
    // The shown text and the handed values are checked apart, since a screen could display the old
    // host while the form still held the new one.
    expect(formValues).toMatchObject({ housingStatus: 'GR', hostType: 'PHYSICAL', hostLastName: 'Moreau', hostFirstName: 'Jacques', hostBirthDate: '1960-03-14' });
  });

  it('keeps the host through the editors when nothing changed, and drops it on a validated move to tenant', async () => {
    await openSituationEditors();
    // Passing through the editors without a change must not lose the host, even though validating
    // writes their values back to the form.
    fireEvent.press(screen.getByTestId('kycRecertification-form-button-validateSituationUpdates'));
    expect(await screen.findByTestId('patrimonialSituationReadOnly')).toHaveTextContent(HOSTED_AT);

    fireEvent.press(screen.getByTestId('kycRecertification-form-otherSection-edit-button'));
    await pick('kyc-editablePatrimonialSituation', 'LO');
    // Lets pending state updates settle, so that the press below acts on the tenant choice.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('kycRecertification-form-button-validateSituationUpdates'));
    expect(await screen.findByTestId('patrimonialSituationReadOnly')).toHaveTextContent(i18nInstance.t('kyc:tenant'));
    const formValues = await confirmedRecord();
    expect(formValues).toMatchObject({ housingStatus: 'LO', hostType: null });
    // As in the inconsistency step, the person's keys must be absent and not merely emptied.
    for (const field of PERSON) expect(formValues).not.toHaveProperty(field);
  });
});
