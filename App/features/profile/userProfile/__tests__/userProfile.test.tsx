/*
 * Renders the real profile screen against a sandbox server and checks what each kind of customer
 * sees and what each press sends. A test first writes the customer's KYC record into the sandbox
 * state, then builds a store and renders, so the screen gets its data through requests. Updates
 * are checked on both sides: the switch or row on the screen, and the record or requests the
 * sandbox holds. Faults are injected before the press that should meet them. Navigation is mocked,
 * so opening another screen shows up as a call to `goTo`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Feature, FeatureStatus, type UserKYCVM } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { setModalKit } from '@/core/errors/genericErrorModals';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { goTo, ROUTES } from '@/core/navigation';
import { setChallengeHandOver } from '@/core/query/challengeHandOver';
import { getToast } from '@/core/store/slices/ui';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { SelfDismissModal, useModalDisplay } from '@/designSystem/molecules/Modal';
import { challengeHandOver, resetCurrentChallengeWorkflow } from '@/features/challenge';
import { apiFault, smsCodeRequired, smsCodeSent } from '@/features/challenge/__tests__/challengeFaults';
import { EarningsI18nKey, useMutationUpdateKyc } from '@/features/kyc';

import { kycRecordOf, saveKycRecord } from '../../../../../sandbox/src/routes/personalSpace/kyc';
import { createKycStore, requestsTo, setUpKycSandbox, renderKycScreen } from '../../../kyc/__tests__/kycHarness';
import { UserProfile } from '../UserProfile';
import { getAccountOwnerLine } from '../readOnlyBlocks';
import { useRefreshOnResponseHeader } from '../../../authentication/fullAuthentication/useRefreshOnResponseHeader';

// Only `goTo` is replaced. The rest of the module stays real because the tests and the harness
// need the true `ROUTES`. Jest hoists this call above the imports, so the screen already gets the
// mock when it loads.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));

/**
 * A type-only declaration that emits no code: the global itself has to exist when the tests run.
 */
declare const nodeFetch: typeof fetch;
/**
 * This is a function, not the sandbox itself. Every use below calls it inside a test or helper,
 * when the sandbox is running, and none keeps its result at module level.
 */
const sandbox = setUpKycSandbox();
/**
 * Must be the customer that `createKycStore` signs in by default. `renderProfile` saves its
 * overrides under this barcode but passes none to the store, so with another default the screen
 * would show a record without them.
 */
const BARCODE = '1000000001';

/**
 * What a test may vary. An empty case means a QJX customer registered in France, with changes
 * allowed and the sandbox record as it stands.
 */
interface Case {
  customerType?: 'QJX' | 'QJV' | 'ZRB' | 'ZRK';
  registrationCountry?: string;
  canModify?: boolean;
  /**
   * Merged one level deep: a nested object given here replaces the stored one whole. The
   * missing-consent test relies on this to drop the consents it doesn't list.
   */
  record?: Partial<UserKYCVM>;
  params?: object;
}

/**
 * Prepares the data, then the store, then the screen, and returns the store for tests that read
 * the toast or dispatch to it. It doesn't wait for the record, so callers must await an element
 * before they assert.
 */
function renderProfile({ customerType = 'QJX', registrationCountry = 'FR', canModify = true, record = {}, params }: Case = {}) {
  const state = sandbox().state;
  // Saved before rendering, so the screen's first read already returns the overrides.
  saveKycRecord(state, BARCODE, { ...kycRecordOf(state, BARCODE)!, ...record });
  const { store } = createKycStore(sandbox(), { customerType, registrationCountry });
  // Set before the first draw, so the edit buttons never pass through a state with another toggle
  // value.
  store.dispatch(
    setAuthenticatedFeatureToggles([
      { id: Feature.PROFILE_MODIFICATION, status: canModify ? FeatureStatus.ENABLED : FeatureStatus.DISABLED },
    ]),
  );
  renderKycScreen(store, ROUTES.USER_PROFILE, UserProfile, params);
  return store;
}

