/*
 * Checks that changing the socio-professional category sends the new situation with the hidden
 * inputs emptied, and that cancelling an edit in the recertification sends the record as it was
 * loaded. Four drivers share one shape: one function shows a form, another presses it through to
 * the update and gives back the body the sandbox received. The record has to be in the sandbox
 * before a screen is rendered, because the forms load it from there or receive it as a route
 * parameter. Received requests and recorded goTo calls are the evidence, and both are emptied
 * between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserKYCVM } from '@/api';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { setCurrentISO2 } from '@/core/countries';
import { goTo, ROUTES } from '@/core/navigation';
import { KycMissingForm, OtherKycsForm } from '@/features/profile';

import { kycRecordOf, saveKycRecord } from '../../../../sandbox/src/routes/personalSpace/kyc';
import { KycInconsistenciesStepProfessionalSituation } from '../inconsistencies/steps/FramedSteps';
import { Certifications } from '../recertification/form/Certifications';
import { KycRecertificationForm } from '../recertification/form/KycRecertificationForm';

import { pick } from './editorHarness';
import { createKycStore, renderKycScreen, requestsTo, setUpKycSandbox } from './kycHarness';

// Route names stay real while goTo only records its calls. No press changes the screen, so a test
// that needs the next one renders it itself from the recorded params.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn(), goBack: jest.fn() }));

/**
 * This is a getter. It throws until beforeAll has started the server, so call it inside tests and
 * helpers, not while the file loads.
 */
const sandbox = setUpKycSandbox();
type Store = ReturnType<typeof createKycStore>['store'];

const CATEGORY = 'kyc-professionalSituation-input-socioProfessionalCategory';
/**
 * An element without accessibilityState counts as enabled, because undefined is not true.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const enabled = (testID: string) => waitFor(() => expect(isDisabled(testID)).toBe(false));

/** The record as the sandbox holds it, with the given members; the form screens load it from there. */
function recordWith(barcode: string, members: Partial<UserKYCVM>): UserKYCVM {
  // The JSON round trip drops members set to undefined: { earnings: undefined } removes the key,
  // just as it would vanish from a body sent over HTTP. It also detaches the record from the
  // nested objects of the sandbox's state.
  const record = JSON.parse(JSON.stringify({ ...kycRecordOf(sandbox().state, barcode)!, ...members })) as UserKYCVM;
  saveKycRecord(sandbox().state, barcode, record);
  return record;
}

const recordPath = (barcode: string) => `/api/v3/users/${barcode}/kyc`;

/**
 * Reads are left out, so the count in sentBody stands for writes alone, whatever the screen has
 * loaded.
 */
const updatesOf = (path: string) => requestsTo(sandbox(), path).filter(({ method }) => method !== 'GET');

/** The body of the one update of this path that the sandbox received. */
async function sentBody(path: string) {
  // The harness empties the received requests before each test, so one means one for this test. A
  // form that has already sent twice fails here.
  await waitFor(() => expect(updatesOf(path)).toHaveLength(1), ROUND_TRIP_WAIT);
  return updatesOf(path)[0]?.body;
}

const header = (section: string) => `kycRecertification-form-${section}-accordion-header`;

async function openRecertificationSituation(store: Store) {
  renderKycScreen(store, ROUTES.KYC_RECERTIFICATION_FORM, KycRecertificationForm);
  // The read-only last name is the sign that the record has arrived. The section is opened after
  // that, and its edit button is awaited.
  await screen.findByTestId('kycRecertification-form-readOnlylastName', {}, ROUND_TRIP_WAIT);
  press(header('situation'));
  await screen.findByTestId('kycRecertification-form-otherSection-edit-button');
}

/** Confirms the situation, then certifies on the next screen with the values the form handed it. */
async function confirmRecertification(store: Store) {
  await enabled('kycRecertification-form-button-confirmInformations');
  press('kycRecertification-form-button-confirmInformations');
  await waitFor(() => expect(goTo).toHaveBeenCalledWith(expect.objectContaining({ routeName: ROUTES.KYC_RECERTIFICATION_CERTIFICATIONS })));
  // These params are the only link between the two screens: what the form put in them is what the
  // certification will send.
  const params = jest.mocked(goTo).mock.lastCall?.[0].params;
  // The form goes first because the harness attaches the same navigationRef to the container of
  // each screen it renders.
  screen.unmount();
  renderKycScreen(store, ROUTES.KYC_RECERTIFICATION_CERTIFICATIONS, Certifications, params);
  press('kycRecertification-certifications-checkbox-acceptDataCollect-children');
  await enabled('kycRecertification-certifications-button-confirmation');
  press('kycRecertification-certifications-button-confirmation');
}

