/*
 * Checks reading and updating a customer's record over HTTP, with a token issued straight from the
 * sandbox state. sandboxWith ties a scope and a barcode to a read and a write function, which the
 * tests then combine. The usual path is to read the seeded record, send an edited copy of the
 * whole record, and read again to see what was stored. A refused body must leave the second read
 * equal to the first. The tables hold edit functions rather than finished bodies, because the
 * seeded record is known only once a test runs.
 */
import { sandboxForEachTest } from '../../__tests__/sandboxHarness';
import type { UserKYCVM } from '../../../../App/api/models';
import type { TokenScope } from '../../state';

const USER = '/personal-space/api/v2/users';
const KYC = '/personal-space/api/v3/users';

/**
 * An accessor and not a sandbox: it is called inside a running test, through sandboxWith.
 */
const sandboxOf = sandboxForEachTest();

/**
 * The token is issued on the state without a login, so a test can pair a scope with a customer
 * whose own login would not give it.
 */
async function sandboxWith(scope: TokenScope, barcode = '1000000001') {
  const sandbox = sandboxOf();
  const token = sandbox.state.issueToken({ scope, barcode });
  const headers = { authorization: `Bearer ${token}` };
  // The target defaults to the token's own barcode. Naming another one makes path and token
  // disagree, which is how the 403 cases are built.
  const read = (target = barcode) => sandbox.app.inject({ url: `${USER}/${target}`, headers });
  // The query is appended as it stands, so a caller includes the question mark. The cast lets
  // tests send bodies that break the record's type.
  const write = (body: unknown, query = '', target = barcode) =>
    sandbox.app.inject({ method: 'POST', url: `${KYC}/${target}/kyc${query}`, headers, payload: body as object });
  return { ...sandbox, read, write };
}

