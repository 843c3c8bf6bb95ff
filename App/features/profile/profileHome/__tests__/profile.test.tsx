/*
 * Renders the profile home with chosen feature toggles and checks which entries appear and what a
 * press on them does. The expiry query and the unread count are replaced by hooks that read two
 * module variables, so a test sets those variables before renderProfile. The push platform is
 * observed through pushNotificationsState, which records the presented inbox style and the read
 * calls. Both variables and that state are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ExpirationCountdown, Feature } from '@/api';
import { Analytics } from '@/core/analytics';
import { openUrl } from '@/core/linking';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { ROUTES } from '@/core/navigation';
import { pushNotificationsState } from '@/platform/pushNotifications';

import { renderKycScreen } from '../../../kyc/__tests__/kycHarness';
import { menuStore } from '../../../menu/__tests__/menuHarness';
import { Profile } from '../Profile';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way. The values are read when the hook runs, so
 * reassigning them in a test takes effect.
 */
let mockExpiration: { data?: { status: ExpirationCountdown } } = {};
let mockUnread = 0;

jest.mock('@/features/userflows', () => ({ useQueryGetIdentityDocumentExpiration: () => mockExpiration }));
jest.mock('@/features/engagement', () => ({ usePushNotification: () => ({ unreadNotificationsCount: mockUnread }) }));
// Only the hook is replaced; the rest of the module, including the variable ids the card uses,
// stays real.
jest.mock('@/core/localizedVariables', () => ({
  ...jest.requireActual('@/core/localizedVariables'),
  useLocalizedVariable: () => 'https://toriva.example/identity-document',
}));
// openUrl alone is faked, so the press runs through the real useOpenAddress, while no address is
// opened on a device.
jest.mock('@/core/linking', () => ({ ...jest.requireActual('@/core/linking'), openUrl: jest.fn(async () => undefined) }));

/**
 * The three toggles that can each add an entry to the documents card.
 */
const DOCUMENT_TOGGLES = [Feature.IDENTITY_DOCUMENT_EXPIRATION_BANNER, Feature.BANK_ACCOUNT_DETAILS, Feature.BANK_STATEMENTS];

function renderProfile(features: Feature[]) {
  renderKycScreen(menuStore({ features }), ROUTES.PROFILE, Profile);
}

/**
 * The ids found on screen, in the order of this fixed list. The comparison thus proves presence
 * and absence, not the order of drawing.
 */
const documentItems = () =>
  ['profile-IdentityDocumentExpirationItem', 'profile-bankAccountDetailsItem', 'profile-bankStatementsItem'].filter(
    (testID) => screen.queryByTestId(testID) !== null,
  );

beforeEach(() => {
  mockExpiration = {};
  mockUnread = 0;
  // Messages, read calls and the presented style would otherwise carry over and make a later
  // assertion pass or fail by accident.
  pushNotificationsState.reset();
});

