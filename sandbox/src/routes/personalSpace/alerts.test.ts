/*
 * Posts alert changes to one account and checks the answer, then reads the sandbox's control route
 * to see which changes were recorded. Accepted records must appear there in the order sent, and a
 * refused payload must leave both the record and the alerts as they were.
 */
import { bearer, sandboxForEachTest } from '../../__tests__/sandboxHarness';

const sandboxOf = sandboxForEachTest();

const CUSTOMER = { barcode: '1000000001', account: '10010000001' };
const ALERTS = `/personal-space/api/v2/accounts/${CUSTOMER.account}/alerts`;
const SMS_OFF = { id: 'SOLDE', active: false, methodType: 'SMS' };
const PUSH_ON = { id: 'BIGAMOUNT', amount: 150, active: true, methodType: 'PUSH' };

describe('alert changes', () => {
  it.each([
    ['a single record', SMS_OFF, 204, [SMS_OFF]],
    ['a list of records', [SMS_OFF, PUSH_ON], 204, [SMS_OFF, PUSH_ON]],
    ['an empty list', [], 400, []],
  ])('take %s only when it changes something, and keep the changes taken', async (_case, payload, status, kept) => {
    const { app, state } = sandboxOf();
    const headers = bearer(state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: CUSTOMER.barcode }));
    // Read before the post, so that the refused case can be compared with the alerts as they
    // stood.
    const before = (await app.inject({ url: ALERTS, headers })).json();
    const answer = await app.inject({ method: 'POST', url: ALERTS, headers, payload });
    expect(answer.statusCode).toBe(status);
    if (status === 400) {
      expect(answer.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_BAD_REQUEST', status, params: { field: 'body' } });
      expect((await app.inject({ url: ALERTS, headers })).json()).toEqual(before);
    }
    const changes = (await app.inject({ url: '/__sandbox/alert-changes' })).json();
    // Drops the account number stored with each record, leaving just the change as it was sent.
    expect(changes.map(({ change }: { change: object }) => change)).toEqual(kept);
  });
});
