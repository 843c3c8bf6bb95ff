/*
 * Runs the e-mail and phone-number steps of the inconsistencies flow as mounted screens against a
 * sandbox server, checking what is sent, what the record then holds and where the step moves on
 * to. One table gives each kind its screen, test ids, typed value, endpoint and expected result,
 * so that shared test bodies serve both kinds. A case first mounts a step with renderStep, acts
 * through pressChange or typeNewValue, then reads the recorded goTo calls, the sandbox's requests
 * and its record. The sandbox and the module mocks are shared between cases, which is why spies
 * and faults are cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { KycInconsistency } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { heldAnswer } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { goTo, navigationRef, ROUTES } from '@/core/navigation';
import { setParent } from '@/features/authentication';
import { kycInconsistenciesStepEmail, kycInconsistenciesStepPhoneNumber } from '@/features/kyc';

import { kycRecordOf } from '../../../../../sandbox/src/routes/personalSpace/kyc';
import { InlineEmailEdition, InlinePhoneNumberEdition } from '../InlineContactEdition';

import { leave, renderContactScreen, requestsTo, setUpContactSandbox, text, typeInto } from './contactHarness';

// Moves to another step are recorded instead of performed, so their params can be read back. The
// rest of the module stays real, including navigationRef, which one case uses for a true back
// navigation.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn(), goBack: jest.fn() }));

const sandbox = setUpContactSandbox();
const BARCODE = '1000000001';
/**
 * Derived from the resource's own method, so the stubbed answer follows its type. The cast in
 * renderStep lets the stub give the data alone.
 */
type ListAnswer = Awaited<ReturnType<typeof personalSpaceApi.kycInconsistenciesResource.getKycInconsistencies>>;

/**
 * `as const` keeps routes and field names as literals, which lets `record[step.editableField]` be
 * typed and assigned. In `forms` the step's own form comes first and the one `next` leads to comes
 * second, matching a flow started at index 0.
 */
const STEPS = {
  email: {
    Screen: kycInconsistenciesStepEmail(InlineEmailEdition),
    forms: ['EMAIL', 'PHONE_NUMBER'],
    next: ROUTES.KYC_INCONSISTENCIES_STEP_PHONE_NUMBER,
    prefix: 'kycInconsistencies-stepEmail-',
    element: 'Email',
    inputs: ['kyc-emailEditionForm-input-email', 'kyc-emailEditionForm-input-emailConfirmation'],
    typed: 'camille.inline@example.test',
    path: `/api/v4/users/${BARCODE}/email`,
    body: { email: 'camille.inline@example.test' },
    // A function, because the table is built when the module loads while the record to check is
    // the one held after the change was sent.
    saved: (barcode: string) => kycRecordOf(sandbox().state, barcode)?.email,
    expectedSaved: 'camille.inline@example.test',
    field: 'email',
    editableField: 'emailEditable',
    lockedTitle: 'kycRecertification:contact-details-modal-title-email',
    challenge: ROUTES.CODE_SMS_CHALLENGE,
  },
  phone: {
    Screen: kycInconsistenciesStepPhoneNumber(InlinePhoneNumberEdition),
    forms: ['PHONE_NUMBER', 'EMAIL'],
    next: ROUTES.KYC_INCONSISTENCIES_STEP_EMAIL,
    prefix: 'kycInconsistencies-stepPhoneNumber-',
    element: 'PhoneNumber',
    inputs: ['kyc-phoneNumberEditionForm-input-phoneNumber', 'kyc-phoneNumberEditionForm-input-phoneNumberConfirmation'],
    typed: '781000001',
    path: `/api/v3/users/${BARCODE}/phone-number`,
    body: { value: '+33781000001' },
    // The nine digits typed, 781000001, are expected both in the request and in the record with
    // the country prefix: +33781000001.
    saved: (barcode: string) => kycRecordOf(sandbox().state, barcode)?.phoneNumber,
    expectedSaved: '+33781000001',
    field: 'phoneNumber',
    editableField: 'phoneNumberEditable',
    lockedTitle: 'kycRecertification:contact-details-modal-title-phone',
    challenge: ROUTES.CODE_EMAIL_CHALLENGE,
  },
} as const;

afterEach(() => {
  jest.restoreAllMocks();
  // A count of zero disarms a fault that a case set but did not use up, so that it cannot hit the
  // next case.
  sandbox().injectFault('editUserEmailWithAutoCertification', { times: 0 });
  sandbox().injectFault('getUser', { times: 0 });
});

/**
 * Order matters here: the list is stubbed and the record prepared before the screen mounts, since
 * mounting may already read both. The returned `kyc` is the very object given to the flow, for
 * comparison with the params of the next step.
 */
