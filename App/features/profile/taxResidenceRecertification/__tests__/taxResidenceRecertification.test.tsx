/*
 * Drives the recertification form and its introduction by test id, checking both what is shown and
 * what the sandbox backend received. A form test first seeds a KYC record in the sandbox, then
 * builds a store on it and renders, so the record reaches the form through the data layer and not
 * as a prop. Navigation calls and the toast are mocks, so leaving the flow shows up as a recorded
 * call, not as a change of screen. Their recorded calls are shared by the tests and cleared after
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserKYCVM } from '@/api';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { goBack, goTo, ROUTES } from '@/core/navigation';

import { kycRecordOf, saveKycRecord } from '../../../../../sandbox/src/routes/personalSpace/kyc';
import { taxResidenceRecertificationsOf } from '../../../../../sandbox/src/routes/personalSpace/taxResidenceRecertification';
import { createKycStore, requestsTo, setUpKycSandbox, renderKycScreen } from '../../../kyc/__tests__/kycHarness';
import { TaxResidenceRecertificationForm } from '../TaxResidenceRecertificationForm';
import { TaxResidenceRecertificationIntroduction } from '../TaxResidenceRecertificationIntroduction';

// The real module is spread first so that ROUTES stays usable; goBack and goTo come after it and
// override the real functions with mocks the tests can read.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goBack: jest.fn(), goTo: jest.fn() }));
/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this variable. It is read
 * when the hook is called, by which time the constant is set.
 */
const mockDisplayToast = jest.fn();
jest.mock('@/designSystem/molecules/Toast', () => ({
  ...jest.requireActual('@/designSystem/molecules/Toast'),
  useToastDisplay: () => ({ displayToast: mockDisplayToast }),
}));

const sandbox = setUpKycSandbox();
const BARCODE = '1000000001';
const PATH = '/api/v1/recertifications/tax-residence';

/**
 * The overrides have to be saved before the render, because the form loads its record from the
 * sandbox. The merge is shallow: passing taxResidences: [{}] replaces the whole list, while fields
 * left out keep their seeded values.
 */
function renderForm(record: Partial<UserKYCVM> = {}) {
  const state = sandbox().state;
  saveKycRecord(state, BARCODE, { ...kycRecordOf(state, BARCODE)!, ...record });
  const { store } = createKycStore(sandbox());
  renderKycScreen(store, ROUTES.TAX_RESIDENCE_RECERTIFICATION_FORM, TaxResidenceRecertificationForm);
}

/**
 * Looked up afresh at each call, so a check repeated inside waitFor reads the latest render and
 * not a stale element.
 */
const confirmButton = () => screen.getByTestId('taxResidenceRecertification-form-button-validateAutoCertification');
/**
 * Compared strictly with true: an element that carries no accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.disabled === true;

const header = (section: 'situation' | 'certification') => screen.getByTestId(`taxResidenceRecertification-${section}-accordion-header`);
/**
 * The order is fixed as situation, then certification, so [false, true] means that the
 * certification alone is open.
 */
const openStates = () => (['situation', 'certification'] as const).map((section) => header(section).props.accessibilityState?.expanded === true);

// The exact call counts below, such as goBack called once, hold only if the calls of earlier tests
// are forgotten.
afterEach(() => jest.clearAllMocks());

const nextButton = () => screen.getByTestId('taxResidenceRecertification-form-button-validateSituationSection');

/** The record arrives over a round trip and the form's validity after it: the next button waits for both. */
async function pressNextOnceValid() {
  await screen.findByTestId('kyc-editableTaxResidences-FR', {}, ROUND_TRIP_WAIT);
  await waitFor(() => expect(isDisabled(nextButton())).toBe(false));
  fireEvent.press(nextButton());
}

async function tickBoth() {
  fireEvent.press(screen.getByTestId('firstCheckboxAutoCertification-children'));
  fireEvent.press(screen.getByTestId('secondCheckboxAutoCertification-children'));
}