describe('KYC record', () => {
  // The columns are the scope, the read status and the write status. The phone update scope is
  // listed for the read route only, hence 200 then 401; the missing-fields scope is listed for
  // neither route, hence 401 twice.
  it.each<[TokenScope, number, number]>([
    ['FULLY_AUTHENTICATED', 200, 204],
    ['BLOCKING_KYC_INCONSISTENCY', 200, 204],
    ['BLOCKING_KYC_RECERTIFICATION', 200, 204],
    ['PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE', 200, 401],
    ['BLOCKING_KYC_MISSING', 401, 401],
  ])('under %s reads with %i and writes with %i', async (scope, readStatus, writeStatus) => {
    const { read, write } = await sandboxWith(scope);
    expect((await read()).statusCode).toBe(readStatus);
    // A lone consent is accepted without the rest of the record, so the status here depends on the
    // scope and not on the content.
    expect((await write({ personalDataApproval: { survey: true } })).statusCode).toBe(writeStatus);
  });

  it("refuses another customer's record", async () => {
    const { read, write } = await sandboxWith('FULLY_AUTHENTICATED');
    expect((await read('1000000002')).statusCode).toBe(403);
    // A title alone is no complete record, yet the answer is 403 and not 400: the barcodes are
    // compared before the update rules run.
    expect((await write({ title: 'MR' }, '', '1000000002')).statusCode).toBe(403);
  });

  it('stores a consent sent alone among the stored consents, and refuses one without a consent', async () => {
    const { read, write } = await sandboxWith('FULLY_AUTHENTICATED');
    const seeded = (await read()).json();
    expect((await write({ personalDataApproval: { survey: true } })).statusCode).toBe(204);
    // The consent is merged one level down: survey changes while the other stored consents and the
    // rest of the record stay as they were.
    expect((await read()).json()).toEqual({ ...seeded, personalDataApproval: { ...seeded.personalDataApproval, survey: true } });
    // Both bodies pass the schema, where the member may be null and its four consents are
    // optional, so the refusal comes from the update rules.
    for (const body of [{ personalDataApproval: {} }, { personalDataApproval: null }]) {
      expect((await write(body)).json()).toMatchObject({ status: 400, params: { field: 'body/personalDataApproval' } });
    }
  });

  // Turns the record just read into the body to send, so a table row can describe a change before
  // any sandbox is running.
  type Edit = (record: UserKYCVM) => UserKYCVM;
  // Drops the members from the body altogether, which the update treats differently from sending
  // them as null.
  const without =
    (...members: (keyof UserKYCVM)[]): Edit =>
    (record) =>
      Object.fromEntries(Object.entries(record).filter(([member]) => !members.includes(member as keyof UserKYCVM)));
  // The given members are spread last and so win over the record's. The loose type allows values
  // the record's type would reject, such as null or [{}].
  const withMembers =
    (members: UserKYCVM | Record<string, unknown>): Edit =>
    (record) => ({ ...record, ...members });

  // The last column holds only what should differ from the seeded record; undefined there means
  // the member should be gone.
  it.each<[string, Edit, Partial<UserKYCVM>]>([
    ['the civility', withMembers({ title: 'MRS' }), { title: 'MRS' }],
    ['the nationalities', withMembers({ nationalities: ['FR', 'BE'] }), { nationalities: ['FR', 'BE'] }],
    ['a professional situation', withMembers({ socioProfessionalGroup: 'WORKER', profession: "Maçon d'art", employerName: 'Bâti-Sud 2' }), { socioProfessionalGroup: 'WORKER', profession: "Maçon d'art", employerName: 'Bâti-Sud 2' }],
    ['an optional member sent as null', withMembers({ activitySector: null }), { activitySector: null }],
    ['an optional member left out', without('profession'), { profession: undefined }],
    ['a FATCA follow-up left out', without('usResident', 'usBorn'), { usResident: undefined, usBorn: undefined }],
  ])('stores %s as the whole record sends it', async (_case, edit, stored) => {
    const { read, write } = await sandboxWith('FULLY_AUTHENTICATED');
    const seeded = (await read()).json() as UserKYCVM;
    expect((await write(edit(seeded))).statusCode).toBe(204);
    // The JSON round trip drops members set to undefined: { profession: undefined } becomes a
    // record without profession, the shape a JSON answer has.
    const expected = JSON.parse(JSON.stringify({ ...seeded, ...stored })) as UserKYCVM;
    expect((await read()).json()).toEqual(expected);
  });

  // The last column is the field named in the refusal. Empty lists, null and [{}] pass the schema
  // and fall to the update rules, while markup, the control character and the direction override
  // are refused as free text. The empty body lacks many members, but the answer names the title.
  it.each<[string, Edit, string]>([
    ['an empty body', () => ({}), 'body/title'],
    ['the tax residences as null', withMembers({ taxResidences: null }), 'body/taxResidences'],
    ['the tax residences without a country', withMembers({ taxResidences: [{}] }), 'body/taxResidences'],
    ['the wealth left out', without('wealth'), 'body/wealth'],
    ['the civility left out', without('title'), 'body/title'],
    ['no nationality', withMembers({ nationalities: [] }), 'body/nationalities'],
    ['the FATCA answer as null', withMembers({ usResidentOrBorn: null }), 'body/usResidentOrBorn'],
    ['the usage details left out', without('usageDetails'), 'body/usageDetails'],
    ['a profession with markup', withMembers({ profession: '<b>Chef</b>' }), 'body/profession'],
    ['an employer with a control character', withMembers({ employerName: 'Acme\u0007' }), 'body/employerName'],
    ['a host name with a direction override', withMembers({ hostLastName: 'Moreau\u202E' }), 'body/hostLastName'],
  ])('refuses %s, and keeps the stored record', async (_case, edit, field) => {
    const { read, write } = await sandboxWith('FULLY_AUTHENTICATED');
    const seeded = (await read()).json() as UserKYCVM;
    expect((await write(edit(seeded))).json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_BAD_REQUEST', status: 400, params: { field } });
    // The record is saved only after the checks have passed, so a refused body must not leave part
    // of its changes behind.
    expect((await read()).json()).toEqual(seeded);
  });

  it('keeps the identity, contact details and addresses as stored whatever the record says', async () => {
    // This customer is seeded with a fiscal address, so the test can show that one being kept as
    // well.
    const { read, write } = await sandboxWith('FULLY_AUTHENTICATED', '1000000002');
    const seeded = (await read()).json() as UserKYCVM;
    const elsewhere = { address: '1 rue Ailleurs', zipCode: '1000', city: 'Bruxelles' };
    const body = {
      ...seeded,
      sex: 'M',
      lastName: 'Autre',
      firstName: 'Nom',
      birthDay: '1999-01-01',
      birthPlace: 'Ailleurs',
      email: 'other@example.test',
      emailEditable: false,
      phoneNumber: '+33600000000',
      phoneNumberEditable: false,
      address: elsewhere,
      fiscalAddress: elsewhere,
      personalDataApproval: { communication: false, survey: true, advertising: true, partners: true },
      wealth: 'TRA5',
    };
    expect((await write(body)).statusCode).toBe(204);
    // Of all the changed members only wealth is taken. The consents are ignored too, since here
    // they travel with a whole record and not alone.
    expect((await read()).json()).toEqual({ ...seeded, wealth: 'TRA5' });
    const withoutThem = without('sex', 'lastName', 'birthDay', 'email', 'phoneNumber', 'address', 'fiscalAddress', 'personalDataApproval');
    // The same kind of members left out are neither refused nor erased. This body is built from
    // the first read, so it also puts wealth back to its seeded value.
    expect((await write(withoutThem(seeded))).statusCode).toBe(204);
    expect((await read()).json()).toEqual(seeded);
  });

  it('clears the host of a hosted customer who becomes a tenant', async () => {
    const { read, write } = await sandboxWith('FULLY_AUTHENTICATED', '1000000005');
    const hosted = (await read()).json() as UserKYCVM;
    // Confirms the starting point: without a stored host, the checks on its removal below would
    // prove nothing.
    expect(hosted).toMatchObject({ housingStatus: 'GR', hostType: 'PHYSICAL', hostLastName: 'Moreau' });
    // What the patrimonial-situation editor leaves: the host type null, the host inputs gone with their values.
    const tenant = { ...without('hostLastName', 'hostFirstName', 'hostBirthDate')(hosted), housingStatus: 'LO', hostType: null };
    expect((await write(tenant)).statusCode).toBe(204);
    const stored = (await read()).json() as UserKYCVM;
    // The host type sent as null is stored as null, while the host inputs left out disappear
    // instead of falling back to their stored values.
    expect(stored).toEqual({ ...tenant, personalDataApproval: hosted.personalDataApproval });
    expect(stored).not.toHaveProperty('hostLastName');
    expect(stored).not.toHaveProperty('hostFirstName');
    expect(stored).not.toHaveProperty('hostBirthDate');
  });

  it('lets a member the record never held stay absent', async () => {
    const { read, write } = await sandboxWith('FULLY_AUTHENTICATED', '1000000008');
    const seeded = (await read()).json() as UserKYCVM;
    // The same member is refused as null for a customer who has answered it. Here it was never
    // stored, so leaving it out is no fault.
    expect(seeded).not.toHaveProperty('usResidentOrBorn');
    expect((await write({ ...seeded, maritalStatus: 'MA' })).statusCode).toBe(204);
    expect((await read()).json()).toEqual({ ...seeded, maritalStatus: 'MA' });
  });

  // 2001-02-31 and 1960-13-01 match the schema's digit pattern, so only the calendar check in the
  // handler can refuse them; "not a date" already fails the pattern. The bodies hold one member
  // each, yet the date is what gets reported, because dates are checked before completeness.
  it.each([
    ['a birth day that is no date', { birthDay: 'not a date' }, 'body/birthDay'],
    ['a birth day off the calendar', { birthDay: '2001-02-31' }, 'body/birthDay'],
    ["a host's birth date off the calendar", { hostBirthDate: '1960-13-01' }, 'body/hostBirthDate'],
    ['an unknown title', { title: 'DR' }, 'body/title'],
  ])('refuses %s', async (_case, body, field) => {
    const { write } = await sandboxWith('FULLY_AUTHENTICATED');
    expect((await write(body)).json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_BAD_REQUEST', params: { field } });
  });

  // 1000000104 never gave a tax residence: the member is not due in its record, and what is sent is judged all the same.
  const TAX_RESIDENCE_LISTS = [
    [{ iso2: 'FR' }, {}],
    [{ iso2: 'FR' }, { iso2: null }],
    [{ iso2: 'FR' }, { iso2: 'FR' }],
  ];
  // Crosses the two customers with the three lists, giving six cases. They cover an entry without
  // a code, one with a null code and a repeated country, each next to a valid FR entry.
  it.each(
    [
      ['holds tax residences', '1000000001'],
      ['never held one', '1000000104'],
    ].flatMap(([holder, barcode]) => TAX_RESIDENCE_LISTS.map((taxResidences) => [taxResidences, holder, barcode] as const)),
  )('refuses the tax residences %j of a record that %s, and keeps it', async (taxResidences, _holder, barcode) => {
    const { read, write } = await sandboxWith('FULLY_AUTHENTICATED', barcode);
    const seeded = (await read()).json() as UserKYCVM;
    // Guards the premise of the table: the first customer's seed holds the member and the other's
    // does not.
    expect('taxResidences' in seeded).toBe(barcode === '1000000001');
    const answer = await write({ ...seeded, taxResidences });
    expect(answer.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_BAD_REQUEST', status: 400, params: { field: 'body/taxResidences' } });
    expect((await read()).json()).toEqual(seeded);
  });

  it('answers bad input with the API error body, never a 500', async () => {
    const { write } = await sandboxWith('FULLY_AUTHENTICATED');
    // One case per schema limit: an unknown member, four nationalities where three are allowed,
    // 101 characters where a host name may have 100, and a flag that is neither true nor false.
    for (const [body, query] of [
      [{ unknownMember: 1 }, ''],
      [{ nationalities: ['FR', 'BE', 'DE', 'NL'] }, ''],
      [{ hostLastName: 'x'.repeat(101) }, ''],
      [{ title: 'MR' }, '?isKycRecertification=maybe'],
    ] as const) {
      const answer = await write(body, query);
      expect(answer.statusCode).toBe(400);
      expect(answer.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_BAD_REQUEST', status: 400 });
    }
  });

  it('seeds the cases the forms must cope with', async () => {
    // A token reads only its own customer's record, so each barcode needs its own call to
    // sandboxWith.
    const record = async (barcode: string) => (await (await sandboxWith('FULLY_AUTHENTICATED', barcode)).read()).json();
    expect(await record('1000000002')).toMatchObject({ title: 'MS', nationalities: ['BE', 'NL', 'FR'] });
    expect((await record('1000000002')).fiscalAddress).toBeDefined();
    expect(await record('1000000005')).toMatchObject({ housingStatus: 'GR', hostType: 'PHYSICAL', hostLastName: 'Moreau' });
    expect((await record('1000000008')).usResidentOrBorn).toBeUndefined();
  });
});