function renderStep(kind: keyof typeof STEPS, { isParentView = false, isChallengeDrawn = false, isLockedSinceStart = false } = {}) {
  const step = STEPS[kind];
  jest
    .spyOn(personalSpaceApi.kycInconsistenciesResource, 'getKycInconsistencies')
    .mockResolvedValue({ data: { kycInconsistencies: step.forms.map((form) => ({ form, type: 'ELDER' }) as KycInconsistency) } } as ListAnswer);
  const record = kycRecordOf(sandbox().state, BARCODE)!;
  // Copied before the flag below is changed. The write to `record` is meant for the server's side
  // alone; copying afterwards would tell the flow about the lock too, and the locked cases would
  // no longer depend on the record being read again.
  const kyc = { ...record };
  // The other detail changed on an earlier step: the server now holds this one back, the flow's record does not say so.
  if (isLockedSinceStart) record[step.editableField] = false;
  // The challenge goes through the other detail: an SMS code for an e-mail change, an e-mail code
  // for a phone change. Its screen is drawn just for the case that gives the challenge up.
  const drawn = isChallengeDrawn ? [step.challenge] : [];
  const { store, client } = renderContactScreen(sandbox(), step.Screen, {}, drawn, { currentStepIndex: 0, kyc, numberOfUpdatedSteps: 0 });
  // The store exists only once the screen is rendered, so the parent view is set afterwards,
  // inside act so that the redraw is done before the case goes on.
  if (isParentView) act(() => void store.dispatch(setParent({ barcode: '1000000099' })));
  return { step, kyc, client };
}

type Step = (typeof STEPS)[keyof typeof STEPS];

/** Presses the change button once the record read again has been answered and drawn: until then it waits. */
async function pressChange(step: Step) {
  // getByTestId throws while the button is not drawn yet; waitFor retries on that as well as on a
  // disabled button.
  await waitFor(() => expect(isEnabled(`${step.prefix}button-displayForm`)).toBe(true));
  fireEvent.press(screen.getByTestId(`${step.prefix}button-displayForm`));
}

/** Opens the step's form and types the new value twice; returns the validate button's id once it is enabled. */
async function typeNewValue(step: Step) {
  await pressChange(step);
  const [first, second] = step.inputs;
  // The confirmation is typed after the value, and each input is left before the next action.
  // Enabling may follow later, hence the wait on the button before its id is returned.
  await typeInto(first, step.typed);
  await leave(first);
  await typeInto(second, step.typed);
  await leave(second);
  const validate = `${step.prefix}button-validate${step.element}Update`;
  await waitFor(() => expect(isEnabled(validate)).toBe(true));
  return validate;
}

/**
 * Keeps the params of the goTo calls for one route, so moves elsewhere do not count. No call gives
 * an empty array.
 */
const nextStepCalls = (route: string) => jest.mocked(goTo).mock.calls.filter(([options]) => options.routeName === route).map(([options]) => options.params);
/**
 * The strict comparison counts a missing accessibility state, or one without `disabled`, as not
 * enabled.
 */
const isEnabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === false;