describe('the tax-residence recertification form', () => {
  it('stays disabled until both boxes are ticked, busy while it sends, then sends the whole record without the declarations, once however often pressed', async () => {
    // Cloned before the form runs, so a later change to the sandbox's own record cannot alter the
    // expected value along with it.
    const before = structuredClone(kycRecordOf(sandbox().state, BARCODE)!);
    renderForm();
    await pressNextOnceValid();
    expect(isDisabled(await screen.findByTestId('taxResidenceRecertification-form-button-validateAutoCertification'))).toBe(true);
    fireEvent.press(screen.getByTestId('firstCheckboxAutoCertification-children'));
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(true));
    fireEvent.press(screen.getByTestId('secondCheckboxAutoCertification-children'));
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
    // Holding the answers keeps the request pending long enough to observe the busy state. The
    // returned function releases them, and it is called in the finally block so that a failed
    // check does not leave the request hanging.
    const answer = sandbox().holdAnswers();
    try {
      // Both presses share one act, so the second lands before React has rendered the effect of
      // the first: a button that merely looks busy or disabled would not be enough to stop a
      // second request.
      await act(async () => {
        fireEvent.press(confirmButton());
        fireEvent.press(confirmButton());
      });
      // Until the answer, the confirm shows the wait, to screen readers too.
      await waitFor(() => expect(confirmButton()).toBeBusy());
    } finally {
      answer();
    }

    // Going back happens on success, so this has to wait for the released answer; the toast is
    // displayed just before it and needs no wait of its own.
    await waitFor(() => expect(goBack).toHaveBeenCalledWith({
      routesToPopInBackground: [ROUTES.TAX_RESIDENCE_RECERTIFICATION_INTRODUCTION, ROUTES.TAX_RESIDENCE_RECERTIFICATION_FORM],
    }));
    expect(mockDisplayToast).toHaveBeenCalledWith({ title: expect.any(String) });
    const received = taxResidenceRecertificationsOf(sandbox().state);
    expect(received).toHaveLength(1);
    const payload = received[0]?.payload;
    expect(payload).toEqual(before);
    // toEqual ignores keys whose value is undefined, so the absence of the declaration's key is
    // checked separately.
    expect(payload).not.toHaveProperty('assertRead');
    // Counted on the requests as well as on the stored recertifications, so a repeated request
    // would show even if the sandbox had kept a single entry.
    expect(requestsTo(sandbox(), PATH)).toHaveLength(1);
    expect(requestsTo(sandbox(), PATH)[0]?.headers.authorization).toMatch(/^Bearer /);
  });

  it('keeps the confirmation disabled while no tax residence has a country', async () => {
    renderForm({ taxResidences: [{}] });
    await screen.findByTestId('kyc-editableTaxResidences-', {}, ROUND_TRIP_WAIT);
    // The certification opens from its header even while the situation is incomplete.
    fireEvent.press(header('certification'));
    expect(openStates()).toEqual([false, true]);
    // With both boxes ticked, the declarations no longer explain a disabled button; the residence
    // without a country does.
    await tickBoth();
    expect(isDisabled(confirmButton())).toBe(true);
    expect(isDisabled(nextButton())).toBe(true);
  });
});

describe('the tax-residence recertification sections', () => {
  it('keeps one section open: next and the headers move it, a tap on the open header only closes it', async () => {
    renderForm();
    await screen.findByTestId('kyc-editableTaxResidences-FR', {}, ROUND_TRIP_WAIT);
    expect(openStates()).toEqual([true, false]);
    await pressNextOnceValid();
    expect(openStates()).toEqual([false, true]);
    fireEvent.press(header('situation'));
    expect(openStates()).toEqual([true, false]);
    // The same header is pressed twice in a row: the first press gives [true, false], the second
    // [false, false], so closing one section does not open the other.
    fireEvent.press(header('situation'));
    expect(openStates()).toEqual([false, false]);
    fireEvent.press(header('certification'));
    expect(openStates()).toEqual([false, true]);
  });
});

describe('the tax-residence recertification introduction', () => {
  // Removes the numbered tags that Trans replaces with components, since rendered text does not
  // contain them: "about <1>5 min</1>" becomes "about 5 min". The pattern takes a single digit, so
  // a tag such as <10> would stay.
  const plain = (key: string) => i18nInstance.t(key).replace(/<\/?\d>/g, '');

  function renderIntroduction(customerType: 'QJX' | 'ZRB') {
    const { store } = createKycStore(sandbox(), { customerType });
    renderKycScreen(store, ROUTES.TAX_RESIDENCE_RECERTIFICATION_INTRODUCTION, TaxResidenceRecertificationIntroduction);
  }

  it('introduces the flow with the estimated time, starts the form and always offers later', async () => {
    renderIntroduction('QJX');
    expect(await screen.findByTestId('kycRecertification-introduction-title', {}, ROUND_TRIP_WAIT)).toHaveTextContent(
      i18nInstance.t('recertification:tax-residence-recertification-introduction-title'),
    );
    expect(screen.getByTestId('kycRecertification-introduction-message')).toHaveTextContent(
      plain('recertification:tax-residence-recertification-introduction-message'),
    );
    expect(screen.getByTestId('kycRecertification-introduction-icon-estimatedTime')).toBeOnTheScreen();
    expect(screen.getByTestId('kycRecertification-introduction-text-estimatedTime')).toHaveTextContent(plain('recertification:estimated-time'));
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('kycRecertification-introduction-text-accountClosingDate')).toBeNull();
    fireEvent.press(screen.getByTestId('kycRecertification-introduction-button-startRecertification'));
    expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.TAX_RESIDENCE_RECERTIFICATION_FORM });
    fireEvent.press(screen.getByTestId('kycRecertification-introduction-button-later'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('tells a minor to ask the legal representative, with one button that goes back', async () => {
    renderIntroduction('ZRB');
    expect(await screen.findByTestId('user-recertificationZRB-title', {}, ROUND_TRIP_WAIT)).toHaveTextContent(
      i18nInstance.t('recertification:zrb-tax-residence-recertification-title'),
    );
    expect(screen.getByText(i18nInstance.t('recertification:zrb-tax-residence-recertification-message-1'))).toBeOnTheScreen();
    expect(screen.getByText(i18nInstance.t('recertification:zrb-recertification-required-message-2'))).toBeOnTheScreen();
    const understood = screen.getByTestId('recertificationZRB-introduction-button-understood');
    expect(understood).toHaveTextContent(i18nInstance.t('recertification:zrb-recertification-required-button'));
    expect(screen.queryByTestId('kycRecertification-introduction-button-startRecertification')).toBeNull();
    expect(screen.queryByTestId('kycRecertification-introduction-button-later')).toBeNull();
    fireEvent.press(understood);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(goTo).not.toHaveBeenCalled();
  });
});
