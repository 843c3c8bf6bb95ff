/*
 * Checks the formats that the sandbox demands of texts, phone numbers, IBANs, dates and return
 * addresses, both through its routes and on the format functions themselves. One sandbox is
 * started for the whole group and its customers log in once, so the route cases share their state.
 * The refused requests must get a 400 before any challenge opens, while ordinary texts must get as
 * far as the challenge. The last tables call the functions directly, and two tests hold the seeded
 * customers to the same phone rules.
 */
import { isPhoneNumberInPlan, isPhoneNumberTakingSms, isRealInstant } from '../formats';
import { apiError, bearer, startSandbox } from './sandboxHarness';

const PS = '/personal-space/api';
const TRANSFERS = { barcode: '1000000020', accessCode: '482915', account: '10200000020' };
const PAYCONIQ = { barcode: '1000000070', accessCode: '707172' };
/**
 * Gives midnight UTC of the next UTC day: at 22:15Z on 1 March it returns 2 March at
 * 00:00:00.000Z. The date is valid and in the future, so a case that uses it can only be refused
 * for its other fields.
 */
const tomorrow = () => `${new Date(Date.now() + 86_400_000).toISOString().slice(0, 10)}T00:00:00.000Z`;

// Each text is refused before any challenge: a bad format never costs an SMS code.
const UNSAFE_TEXTS: [string, string][] = [
  ['a NUL character', 'Loyer\u0000'],
  ['a bidi override', 'Loyer \u202Egnp.exe'],
  ['a zero-width character', 'Lo\u200Byer'],
  ['a lone surrogate', 'Loyer \uD800'],
  ['markup', '<img src=x onerror=alert(1)>'],
];