describe('the contact steps of the inconsistencies', () => {
  it.each(['email', 'phone'] as const)('%s: a change typed in place is sent once, then the step moves on as updated with the record unchanged', async (kind) => {
    const { step, kyc } = renderStep(kind);
    const validate = await typeNewValue(step);
    // Both presses fall within one act, so the second comes before the screen has redrawn as busy.
    // A guard resting on the redrawn button alone would let two sends through.
    await act(async () => {
      fireEvent.press(screen.getByTestId(validate));
      fireEvent.press(screen.getByTestId(validate));
    });

    // The send and its replays under the codes the server asks for: round trips, one after the other.
    await waitFor(() => expect(nextStepCalls(step.next)).toHaveLength(1), ROUND_TRIP_WAIT);
    // One first send (the others are its replays under the codes the server asked for), with the new value alone.
    const sends = requestsTo(sandbox(), step.path);
    expect(sends.filter(({ headers }) => headers['auth-challenge-token'] === undefined)).toHaveLength(1);
    // Mapping the sends to the expected body checks each of them, however many replays the
    // server's codes caused.
    expect(sends.map(({ body }) => body)).toEqual(sends.map(() => step.body));
    expect(step.saved(BARCODE)).toBe(step.expectedSaved);
    expect(nextStepCalls(step.next)[0]).toEqual({ currentStepIndex: 1, numberOfUpdatedSteps: 1, kyc });
    // The check above compares `kyc` with itself if the step passes the same object on, and would
    // miss a change made in place. This one shows that the old value is still there.
    expect((nextStepCalls(step.next)[0] as { kyc: Record<string, unknown> }).kyc[step.field]).not.toBe(step.expectedSaved);
  });

  it.each(['email', 'phone'] as const)('%s: a change whose code challenge is given up is sent again by the next press', async (kind) => {
    const { step } = renderStep(kind, { isChallengeDrawn: true });
    const validate = await typeNewValue(step);
    // A function, so that the requests are counted afresh at each call: one after the challenge is
    // closed, two after the next press.
    const firstSends = () => requestsTo(sandbox(), step.path).filter(({ headers }) => headers['auth-challenge-token'] === undefined);

    await act(async () => fireEvent.press(screen.getByTestId(validate)));
    await screen.findByTestId('challenge-text-title', {}, ROUND_TRIP_WAIT);
    // A navigation back closes the challenge, as its dismiss button does.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('challenge-text-title')).toBeNull());
    expect(firstSends()).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId(validate)));
    await waitFor(() => expect(firstSends()).toHaveLength(2));
    // Index 1 is the second first send: the value typed before the challenge is still in the form
    // and goes out again without retyping.
    expect(firstSends()[1]?.body).toEqual(step.body);
    await screen.findByTestId('challenge-text-title', {}, ROUND_TRIP_WAIT);
  });

  it.each`
    kind       | isParentView | suffix
    ${'email'} | ${false}     | ${''}
    ${'email'} | ${true}      | ${'_parent-view'}
    ${'phone'} | ${false}     | ${''}
    ${'phone'} | ${true}      | ${'_parent-view'}
  `('$kind, parent view $isParentView: the title, which also names the current value, and the keep button in their wording', async ({ kind, isParentView, suffix }) => {
    const { step } = renderStep(kind as keyof typeof STEPS, { isParentView });
    const keyPrefix = kind === 'email' ? 'kycInconsistencies:inconsistency-step-email' : 'kycInconsistencies:inconsistency-step-phone-number';
    expect(await screen.findByText(text(`${keyPrefix}-title${suffix}`))).toBeTruthy();
    // The box has no label of its own: screen readers name it by the question above it.
    expect(screen.getByLabelText(text(`${keyPrefix}-title${suffix}`))).toBeDisabled();
    expect(screen.getByTestId(`${step.prefix}button-validateCurrent${step.element}`)).toHaveTextContent(text(`${keyPrefix}-button-validate${suffix}`));
  });

  it('e-mail: showing the form, cancelling it and keeping the address moves on as not updated, sending nothing', async () => {
    const { step, kyc } = renderStep('email');
    await pressChange(step);
    fireEvent.press(await screen.findByTestId(`${step.prefix}button-hideForm`));
    fireEvent.press(await screen.findByTestId(`${step.prefix}button-validateCurrentEmail`));
    // The index advances from 0 to 1 even though nothing changed; only the count of updated steps
    // stays at 0.
    expect(nextStepCalls(step.next)).toEqual([{ currentStepIndex: 1, numberOfUpdatedSteps: 0, kyc }]);
    expect(requestsTo(sandbox(), step.path)).toEqual([]);
  });

  it.each(['email', 'phone'] as const)(
    '%s: held back since the flow began, the change button says for how long the detail waits, draws no form and sends nothing',
    async (kind) => {
      const { step } = renderStep(kind, { isLockedSinceStart: true });
      // Pressed once the record read again is drawn, not once the client has its answer: the screen may not show it yet.
      await pressChange(step);
      // Exactly one reading of the user: the press relied on the record read at mounting and did
      // not ask for it again.
      expect(requestsTo(sandbox(), `/api/v2/users/${BARCODE}`)).toHaveLength(1);

      expect(await screen.findByText(text(step.lockedTitle))).toBeTruthy();
      // Checked after the title was found, when the effect of the press has been drawn. Earlier, a
      // missing form would prove nothing.
      expect(screen.queryByTestId(step.inputs[0])).toBeNull();
      expect(requestsTo(sandbox(), step.path)).toEqual([]);
    },
  );

  it.each(['email', 'phone'] as const)(
    '%s: while the record is read again, the change button waits and a press draws nothing; once read, it says the detail waits',
    async (kind) => {
      const held = heldAnswer();
      // Set before rendering, because the screen asks for the record as it mounts. One use holds
      // back that first reading alone, until `release` is called.
      sandbox().injectFault('getUser', { ...held.fault, times: 1 });
      const { step } = renderStep(kind, { isLockedSinceStart: true });
      const change = await screen.findByTestId(`${step.prefix}button-displayForm`);
      // Waits until the request has reached the sandbox, so the busy state below is seen while the
      // answer is really pending.
      await waitFor(() => expect(requestsTo(sandbox(), `/api/v2/users/${BARCODE}`)).toHaveLength(1));
      expect(change).toHaveProp('accessibilityState', expect.objectContaining({ busy: true, disabled: true }));
      fireEvent.press(change);
      expect(screen.queryByTestId(step.inputs[0])).toBeNull();
      expect(screen.queryByText(text(step.lockedTitle))).toBeNull();

      await act(async () => held.release());
      await pressChange(step);
      expect(await screen.findByText(text(step.lockedTitle))).toBeTruthy();
      expect(screen.queryByTestId(step.inputs[0])).toBeNull();
    },
  );

  it('e-mail: a refused change shows the update modal and keeps the form, to try again', async () => {
    // Refuses a single send. The form must remain with no move to the next step, so that the user
    // can press again.
    sandbox().injectFault('editUserEmailWithAutoCertification', { status: 400, body: { errorCode: 'X', status: 400 }, times: 1 });
    const { step } = renderStep('email');
    const validate = await typeNewValue(step);
    await act(async () => fireEvent.press(screen.getByTestId(validate)));
    expect(await screen.findByText(text('errors:edited-email-error-try-later'))).toBeTruthy();
    expect(nextStepCalls(step.next)).toEqual([]);
    expect(screen.getByTestId(step.inputs[0])).toBeTruthy();
  });
});