describe('the documents card', () => {
  // The rows vary one thing at a time: the status under full toggles, then the toggles under a
  // status that would qualify. The fourth shows that an expiring document is not enough without
  // its own toggle.
  it.each([
    ['every toggle on, document expired', DOCUMENT_TOGGLES, ExpirationCountdown.EXPIRED, ['profile-IdentityDocumentExpirationItem', 'profile-bankAccountDetailsItem', 'profile-bankStatementsItem']],
    ['every toggle on, document valid', DOCUMENT_TOGGLES, ExpirationCountdown.VALID, ['profile-bankAccountDetailsItem', 'profile-bankStatementsItem']],
    ['every toggle on, query failed', DOCUMENT_TOGGLES, undefined, ['profile-bankAccountDetailsItem', 'profile-bankStatementsItem']],
    ['expiry toggle off, expiring soon', [Feature.BANK_STATEMENTS], ExpirationCountdown.EXPIRES_IN_LESS_THAN_90_DAYS, ['profile-bankStatementsItem']],
    ['only the expiry toggle, expiring soon', [Feature.IDENTITY_DOCUMENT_EXPIRATION_BANNER], ExpirationCountdown.EXPIRES_IN_LESS_THAN_90_DAYS, ['profile-IdentityDocumentExpirationItem']],
  ])('%s', async (_case, features, status, expected) => {
    // An undefined status stands for the failed query: the hook then returns an object without
    // data.
    mockExpiration = status ? { data: { status } } : {};
    renderProfile(features);
    await screen.findByTestId('profile-documentsCard-title');
    expect(documentItems()).toEqual(expected);
  });

  it('is not drawn, nor its spacer, when no item qualifies', async () => {
    // The document is expired on purpose, so the card's absence can come only from the toggles.
    mockExpiration = { data: { status: ExpirationCountdown.EXPIRED } };
    renderProfile([]);
    // The personal-data card is drawn whatever the toggles, which makes it a sign that the screen
    // is ready; absence can be checked only after that.
    await screen.findByTestId('profile-personalDataCard');
    expect(screen.queryByTestId('profile-documentsCard-title')).toBeNull();
    // The one spacer left belongs to the personal-data card.
    expect(screen.getAllByTestId('profile-cardSpacer')).toHaveLength(1);
  });

  it.each([
    [ExpirationCountdown.EXPIRED, 'userProfile:identity-document-expiration-banner-expired', 'identity_document_expired_banner_send'],
    [ExpirationCountdown.EXPIRES_IN_LESS_THAN_90_DAYS, 'userProfile:identity-document-expiration-banner-expires-soon', 'identity_document_expires_soon_banner_send'],
  ])('says %s and logs its own event', async (status, textKey, eventName) => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    mockExpiration = { data: { status } };
    renderProfile([Feature.IDENTITY_DOCUMENT_EXPIRATION_BANNER]);
    // Compared with the translated text, so a change of wording does not break the test but a
    // swapped key does.
    expect(await screen.findByTestId('profile-identityDocumentExpirationAlert-banner')).toHaveTextContent(i18nInstance.t(textKey));
    fireEvent.press(screen.getByTestId('profile-IdentityDocumentExpirationItem'));
    expect(logEvent).toHaveBeenCalledWith(eventName);
    expect(openUrl).toHaveBeenCalledWith('https://toriva.example/identity-document');
    // No hook in this file restores spies, so the test does it itself.
    logEvent.mockRestore();
  });
});

describe('the personal-data card', () => {
  // The toggle adds one entry and leaves the first in place.
  it.each([
    [[], ['profile-myProfileItem']],
    [[Feature.UPDATE_PASSWORD], ['profile-myProfileItem', 'profile-updatePasswordItem']],
  ])('with the toggles %j holds %j', async (features, expected) => {
    renderProfile(features);
    await screen.findByTestId('profile-personalDataCard');
    expect(['profile-myProfileItem', 'profile-updatePasswordItem'].filter((id) => screen.queryByTestId(id))).toEqual(expected);
    // One divider between two entries and none around them: one entry expects 0, two expect 1. A
    // leftover divider for the entry left out would show up here.
    expect(screen.queryAllByTestId('card-divider')).toHaveLength(expected.length - 1);
  });
});

describe('the notifications item', () => {
  it('is absent while the notification centre is off', async () => {
    renderProfile([]);
    await screen.findByTestId('profile-personalDataCard');
    expect(screen.queryByTestId('profile-notificationCenterItem')).toBeNull();
  });

  it('with nothing unread: no badge, no message request, the inbox opens', async () => {
    const loadMessages = jest.spyOn(jest.requireActual('@/platform/pushNotifications'), 'loadMessages');
    renderProfile([Feature.NOTIFICATION_CENTER]);
    fireEvent.press(await screen.findByTestId('profile-notificationCenterItem'));
    expect(screen.queryByTestId('profile-notificationCenterItem-badge')).toBeNull();
    // With mockUnread at 0, the press must skip the message request, yet still present the inbox,
    // as the next check shows.
    expect(loadMessages).not.toHaveBeenCalled();
    expect(pushNotificationsState.presentedInboxStyle?.listTitle).toBe(i18nInstance.t('notifications:header-title'));
    loadMessages.mockRestore();
  });

  it('with two unread: the badge, and one read call with their codes', async () => {
    // Set apart from the messages below because the card takes its count from the hook and the
    // codes from the inbox; here both say two.
    mockUnread = 2;
    pushNotificationsState.inboxMessages = [
      { code: 'a', isRead: false },
      { code: 'b', isRead: true },
      { code: 'c', isRead: false },
    ];
    renderProfile([Feature.NOTIFICATION_CENTER]);
    expect(await screen.findByTestId('profile-notificationCenterItem-badge')).toHaveTextContent('2');
    await act(async () => fireEvent.press(screen.getByTestId('profile-notificationCenterItem')));
    // The inbox opens without waiting for the messages.
    expect(pushNotificationsState.presentedInboxStyle).toBeDefined();
    // A single inner array means a single call. Code 'b' was already read and must not be sent
    // again. The wait is needed because the read call follows an asynchronous load.
    await waitFor(() => expect(pushNotificationsState.readMessagesCalls).toEqual([['a', 'c']]));
  });
});