describe('formats the bank checks', () => {
  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  let full: string;
  beforeAll(async () => {
    sandbox = await startSandbox();
    full = await sandbox.fullLogin(TRANSFERS.barcode, TRANSFERS.accessCode);
  });
  afterAll(() => sandbox.app.close());

  // The default token is read when post is called, so it finds the value that beforeAll has set by
  // then.
  const post = (url: string, payload: object, token = full) => sandbox.call({ method: 'POST', url, headers: bearer(token), payload });
  // The id is fetched, not written down, so that a refusal can't come from an unknown beneficiary
  // instead of the field under test.
  const beneficiaryId = async () =>
    String((await sandbox.call({ url: `${PS}/v2/accounts/${TRANSFERS.account}/beneficiaries`, headers: bearer(full) })).json()[0].id);

  // A case holds a function, not an answer, because the tables are built while the group is being
  // declared, before beforeAll has set sandbox, full and payer. Sending a request at that point
  // would fail.
  type Case = [string, () => Promise<ReturnType<typeof post>> | ReturnType<typeof post>];
  let payer: string;
  beforeAll(async () => {
    payer = await sandbox.fullLogin(PAYCONIQ.barcode, PAYCONIQ.accessCode);
  });
  // Crosses the 5 unsafe texts with 5 routes that take free text, which gives 25 cases. The other
  // fields of each request stay ordinary, so the text is what gets refused.
  const textCases = UNSAFE_TEXTS.flatMap(([name, text]): Case[] => [
    [`a payment-request description with ${name}`, () => post(`${PS}/v1/payconiq/payment-requests`, { amount: 500, description: text }, payer)],
    [`a transfer reason with ${name}`, async () => post(`${PS}/v3/accounts/${TRANSFERS.account}/outgoing-transfers`, { amount: 1, reason: text, reasonType: 'RAW', beneficiaryId: await beneficiaryId(), notifyBeneficiary: false, transferType: 'CLASSIC' })],
    [`an SMS-transfer reason with ${name}`, () => post(`${PS}/v1/sms-transfers`, { amount: 1, beneficiaryPhoneNumber: '+33611223344', reason: text })],
    [`a beneficiary name with ${name}`, () => post(`${PS}/v3/beneficiaries`, { name: text, iban: 'FR7630006000011234567890189' })],
    [`a cheque label with ${name}`, () => post(`${PS}/v1/cheque/deposit-verifications`, { cheques: [{ cmc7: '1234567123456789012123456789012', rlmc: '26', label: text, amount: 100 }] })],
  ]);

  it.each<Case>([
    ...textCases,
    ['an SMS-transfer number that is an injection', () => post(`${PS}/v1/sms-transfers`, { amount: 1, beneficiaryPhoneNumber: "' OR '1'='1' --", reason: 'Cinéma' })],
    ['an SMS-transfer number without its calling code', () => post(`${PS}/v1/sms-transfers`, { amount: 1, beneficiaryPhoneNumber: '0611223344', reason: 'Cinéma' })],
    ['an SMS-transfer number with a trunk 0 after its calling code', () => post(`${PS}/v1/sms-transfers`, { amount: 1, beneficiaryPhoneNumber: '+330698765432', reason: 'Cinéma' })],
    ['an SMS-transfer number in no range of its plan', () => post(`${PS}/v1/sms-transfers`, { amount: 1, beneficiaryPhoneNumber: '+12001234567', reason: 'Cinéma' })],
    ['a beneficiary e-mail without a domain', () => post(`${PS}/v3/beneficiaries`, { name: 'Nadia', iban: 'FR7630006000011234567890189', email: 'nadia@' })],
    ['a periodic transfer on the 13th month', async () => post(`${PS}/v1/periodic-transfers`, { amount: 1, beneficiaryId: await beneficiaryId(), reason: 'Loyer', reasonType: 'RAW', effectiveDate: '2099-13-45T99:99:99Z', periodicity: 'MONTHLY' })],
    ['a periodic transfer on 31 February', async () => post(`${PS}/v1/periodic-transfers`, { amount: 1, beneficiaryId: await beneficiaryId(), reason: 'Loyer', reasonType: 'RAW', effectiveDate: '2099-02-31T00:00:00.000Z', periodicity: 'MONTHLY' })],
    ['a periodic transfer ending at 25 o’clock', async () => post(`${PS}/v1/periodic-transfers`, { amount: 1, beneficiaryId: await beneficiaryId(), reason: 'Loyer', reasonType: 'RAW', effectiveDate: tomorrow(), expirationDate: '2099-01-01T25:00:00.000Z', periodicity: 'MONTHLY' })],
    ['a top-up returning to a script address', () => post(`${PS}/v1/topups`, { amount: 2_000, cancelUrl: 'javascript:alert(1)', redirectUrl: 'javascript:alert(1)', languageCode: 'fr' })],
    ['a limit change with a member it does not read', () => post(`${PS}/v3/accounts/${TRANSFERS.account}/limits`, { id: 'STEP_1', amount: 5_000 })],
    ['a PIN reminder with a body it does not read', () => post(`${PS}/v1/cards/any-card/digital-pins`, { pin: '0000' })],
    ['a top-up returning to another site', () => post(`${PS}/v1/topups`, { amount: 2_000, cancelUrl: 'https://evil.example/random', redirectUrl: 'https://evil.example/random', languageCode: 'fr' })],
  ])('refuses %s with a bad request, before any challenge', async (_case, send) => {
    const answer = await send();
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errorCode).toMatch(/^PERSONAL_SPACE_API_/);
    // A challenge demand also carries an error code with this prefix, so the pattern above would
    // accept it; this line rules it out by name.
    expect(answer.json().errorCode).not.toBe('PERSONAL_SPACE_API_CHALLENGE_REQUIRED');
  });

  // The other side of the unsafe texts: accents, an apostrophe, a degree sign, brackets, an
  // ampersand and Cyrillic must all pass. Being asked for the challenge proves that the format
  // check is behind the request.
  it.each(['Loyer été 2026', "Cadeau d'anniversaire - Zoé", 'Facture n° 12/2026 (acompte)', 'Ünal & Søren', 'Паша'])(
    'takes the ordinary text %j as a reason',
    async (reason) => {
      const answer = await post(`${PS}/v1/sms-transfers`, { amount: 1, beneficiaryPhoneNumber: '+33611223344', reason });
      expect(answer.json().errorCode).toBe('PERSONAL_SPACE_API_CHALLENGE_REQUIRED');
    },
  );

  it('judges the IBAN before any eligibility answer', async () => {
    const eligibility = (iban: string) =>
      sandbox.call({ url: `${PS}/v1/accounts/${TRANSFERS.account}/eligibilities/instant-payment?beneficiaryIban=${iban}`, headers: bearer(full) });
    expect((await eligibility('hello')).json()).toEqual(apiError(400, 'PERSONAL_SPACE_API_BENEFICIARY_IBAN_INVALID'));
    // This IBAN differs from the accepted one below in its last digit alone, so it has the right
    // shape and length and fails on the check digits.
    expect((await eligibility('FR7630006000011234567890188')).json()).toEqual(apiError(400, 'PERSONAL_SPACE_API_BENEFICIARY_IBAN_INVALID'));
    expect((await eligibility('FR7630006000011234567890189')).json().eligibility).toEqual(expect.any(String));
  });

  it('refuses a Payconiq editable payment validated at 0', async () => {
    // This local payer hides the group's variable of the same name and comes from a login of its
    // own.
    const payer = await sandbox.fullLogin(PAYCONIQ.barcode, PAYCONIQ.accessCode);
    const answer = await post(`${PS}/v1/payconiq/payment-validations`, { paymentId: 'p-1', paymentAuthorizationId: 'a-1', amount: 0 }, payer);
    expect(answer.statusCode).toBe(400);
  });

  // The refused numbers fail for different reasons: a range that isn't given out, a trunk 0 kept
  // after +33, spaces, one digit too few, a calling code that doesn't exist, and no calling code
  // at all.
  it.each([
    ['+33612345678', true],
    ['+33698765432', true],
    ['+32470123456', true],
    ['+491701234567', true],
    // A VoIP range is a range of the plan too.
    ['+33999999999', true],
    // Of a possible length, but in no range the plan gives out.
    ['+12001234567', false],
    ['+33722044312', false],
    ['+330698765432', false],
    ['+33 6 98 76 54 32', false],
    ['+3369876543', false],
    ['+999698765432', false],
    ['0698765432', false],
  ])('judges %s as a number of its numbering plan: %s', (text, isInPlan) => {
    expect(isPhoneNumberInPlan(text)).toBe(isInPlan);
  });

  it("holds every seeded customer's number to the same rule, so an SMS transfer to it reaches the same-customer check", () => {
    // The offenders are collected and compared with an empty list, so a failure names each barcode
    // and number instead of reporting a bare false.
    const outsidePlans = [...sandbox.state.customers.values()].filter(({ phoneNumber }) => !isPhoneNumberInPlan(phoneNumber));
    expect(outsidePlans.map(({ barcode, phoneNumber }) => `${barcode} ${phoneNumber}`)).toEqual([]);
  });

  it("holds every seeded customer's number to be one that takes codes, as a new phone must", () => {
    // Being in the plan isn't enough here: the table above accepts a VoIP range as in plan,
    // whereas this rule asks whether the number can receive an SMS.
    const takingNone = [...sandbox.state.customers.values()].filter(({ phoneNumber }) => !isPhoneNumberTakingSms(phoneNumber));
    expect(takingNone.map(({ barcode, phoneNumber }) => `${barcode} ${phoneNumber}`)).toEqual([]);
  });

  // The text needs a time as well as a date, and each part must exist: 29 February passes in 2028,
  // a leap year, and fails in 2026. Hour 24 and minute 60 are refused, not carried over to the
  // next day or hour.
  it.each([
    ['2026-02-28T23:59:59.999Z', true],
    ['2028-02-29T00:00:00Z', true],
    ['2026-02-29T00:00:00Z', false],
    ['2026-04-31T00:00:00Z', false],
    ['2026-01-01T24:00:00Z', false],
    ['2026-01-01T12:60:00Z', false],
    ['2026-01-01', false],
  ])('reads %s as a real instant: %s', (text, isReal) => {
    expect(isRealInstant(text)).toBe(isReal);
  });
});
