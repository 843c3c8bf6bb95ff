/*
 * Tests the tax-residence confirmation by injecting requests into a sandbox application. Each test
 * issues a token directly from the state, posts a record and then looks at that same state, where
 * the confirmations received and the customer's KYC record are held apart. Accepted calls show
 * that the first keeps the body whole while the second takes only part of it; refused calls must
 * leave the first empty.
 */
import { sandboxForEachTest } from '../../__tests__/sandboxHarness';
import { kycRecordOf } from './kyc';
import { taxResidenceRecertificationsOf } from './taxResidenceRecertification';

const sandboxOf = sandboxForEachTest();

const URL = '/personal-space/api/v1/recertifications/tax-residence';
const BARCODE = '1000000001';

describe('recertifyTaxResidences', () => {
  it('takes the whole record from a full session, keeping the contact details of their own operations', async () => {
    const { app, state } = sandboxOf();
    const token = state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: BARCODE });
    // Built on the stored record so that the body is complete, with one change that must be saved
    // (the residence) and one that must be ignored (the email).
    const record = { ...kycRecordOf(state, BARCODE)!, taxResidences: [{ iso2: 'BE' as const }], email: 'other@example.test' };
    const reply = await app.inject({ method: 'POST', url: URL, headers: { authorization: `Bearer ${token}` }, payload: record });
    expect(reply.statusCode).toBe(204);
    expect(taxResidenceRecertificationsOf(state)).toEqual([{ barcode: BARCODE, payload: record }]);
    expect(kycRecordOf(state, BARCODE)).toMatchObject({ taxResidences: [{ iso2: 'BE' }], email: expect.not.stringMatching('other@') });
  });

  it('keeps of the record the tax residences and the FATCA answers only', async () => {
    const { app, state } = sandboxOf();
    const token = state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: BARCODE });
    const stored = kycRecordOf(state, BARCODE)!;
    // Both follow-up answers are taken out and only usResident is put back below, so the body says
    // nothing about usBorn.
    const { usResident: _resident, usBorn: _born, ...withoutFollowUp } = stored;
    const record = { ...withoutFollowUp, usResidentOrBorn: true, usResident: true, profession: 'Autre', wealth: 'TRA6', address: { address: '1 rue Ailleurs', zipCode: '75001', city: 'Paris' } };
    const reply = await app.inject({ method: 'POST', url: URL, headers: { authorization: `Bearer ${token}` }, payload: record });
    expect(reply.statusCode).toBe(204);
    // An answer absent from the body must not survive from the stored record, so usBorn is dropped
    // from what is expected. The changed profession, wealth and address are absent here because
    // the stored values must stand.
    const { usBorn: _cleared, ...expected } = { ...stored, usResidentOrBorn: true, usResident: true };
    expect(kycRecordOf(state, BARCODE)).toEqual(expected);
  });

  it.each([
    ['a restricted session', 'BLOCKING_KYC_RECERTIFICATION', {}, 401],
    ['a malformed body', 'FULLY_AUTHENTICATED', { taxResidences: 'FR' }, 400],
    ['no FATCA answer', 'FULLY_AUTHENTICATED', { taxResidences: [{ iso2: 'FR' }], usResidentOrBorn: null }, 400],
    ['no tax residence with a country', 'FULLY_AUTHENTICATED', { taxResidences: [{}], usResidentOrBorn: false }, 400],
  ] as const)('refuses %s with the API error body', async (_case, scope, payload, status) => {
    const { app, state } = sandboxOf();
    const token = state.issueToken({ scope, barcode: BARCODE });
    const reply = await app.inject({ method: 'POST', url: URL, headers: { authorization: `Bearer ${token}` }, payload });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ status, errorCode: expect.any(String) });
    // A refusal must come before the confirmation is logged, whether the session or the body
    // caused it.
    expect(taxResidenceRecertificationsOf(state)).toEqual([]);
  });
});
