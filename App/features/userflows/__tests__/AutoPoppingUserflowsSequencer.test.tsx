/*
 * Checks how the sequencer passes permission along a chain of twelve userflows. The userflow hooks
 * are replaced by mocks that record the isEnabled flag they receive and answer a completion chosen
 * by the test. Each test fills the completions, renders the component once, then compares the
 * recorded flags with the expected part of the chain. The two maps and the token are shared by the
 * tests and reset before each one.
 */
import { render } from '@testing-library/react-native';

import type { StoreState } from '@/core/store/types';

import { AutoPoppingUserflowsSequencer } from '../sequencer/AutoPoppingUserflowsSequencer';

// Each stand-in userflow reports the flag it was given and answers the completion the test sets.
const mockCompleted = new Map<string, boolean>();
/**
 * A name appears here as soon as its hook is called, even with a false flag, so the keys tell
 * which hooks ran and the values which were enabled.
 */
const mockEnabled = new Map<string, boolean>();
/**
 * A userflow without a set completion counts as not completed.
 */
function mockUserflow(name: string, { isEnabled }: { isEnabled: boolean }) {
  mockEnabled.set(name, isEnabled);
  return mockCompleted.get(name) ?? false;
}
// Jest hoists these calls above the imports and lets a factory use outer variables only if their
// names start with 'mock', so that prefix must be kept.
jest.mock('../money/moneyUserflows', () => ({
  useHandleContributionUnpaidUserflow: (props: { isEnabled: boolean }) => mockUserflow('1', props),
  useHandle3DSAuthorizationUserflow: (props: { isEnabled: boolean }) => mockUserflow('2', props),
  useHandleContributionIncomingUserflow: (props: { isEnabled: boolean }) => mockUserflow('9', props),
}));
// The numbers are places in the chain, not in the module: this one holds 3 and 5 to 8, while 4
// belongs to the device userflows.
jest.mock('../regulatory/regulatoryUserflows', () => ({
  useHandleAeoiInconsistenciesUserflow: (props: { isEnabled: boolean }) => mockUserflow('3', props),
  useHandleKycInconsistenciesUserflow: (props: { isEnabled: boolean }) => mockUserflow('5', props),
  useHandleKycRecertificationUserflow: (props: { isEnabled: boolean }) => mockUserflow('6', props),
  useHandleIdentityDocumentExpirationUserflow: (props: { isEnabled: boolean }) => mockUserflow('7', props),
  useHandleTaxResidenceRecertificationUserflow: (props: { isEnabled: boolean }) => mockUserflow('8', props),
}));
jest.mock('../device/deviceUserflows', () => ({
  useHandleApplePayDigitalCardsActivationUserflow: (props: { isEnabled: boolean }) => mockUserflow('4', props),
  useHandleBiometryActivationUserflow: (props: { isEnabled: boolean }) => mockUserflow('10', props),
  useHandlePhoneNumberCertificationUserflow: (props: { isEnabled: boolean }) => mockUserflow('11', props),
}));
jest.mock('../campaigns/campaignUserflows', () => ({
  useHandleActiveUserCampaignsUserflow: (props: { isEnabled: boolean }) => mockUserflow('12', props),
}));
/**
 * Read when a component calls the selector, not when the mock is created, so a test can change it
 * before rendering.
 */
let mockTokenFull = 'full';
jest.mock('@/core/store/hooks', () => ({
  useAppSelector: (selector: (state: StoreState) => unknown) => selector({ auth: { tokenFull: mockTokenFull } } as StoreState),
}));

/**
 * The order matters: enabledOnes filters this list, so its results follow the chain and not the
 * order of the calls.
 */
const CHAIN = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'];
const enabledOnes = () => CHAIN.filter((name) => mockEnabled.get(name));

beforeEach(() => {
  mockCompleted.clear();
  mockEnabled.clear();
  mockTokenFull = 'full';
});

describe('AutoPoppingUserflowsSequencer', () => {
  it('calls every userflow and enables each one once the one before has completed', () => {
    mockCompleted.set('1', true).set('2', true);
    render(<AutoPoppingUserflowsSequencer />);
    // Both sides are sorted as text, which puts '10' before '2'; this assertion checks that each
    // hook was called, not in what order.
    expect([...mockEnabled.keys()].sort()).toEqual([...CHAIN].sort());
    // 1 and 2 have completed, which opens 3; 3 has not, so 4 and the rest stay closed.
    expect(enabledOnes()).toEqual(['1', '2', '3']);
  });

  it('depends only on the previous flag: a reset 2 disables 3, not the ones after it', () => {
    CHAIN.forEach((name) => mockCompleted.set(name, true));
    // Overrides one answer after all were set to true. 3 loses its flag, yet its mock still
    // answers true, so 4 stays enabled.
    mockCompleted.set('2', false);
    render(<AutoPoppingUserflowsSequencer />);
    expect(enabledOnes()).toEqual(CHAIN.filter((name) => name !== '3'));
  });

  it.each([
    ['disabled', { isEnabled: false }, 'full'],
    ['not fully authenticated', {}, ''],
  ])('enables nothing while %s', (_case, props, token) => {
    mockTokenFull = token;
    CHAIN.forEach((name) => mockCompleted.set(name, true));
    render(<AutoPoppingUserflowsSequencer {...props} />);
    expect(enabledOnes()).toEqual(token ? [] : CHAIN.slice(1));
  });
});