type Situation = Pick<UserKYCVM, 'socioProfessionalGroup' | 'socioProfessionalCategory'>;

interface FormDriver {
  /** The customer held to the form, when it is not the row's own. */
  session?: Parameters<typeof createKycStore>[1];
  /** The form asks for the situation alone, from a record without one, and sends nothing else. */
  asksForSituation?: boolean;
  /** Shows the form over the customer's record, the professional situation's editor at the given pair. */
  open: (store: Store, record: UserKYCVM, situation: Situation) => Promise<void>;
  /** Presses what sends the form, and gives the body of the update the sandbox received. */
  send: (store: Store, barcode: string) => Promise<unknown>;
}

/**
 * The keys double as test titles and as the lookup in the table test, so a new form needs no more
 * than a new entry here.
 */
const FORMS: Record<string, FormDriver> = {
  'the other-KYC form': {
    open: async (store) => {
      renderKycScreen(store, ROUTES.USER_PROFILE_OTHER_KYCS_FORM, OtherKycsForm);
      await screen.findByTestId(CATEGORY, {}, ROUND_TRIP_WAIT);
    },
    send: async (_store, barcode) => {
      await enabled('kyc-otherKycsForm-button-validate');
      press('kyc-otherKycsForm-button-validate');
      return sentBody(recordPath(barcode));
    },
  },
  'the professional inconsistency step': {
    open: async (store, kyc) => {
      // This step gets the record as a route parameter instead of loading it, hence the default
      // wait below rather than ROUND_TRIP_WAIT.
      renderKycScreen(store, ROUTES.KYC_INCONSISTENCIES_STEP_PROFESSIONAL_SITUATION, KycInconsistenciesStepProfessionalSituation, {
        currentStepIndex: 0,
        numberOfUpdatedSteps: 0,
        kyc,
      });
      await screen.findByTestId(CATEGORY);
    },
    send: async (_store, barcode) => {
      await enabled('kycInconsistencies-stepForm-button-validate');
      press('kycInconsistencies-stepForm-button-validate');
      return sentBody(recordPath(barcode));
    },
  },
  'the missing-fields form': {
    session: { barcode: '1000000107', scopes: ['BLOCKING_KYC_MISSING'] },
    asksForSituation: true,
    // The record has no situation: the customer picks the group, then the first category.
    open: async (store, _record, { socioProfessionalGroup, socioProfessionalCategory }) => {
      renderKycScreen(store, 'KycMissingForm', KycMissingForm);
      await screen.findByTestId('kyc-professionalSituation-input-socioProfessionalGroup', {}, ROUND_TRIP_WAIT);
      await pick('kyc-professionalSituation-input-socioProfessionalGroup', socioProfessionalGroup!);
      await pick(CATEGORY, socioProfessionalCategory!);
    },
    send: async () => {
      await enabled('MissingKycBtn');
      press('MissingKycBtn');
      // This form posts to its own path, which holds no barcode, so neither argument of send is
      // needed.
      return sentBody('/api/v1/kyc-missing/fields');
    },
  },
  "the recertification's situation": {
    open: async (store) => {
      await openRecertificationSituation(store);
      press('kycRecertification-form-otherSection-edit-button');
      await screen.findByTestId(CATEGORY);
    },
    send: async (store, barcode) => {
      await enabled('kycRecertification-form-button-validateSituationUpdates');
      // Validating closes the editors without sending anything to the record's path. The update
      // leaves after the confirmation and the certification, and sentBody would fail on an extra
      // one.
      press('kycRecertification-form-button-validateSituationUpdates');
      await confirmRecertification(store);
      return sentBody(recordPath(barcode));
    },
  },
};

