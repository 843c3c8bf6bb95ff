/*
 * Checks the digital card routes and the Click to Pay enrolment against a sandbox started anew for
 * each test. The first test deletes a card and reads the list again; the second walks through the
 * SMS challenge to a restricted token, then uses that token to enrol a card.
 */
import { bearer, startSandbox } from '../../__tests__/sandboxHarness';

const PS = '/personal-space/api';
const CAMILLE = { barcode: '1000000001', cardId: 'card-10010000001' };
/**
 * Repeating the wallets key sends a list. GOOGLE_PAY is not asked for, so such cards would not
 * show up in these assertions.
 */
const DIGITAL_CARDS = `${PS}/v1/cards/${CAMILLE.cardId}/digital-cards?wallets=APPLE_PAY&wallets=CLICK_TO_PAY`;
const C2P_AUTH = `${PS}/v1/authentications/click-to-pay-card-enrollment`;
const C2P_DATA = `${PS}/v1/click-to-pay/card-enrollments/data`;
const C2P_ENROL = `${PS}/v1/click-to-pay/card-enrollments`;

type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

describe('digital cards and Click to Pay', () => {
  let sandbox: Sandbox;
  let full: string;
  beforeEach(async () => {
    // The tests delete and add cards, so sharing one sandbox would make their results depend on
    // the order they run in.
    sandbox = await startSandbox();
    full = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: CAMILLE.barcode });
  });
  afterEach(() => sandbox.app.close());

  // Reduces each card to "WALLET:id", so one toEqual checks content and order together.
  const listed = async () =>
    ((await sandbox.call({ url: DIGITAL_CARDS, headers: bearer(full) })).json().digitalCards as { digitalCardId: string; wallet: string }[]).map(
      ({ digitalCardId, wallet }) => `${wallet}:${digitalCardId}`,
    );

  it('removes a deactivated device from the list, and refuses an unknown id or reason', async () => {
    expect(await listed()).toEqual(['APPLE_PAY:dc-10010000001-iphone', 'APPLE_PAY:dc-10010000001-watch']);
    const remove = (id: string, reason: string) =>
      sandbox.call({ method: 'DELETE', url: `${PS}/v1/digital-cards/${id}?reason=${reason}`, headers: bearer(full) });
    expect((await remove('dc-10010000001-watch', 'TOKEN_DEVICE_LOST')).statusCode).toBe(204);
    expect(await listed()).toEqual(['APPLE_PAY:dc-10010000001-iphone']);
    // The reason is valid this time; the 404 comes from the card having been removed just above.
    expect((await remove('dc-10010000001-watch', 'OTHER')).statusCode).toBe(404);
    // The card still exists here, so the 400 can only come from the reason.
    const badReason = await remove('dc-10010000001-iphone', 'BORED');
    expect(badReason.statusCode).toBe(400);
    expect(badReason.json().errorCode).toMatch(/^PERSONAL_SPACE_API_/);
  });

  it('enrols through an SMS challenge with a token that only the two Click to Pay calls take', async () => {
    // Without a resolved challenge the first call hands out a challenge token. The code is
    // requested and validated with it, and the same call is then repeated with the resulting token
    // in a header.
    const first = await sandbox.call({ method: 'POST', url: C2P_AUTH, headers: bearer(full) });
    const challenge = first.json().params.token as string;
    await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token: challenge } });
    const resolved = await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token: challenge, code: '123456' } });
    const answer = await sandbox.call({ method: 'POST', url: C2P_AUTH, headers: { ...bearer(full), 'auth-challenge-token': resolved.json().token } });
    expect(answer.json().authorizationScope).toBe('CLICK_TO_PAY_CARD_ENROLLMENT');
    const scoped = answer.json().accessToken as string;

    // Each token where it belongs, and nowhere else.
    expect((await sandbox.call({ url: C2P_DATA, headers: bearer(full) })).statusCode).toBe(401);
    // The refusal works both ways: the full token cannot read the enrolment data, and the
    // restricted one cannot list cards.
    expect((await sandbox.call({ url: DIGITAL_CARDS, headers: bearer(scoped) })).statusCode).toBe(401);
    const data = await sandbox.call({ url: C2P_DATA, headers: bearer(scoped) });
    expect(data.json()).toEqual(expect.objectContaining({ email: expect.stringContaining('@'), hiddenPan: expect.any(String) }));

    // The refused email must leave no trace, which the count of one at the end confirms along with
    // the successful call.
    expect((await sandbox.call({ method: 'POST', url: C2P_ENROL, headers: bearer(scoped), payload: { email: 'not-an-email' } })).statusCode).toBe(400);
    expect((await sandbox.call({ method: 'POST', url: C2P_ENROL, headers: bearer(scoped), payload: { email: 'c@d.fr' } })).statusCode).toBe(204);
    // Matches on the wallet alone because the new card's id is random.
    expect((await listed()).filter((entry) => entry.startsWith('CLICK_TO_PAY:'))).toHaveLength(1);
  });
});