/**
 * Tells whether the element is in the tree at this moment, without waiting. A `false` means
 * something only once the screen is known to be drawn.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** The profile draws its first screen, then the sections below it (a ZRK customer's has none): both are awaited. */
async function findWholeProfile(customerType: Case['customerType'] = 'QJX') {
  await screen.findByTestId('kyc-accountOwner', {}, ROUND_TRIP_WAIT);
  // Without this second wait, a check that a lower section is absent could pass merely because it
  // had not been drawn yet. The default timeout is enough, as the record has already arrived.
  if (customerType !== 'ZRK') await screen.findByTestId('othersSection');
}
const t = (key: string) => i18nInstance.t(key);

describe('the user profile', () => {
  // Hands the error modals the hook and component they are drawn with. The tests below that look
  // for a modal's text depend on it.
  beforeAll(() => setModalKit({ useModalDisplay, SelfDismissModal }));

  // Each row lists the full outcome for one case. `tax` covers both the tax and the "others"
  // sections, which come and go together, and `consentsDisabled: undefined` means that no consent
  // is drawn at all. `edit` is not a copy of `canModify`: the ZRK row has changes allowed, yet
  // expects no edit button on these sections.
  it.each([
    ['a French QJX customer with changes allowed', {}, { civility: true, marital: true, usageType: true, tax: true, edit: true, consentsDisabled: false }],
    ['a German customer', { registrationCountry: 'DE' }, { civility: false, marital: true, usageType: true, tax: true, edit: true, consentsDisabled: false }],
    ['a QJV customer', { customerType: 'QJV' }, { civility: true, marital: false, usageType: false, tax: true, edit: true, consentsDisabled: false }],
    ['changes switched off', { canModify: false }, { civility: true, marital: true, usageType: true, tax: true, edit: false, consentsDisabled: true }],
    ['a ZRK customer', { customerType: 'ZRK' }, { civility: false, marital: false, usageType: false, tax: false, edit: false, consentsDisabled: undefined }],
  ] as const)('shows the blocks for %s', async (_case, options: Case, expected) => {
    renderProfile(options);
    await findWholeProfile(options.customerType);
    expect(shown('generalInformationsSection')).toBe(true);
    expect(shown('contactSection')).toBe(true);
    expect(shown('nationalitiesReadOnly')).toBe(true);
    // One flag serves this check and the next, because `ReadOnlyCivilityAndSex` draws the civility
    // and the sex together.
    expect(shown('kyc-readOnlyCivility-label')).toBe(expected.civility);
    expect(shown('kyc-sex-label')).toBe(expected.civility);
    expect(shown('kyc-readOnlyMaritalSituation-label')).toBe(expected.marital);
    expect(shown('kyc-readOnlyAccountUsageType-label')).toBe(expected.usageType);
    expect(shown('taxSituationSection')).toBe(expected.tax);
    expect(shown('othersSection')).toBe(expected.tax);
    expect(shown('generalInformationsSection-edit-button')).toBe(expected.edit);
    expect(shown('taxSituationSection-edit-button')).toBe(expected.edit);
    // The contact details keep their own buttons for ZRK customers too.
    expect(shown('addressReadOnly-button-edit')).toBe(options.canModify !== false);
    // False in every case: the section header has no button of its own, since editing starts from
    // the address, e-mail and phone rows.
    expect(shown('contactSection-edit-button')).toBe(false);
    if (expected.consentsDisabled === undefined) {
      expect(shown('survey-card-item')).toBe(false);
    } else {
      // The survey consent is off in the sandbox record, so `checked` is false in every row and
      // only `disabled` varies.
      expect(screen.getByTestId('survey-card-item')).toHaveProp('accessibilityState', { checked: false, disabled: expected.consentsDisabled });
    }
  });

  // With changes allowed but the field itself locked, a question badge takes the place of the edit
  // button, and pressing it opens a modal whose title depends on the field.
  it.each([
    ['e-mail', { emailEditable: false }, 'emailReadOnly', 'kycRecertification:contact-details-modal-title-email'],
    ['phone number', { phoneNumberEditable: false }, 'phoneNumberReadOnly', 'kycRecertification:contact-details-modal-title-phone'],
  ] as const)('offers the 24-hour explanation instead of the %s button', async (_case, record, testID, titleKey) => {
    renderProfile({ record });
    fireEvent.press(await screen.findByTestId(`${testID}-question-badge`, {}, ROUND_TRIP_WAIT));
    // Checked after the badge was found, so the row is known to be drawn and a missing button
    // means it was withheld.
    expect(screen.queryByTestId(`${testID}-button-edit`)).toBeNull();
    expect(await screen.findByText(t(titleKey))).toBeTruthy();
  });

  // The badge needs both conditions, a locked field and changes allowed. With changes off, the row
  // is plain text.
  it('shows neither button nor badge for an uneditable e-mail while changes are off', async () => {
    renderProfile({ canModify: false, record: { emailEditable: false } });
    // Waits for the row itself; otherwise both checks below would pass on a screen that is still
    // loading.
    await screen.findByTestId('emailReadOnly', {}, ROUND_TRIP_WAIT);
    expect(shown('emailReadOnly-button-edit')).toBe(false);
    expect(shown('emailReadOnly-question-badge')).toBe(false);
  });

  it('leads each update button to its form', async () => {
    renderProfile();
    // The "others" section is drawn last, so once its button is there the e-mail button can be
    // read without waiting.
    fireEvent.press(await screen.findByTestId('othersSection-edit-button', {}, ROUND_TRIP_WAIT));
    fireEvent.press(screen.getByTestId('emailReadOnly-button-edit'));
    // Compares the whole list of calls in press order, so an extra navigation, or one left over
    // from an earlier test, fails here too.
    expect(jest.mocked(goTo).mock.calls.map(([options]) => options.routeName)).toEqual([
      ROUTES.USER_PROFILE_OTHER_KYCS_FORM,
      ROUTES.EMAIL_EDITION_WORKFLOW_INTRODUCTION,
    ]);
  });

  it('shows the fiscal address only when the record has one', async () => {
    renderProfile({ record: { fiscalAddress: { address: 'Kerkstraat 8', zipCode: '2000', city: 'Antwerpen' } } });
    // The street stands on the first line, the postcode and city together on the second.
    expect(await screen.findByTestId('fiscalAddress-readOnly', {}, ROUND_TRIP_WAIT)).toHaveTextContent('Kerkstraat 8\n2000 Antwerpen');
  });

  describe('consents', () => {
    it('sends only the pressed consent, and shows the refetched record', async () => {
      // The spy has no replacement body, so the call still goes through to the sandbox and only
      // its arguments are recorded.
      const edit = jest.spyOn(personalSpaceApi.userResource, 'editUserKYC');
      renderProfile();
      fireEvent.press(await screen.findByTestId('survey-card-item', {}, ROUND_TRIP_WAIT));
      // Waits for the sandbox's own record to change, which proves the request was handled before
      // its arguments are looked at.
      await waitFor(() => expect(kycRecordOf(sandbox().state, BARCODE)?.personalDataApproval?.survey).toBe(true), ROUND_TRIP_WAIT);
      expect(edit).toHaveBeenCalledTimes(1);
      // The body holds the pressed consent and nothing else, so an update can't overwrite other
      // fields with values the screen read earlier.
      expect(edit.mock.calls[0]?.[0]).toEqual({ barcode: BARCODE, userKYCVM: { personalDataApproval: { survey: true } } });
      edit.mockRestore();
      await waitFor(() => expect(screen.getByTestId('survey-card-item')).toHaveProp('accessibilityState', { checked: true, disabled: false }), ROUND_TRIP_WAIT);
      // Communication was on and wasn't part of the request. It would be off here if the partial
      // update had replaced the whole set of consents.
      expect(screen.getByTestId('communication-card-item')).toHaveProp('accessibilityState', { checked: true, disabled: false });
    });

    it('puts the switch back on the stored value when the update fails', async () => {
      renderProfile();
      // Only the update is made to fail, so the record can still be read and the screen still
      // draws.
      sandbox().injectFault('editUserKYC', { status: 400 });
      fireEvent.press(await screen.findByTestId('communication-card-item', {}, ROUND_TRIP_WAIT));
      expect(await screen.findByText(t('errors:edited-error'), {}, ROUND_TRIP_WAIT)).toBeTruthy();
      // Communication starts on, so the press asks for false. After the 400 the switch must return
      // to true, the value the record never lost.
      await waitFor(() => expect(screen.getByTestId('communication-card-item')).toHaveProp('accessibilityState', { checked: true, disabled: false }), ROUND_TRIP_WAIT);
      expect(kycRecordOf(sandbox().state, BARCODE)?.personalDataApproval?.communication).toBe(true);
    });

    describe('guarded by an SMS code that cannot be sent', () => {
      // The hand-over is module-wide state: set for this group only and cleared afterwards, so
      // that the other groups run without it.
      beforeAll(() => setChallengeHandOver(challengeHandOver));
      afterAll(() => setChallengeHandOver(undefined));

      // Each row names the single message expected, a toast title or a modal text. The missing one
      // of the two is also meaningful, since the toast title is compared in every row.
      it.each([
        ['refused by the server', apiFault(503, 'SERVICE_UNAVAILABLE'), { toast: 'errors:default-title' }],
        ['a dropped connection', { drop: true }, { modal: 'errors:no-connection' }],
        ['at the code-sending limit', apiFault(429, 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED'), { modal: 'errors:too-many-attempts' }],
      ] as const)("the code send %s: the switch goes back and the engine's one message shows", async (_case, fault, shown: { modal?: string; toast?: string }) => {
        const store = renderProfile();
        const consent = await screen.findByTestId('communication-card-item', {}, ROUND_TRIP_WAIT);
        // Two faults in a chain: the update is answered with a demand for an SMS code, which
        // triggers the code send, which then fails. Both must be in place before the press.
        sandbox().injectFault('editUserKYC', smsCodeRequired('UPDATE_KYC'));
        sandbox().injectFault('sendSmsCode', fault);
        fireEvent.press(consent);
        // Exactly one send: the failure must not lead to a second request for a code.
        await waitFor(() => expect(requestsTo(sandbox(), '/challenges/sms/codes')).toHaveLength(1), ROUND_TRIP_WAIT);
        if (shown.modal) expect(await screen.findByText(t(shown.modal), {}, ROUND_TRIP_WAIT)).toBeTruthy();
        // For the modal rows `shown.toast` is undefined, so this also proves that no toast appears
        // next to the modal. Inside this test `shown` is the table's object, not the helper above.
        await waitFor(() => expect(getToast(store.getState()).uiData.title).toBe(shown.toast), ROUND_TRIP_WAIT);
        await waitFor(() => expect(screen.getByTestId('communication-card-item')).toHaveProp('accessibilityState', { checked: true, disabled: false }), ROUND_TRIP_WAIT);
        expect(kycRecordOf(sandbox().state, BARCODE)?.personalDataApproval?.communication).toBe(true);
        // The update's own modal is for its own refusals, not for a code that could not be sent.
        expect(screen.queryByText(t('errors:edited-error'))).toBeNull();
      });

      it('the code screen closed by the customer: the switch goes back with no message, and the next press is sent', async () => {
        const store = renderProfile();
        const consent = await screen.findByTestId('communication-card-item', {}, ROUND_TRIP_WAIT);
        sandbox().injectFault('editUserKYC', smsCodeRequired('UPDATE_KYC'));
        // Here the code is sent successfully, so the update stays pending until the customer
        // enters the code or gives up.
        sandbox().injectFault('sendSmsCode', smsCodeSent);
        fireEvent.press(consent);
        // With `goTo` mocked the code screen never opens; the call is the sign that the challenge
        // has begun.
        await waitFor(() => expect(goTo).toHaveBeenCalledWith(expect.objectContaining({ routeName: ROUTES.CODE_SMS_CHALLENGE })), ROUND_TRIP_WAIT);
        // The switch already shows the pressed value while the code is awaited, although the
        // record still says true.
        expect(screen.getByTestId('communication-card-item')).toHaveProp('accessibilityState', { checked: false, disabled: false });

        // What closing the code screen does, whichever way it is closed.
        act(() => void store.dispatch(resetCurrentChallengeWorkflow()));

        await waitFor(() => expect(screen.getByTestId('communication-card-item')).toHaveProp('accessibilityState', { checked: true, disabled: false }), ROUND_TRIP_WAIT);
        expect(screen.queryByText(t('errors:edited-error'))).toBeNull();
        expect(getToast(store.getState()).uiData.title).toBeUndefined();
        // The demand for a code was used up by the first update, so this one goes straight
        // through: true on the screen, false sent, false stored.
        fireEvent.press(screen.getByTestId('communication-card-item'));
        await waitFor(() => expect(kycRecordOf(sandbox().state, BARCODE)?.personalDataApproval?.communication).toBe(false), ROUND_TRIP_WAIT);
        // Keeps the updates and leaves out the reads of the record by filtering on the method.
        const updates = sandbox().received.filter(({ method, url }) => method === 'POST' && url.endsWith('/kyc'));
        // Two entries, one for each press. Neither carries a token, so the abandoned challenge was
        // neither resumed nor attached to the later update.
        expect(updates.map(({ headers }) => headers['auth-challenge-token'])).toEqual([undefined, undefined]);
      });
    });

    it('shows a missing consent off and sends true for it', async () => {
      // Replaces the stored consents whole, which leaves `partners` undefined rather than false.
      renderProfile({ record: { personalDataApproval: { communication: true } } });
      const partners = await screen.findByTestId('partners-card-item', {}, ROUND_TRIP_WAIT);
      expect(partners).toHaveProp('accessibilityState', { checked: false, disabled: false });
      // Undefined is drawn as off, so the press must turn it into an explicit true.
      fireEvent.press(partners);
      await waitFor(() => expect(kycRecordOf(sandbox().state, BARCODE)?.personalDataApproval?.partners).toBe(true), ROUND_TRIP_WAIT);
    });
  });
});

describe('the situation rows of the user profile', () => {
  // These customers already exist in the sandbox with the situations tested below, so most rows
  // need no overrides.
  const RETIRED = '1000000012';
  const HOSTED = '1000000005';
  const NO_FATCA = '1000000008';
  // Builds a lookup for one family of labels: `group('X')` translates
  // `professionalSituation:socio-professional-group-options.X`. The table below calls it while the
  // tests are being collected, so the translations must be loaded by then.
  const options = (prefix: string) => (code: string) => t(`professionalSituation:${prefix}.${code}`);
  const group = options('socio-professional-group-options');
  const category = options('socio-professional-category-options');

  // Like `renderProfile`, but for a chosen customer: the same barcode goes to the sandbox record
  // and to the store. It waits for the whole profile, so callers can assert at once.
  async function renderCustomer(barcode: string, record: Partial<UserKYCVM> = {}) {
    const state = sandbox().state;
    // The customer must already have a record. For an unknown barcode the spread would add
    // nothing, and a record made of the overrides alone would be saved.
    saveKycRecord(state, barcode, { ...kycRecordOf(state, barcode)!, ...record });
    const { store } = createKycStore(sandbox(), { barcode, registrationCountry: 'FR' });
    renderKycScreen(store, ROUTES.USER_PROFILE, UserProfile);
    await findWholeProfile();
  }

  // Each row gives a customer, overrides for the record, and pairs of test ID and text. A null
  // text means the element must be absent, as with the current profession of a retired customer.
  it.each<[string, string, Partial<UserKYCVM>, [string, string | null][]]>([
    [
      'a retired customer: group, situation and former profession',
      RETIRED,
      {},
      [
        ['kyc-professionalSituation-readOnly-socioProfessionalGroup', group('RETIRED_OUTSIDE_MARKET')],
        ['kyc-professionalSituation-readOnly-socioProfessionalCategory-label', t('professionalSituation:socio-professional-category-label-current-situation')],
        ['kyc-professionalSituation-readOnly-socioProfessionalCategory', category('RETIRED_EMPLOYEES')],
        ['kyc-professionalSituation-readOnly-oldProfession', 'Professora'],
        ['kyc-professionalSituation-readOnly-profession', null],
        ['kyc-professionalSituation-readOnly-activitySector', null],
      ],
    ],
    [
      'a manager: group, profession, sector and profession',
      BARCODE,
      {},
      [
        ['kyc-professionalSituation-readOnly-socioProfessionalGroup', group('MANAGER_OR_DIRECTOR')],
        ['kyc-professionalSituation-readOnly-socioProfessionalCategory-label', t('professionalSituation:socio-professional-category-label-profession')],
        ['kyc-professionalSituation-readOnly-activitySector', t('professionalSituation:activity-sector-options.INFORMATION_COMMUNICATION')],
        ['kyc-professionalSituation-readOnly-profession', 'Chef de projet'],
        ['kyc-readOnlyEarnings', t('kyc:between-1501-and-2000')],
        ['kyc-readOnlyMaritalSituation-label', t('userProfile:marital-status')],
        ['kyc-readOnlyAccountUsageDetails-label', t('userProfile:account-usage-detail')],
      ],
    ],
    [
      'a customer hosted by a person',
      HOSTED,
      {},
      [['patrimonialSituationReadOnly', i18nInstance.t('userProfile:hosted-at-physical-person', { firstName: 'Jacques', lastName: 'Moreau', birthDate: '14/03/1960' })]],
    ],
    [
      'a customer hosted by an organisation',
      BARCODE,
      { housingStatus: 'GR', hostType: 'LEGAL', legalHostName: 'Association Toit' },
      [['patrimonialSituationReadOnly', i18nInstance.t('userProfile:hosted-at', { name: 'Association Toit' })]],
    ],
    ['a customer who never answered FATCA', NO_FATCA, {}, [['kyc-readOnlyFatca', t('kycRecertification:fatca-no')]]],
    [
      'a customer with tax residences',
      BARCODE,
      { taxResidences: [{ iso2: 'FR' }, { iso2: 'BE' }] },
      [
        ['kyc-readOnlyTaxResidences-label', t('userProfile:country-residence-tax')],
        ['kyc-readOnlyTaxResidences', `${t('countries:FR')}\n${t('countries:BE')}`],
        ['kyc-readOnlyTaxResidences-undefined', null],
      ],
    ],
    [
      'a customer without a tax residence country',
      BARCODE,
      { taxResidences: [{}] },
      [
        ['kyc-readOnlyTaxResidences', null],
        ['kyc-readOnlyTaxResidences-undefined', t('userProfile:undefined-country-residence-tax')],
      ],
    ],
  ])('%s', async (_case, barcode, record, rows) => {
    await renderCustomer(barcode, record);
    for (const [testID, text] of rows) {
      if (text === null) expect(screen.queryByTestId(testID)).toBeNull();
      else expect(screen.getByTestId(testID)).toHaveTextContent(text);
    }
  });

  it('writes the missing tax residence in italic red', async () => {
    // An empty list leads to the same line as the table's list with one entry and no country.
    await renderCustomer(BARCODE, { taxResidences: [] });
    expect(screen.getByTestId('kyc-readOnlyTaxResidences-undefined')).toHaveStyle({ fontFamily: 'Sarabun-MediumItalic' });
  });
});

describe('the account owner line', () => {
  // Returns the key in angle brackets, so the expected strings show which key was requested and
  // where its word lands.
  const translate = (key: string) => `<${key}>`;
  // The title is lower-cased to form the key, so MRS gives `userProfile:mrs`. Without names the
  // result ends in two spaces: one after the title and one between the two empty names.
  it.each([
    ['with a title outside Germany', { title: 'MRS', firstName: 'Anne', lastName: 'Roy' }, false, '<userProfile:mrs> Anne Roy'],
    ['in Germany', { title: 'MR', firstName: 'Jan', lastName: 'Berg' }, true, 'Jan Berg'],
    ['without a title', { firstName: 'Anne', lastName: 'Roy' }, false, 'Anne Roy'],
    ['without names', { title: 'MS' }, false, '<userProfile:ms>  '],
  ])('%s', (_case, person, isGerman, expected) => {
    expect(getAccountOwnerLine(person, isGerman, translate)).toBe(expected);
  });
});

describe('the scroll to the contact section', () => {
  // `scrolls` has the shape of a mock's call list: one call with one argument in the first row, no
  // call in the second.
  it.each`
    opening                         | params                           | scrolls
    ${'asked for the contact'}      | ${{ sectionToScroll: 'contact' }} | ${[[{ y: 460, animated: true }]]}
    ${'asked for nothing'}          | ${undefined}                     | ${[]}
  `('$opening: scrolls $scrolls.length time(s) once the section is laid out', async ({ params, scrolls }) => {
    renderProfile({ params });
    const anchor = await screen.findByTestId('user-userProfile-section-contact', {}, ROUND_TRIP_WAIT);
    // Other scroll views may be in the tree, so the test ID picks the screen's own. The search is
    // by component type because the instance behind it is needed.
    const scrollView = screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.testID === 'userProfileContent');
    // Has to replace the method before the layout event, as the screen scrolls in response to that
    // event. The test renderer computes no layout, so the event is fired by hand.
    const scrollTo = jest.fn();
    (scrollView?.instance as { scrollTo: unknown }).scrollTo = scrollTo;
    // The header sits 500 points down: the screen stops 40 points above it.
    fireEvent(anchor, 'layout', { nativeEvent: { layout: { x: 0, y: 500, width: 320, height: 40 } } });
    expect(scrollTo.mock.calls).toEqual(scrolls);
  });
});

describe('the user profile after an update', () => {
  // The number serves twice: it is the count given to the sandbox and the number of token
  // refreshes expected at the end.
  it.each([
    ['without the refresh hint', 0],
    ['with the refresh hint', 1],
  ])('shows the new earnings %s', async (_case, hints) => {
    // The update sends the full record with only the earnings changed, from TRA4 to TRA6.
    const kyc = { ...kycRecordOf(sandbox().state, BARCODE)!, earnings: 'TRA6' };
    // Puts the profile, the refresh hook and the update under the same providers, so a write made
    // outside the profile must still reach the row it shows.
    function ProfileAndUpdate() {
      useRefreshOnResponseHeader();
      const { mutate } = useMutationUpdateKyc();
      return (
        <>
          <UserProfile />
          <PrimaryButton testID="write" onPress={() => mutate({ kyc })}>
            write
          </PrimaryButton>
        </>
      );
    }
    const { store } = createKycStore(sandbox());
    renderKycScreen(store, ROUTES.USER_PROFILE, ProfileAndUpdate);
    // Pins the starting value, so the later TRA6 can only come from the update.
    expect(await screen.findByTestId('kyc-readOnlyEarnings', {}, ROUND_TRIP_WAIT)).toHaveTextContent(t(EarningsI18nKey.TRA4));
    // Sent once the profile has been read, so that the hint is meant for the update rather than
    // the requests that first drew the screen.
    await nodeFetch(`${sandbox().origin}/__sandbox/refresh-token-header`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: hints }),
    });
    fireEvent.press(screen.getByTestId('write'));
    // The update, the refresh it may ask for and the record read again: round trips, one after the other.
    await waitFor(() => expect(screen.getByTestId('kyc-readOnlyEarnings')).toHaveTextContent(t(EarningsI18nKey.TRA6)), ROUND_TRIP_WAIT);
    // An exact count: no refresh without a hint, and with one hint a single refresh that doesn't
    // set off another.
    expect(requestsTo(sandbox(), '/api/v1/authentications/refresh-token')).toHaveLength(hints);
  });
});