// Each change leaves the old category's inputs on the screen while it empties them, then hides them.
const CHANGES = [
  { country: 'FR', barcode: '1000000001', group: 'LIBERAL_OR_PUBLIC_SERVICE', from: 'EDUCATION', to: 'HEALTH_PROFESSIONALS', sector: 'EDUCATION_RESEARCH' },
  { country: 'FR', barcode: '1000000001', group: 'NON_EXECUTIVE_MANAGER', from: 'MAINTENANCE_WORKER', to: 'FINANCE_ADMINISTRATION', sector: 'INDUSTRY' },
  { country: 'FR', barcode: '1000000001', group: 'SME_ENTREPRENEUR', from: 'SELF_EMPLOYED_TECHNICIANS_OR_CLERICAL', to: 'SELF_EMPLOYED_AGRI_AND_RELATED', sector: 'TRADE_DISTRIBUTION' },
  { country: 'PT', barcode: '1000000012', group: 'OTHER_UNEMPLOYED', from: 'UNEMPLOYED', to: 'STUDENT', sector: null },
] as const;

/**
 * Crosses forms with changes: 4 forms × 4 changes give 16 tests.
 */
const TABLE = Object.keys(FORMS).flatMap((form) => CHANGES.map((change) => ({ form, ...change })));

afterEach(() => {
  // The country is module state. Without this, a PT row would leave Portugal set for the tests
  // that follow.
  setCurrentISO2('FR');
  // Clears recorded calls and keeps the mocks in place. A goTo call left from an earlier test
  // would satisfy the wait in confirmRecertification too soon.
  jest.clearAllMocks();
});

describe('a category change that hides the inputs it emptied', () => {
  it.each(TABLE)('$form, $country: $from → $to sends the new situation', async ({ form, country, barcode, group, from, to, sector }) => {
    setCurrentISO2(country);
    const driver = FORMS[form]!;
    // The driver's session is spread last so that its barcode wins: for the missing-fields form, a
    // row's 1000000001 becomes 1000000107. The other drivers have no session, and spreading
    // undefined adds nothing.
    const session = { barcode, registrationCountry: country, ...driver.session };
    const situation = { socioProfessionalGroup: group, socioProfessionalCategory: from };
    // The profession is filled in so that the change has something to empty. With a blank one, a
    // form that forgot to clear it would still pass.
    const loaded = { ...situation, activitySector: sector, profession: 'Cuisinier', oldProfession: '', employerName: '' };
    // The missing-fields customer keeps the sandbox's record untouched, since recordWith would
    // give it the very situation the form has to ask for.
    const record = driver.asksForSituation ? kycRecordOf(sandbox().state, session.barcode)! : recordWith(session.barcode, loaded);
    const { store } = createKycStore(sandbox(), session);
    await driver.open(store, record, situation);

    await pick(CATEGORY, to);

    const changed = { socioProfessionalCategory: to, activitySector: null, profession: '', oldProfession: '', employerName: '' };
    // The whole body is compared, so a stray member fails too. In the first row, the loaded
    // EDUCATION record comes back with HEALTH_PROFESSIONALS, a null sector and an empty
    // profession; the missing-fields form sends the group and these five members alone.
    const expected = driver.asksForSituation ? { socioProfessionalGroup: group, ...changed } : { ...record, ...changed };
    expect(await driver.send(store, session.barcode)).toEqual(expected);
  });
});

describe("the recertification's cancel", () => {
  it.each([
    ['no FATCA answer', { usResidentOrBorn: undefined, usResident: undefined, usBorn: undefined }],
    ['no earnings', { earnings: undefined }],
  ])('with %s leaves the confirmation as enabled as before the update, and sends the record as loaded', async (_case, members) => {
    // The undefined members are removed from the saved record, so the customer starts with that
    // answer absent, not null.
    const record = recordWith('1000000001', members);
    const { store } = createKycStore(sandbox());
    await openRecertificationSituation(store);
    // Sets the baseline: the confirmation accepts this incomplete record before the editors are
    // opened. confirmRecertification waits for the same state after the cancel.
    await enabled('kycRecertification-form-button-confirmInformations');

    press('kycRecertification-form-otherSection-edit-button');
    await screen.findByTestId('kyc-editableEarnings');
    // The editors refuse what the record holds.
    await act(async () => undefined);
    // Proves that the editors really did refuse the record. Otherwise the cancel would have no
    // refusal to undo, and the test would pass for nothing.
    expect(isDisabled('kycRecertification-form-button-validateSituationUpdates')).toBe(true);
    press('kycRecertification-form-button-cancelSituationUpdates');
    await screen.findByTestId('kycRecertification-form-otherSection-edit-button');

    await confirmRecertification(store);
    // Nothing the editors did may leak into the update, including a default put in place of the
    // absent answer.
    expect(await sentBody(recordPath('1000000001'))).toEqual(record);
  });
});
