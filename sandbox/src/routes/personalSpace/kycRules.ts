import type { KycInconsistency, KycInconsistencyType, UserKYCVM } from '../../../../App/api/models';
import { isEmailAddress } from '../../formats';
import { HOSTED, OWNER } from './kycCodes';

type Member = keyof UserKYCVM;

const HOST: readonly Member[] = ['hostType', 'hostLastName', 'hostFirstName', 'hostBirthDate', 'legalHostName'];
const PROFESSIONAL_DETAILS: readonly Member[] = ['socioProfessionalCategory', 'activitySector', 'profession', 'oldProfession', 'employerName'];

/** What the forms edit and always hold once the server holds it: changed, never cleared. */
const MANDATORY: readonly Member[] = [
  'title',
  'nationalities',
  'maritalStatus',
  'housingStatus',
  'wealth',
  'earnings',
  'socioProfessionalGroup',
  'taxResidences',
  'usResidentOrBorn',
  'accountUsage',
  'usageDetails',
];
/**
 * What the forms edit and may leave out: the host of a hosted customer only, the details a professional
 * situation shows, the follow-up of a FATCA answer. Left out or null, they are cleared.
 */
const OPTIONAL: readonly Member[] = [...HOST, ...PROFESSIONAL_DETAILS, 'usResident', 'usBorn'];

/** A real calendar day, "yyyy-MM-dd" (an instant's time after it is not judged here). */
export function isCalendarDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return false;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const isGiven = (value: unknown): boolean => {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim().length > 0;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.values(value as Record<string, unknown>).some(isGiven);
  return true;
};

/** The dates of the record, when given, are real days. */
export const invalidKycDate = (update: UserKYCVM): string | undefined =>
  (['birthDay', 'hostBirthDate'] as const).find((member) => typeof update[member] === 'string' && update[member] !== '' && !isCalendarDay(update[member]));

/** What a mandatory member must hold: a tax residence needs its country. */
const holds = (member: Member, value: unknown): boolean =>
  member === 'taxResidences'
    ? Array.isArray(value) && value.some((entry: { iso2?: unknown } | null) => isGiven(entry?.iso2))
    : isGiven(value);

/** A tax residence is a country: a list with an entry without one is refused, whatever the others hold. */
const isMalformed = (member: Member, value: unknown): boolean =>
  member === 'taxResidences' && Array.isArray(value) && value.some((entry: { iso2?: unknown } | null) => !isGiven(entry?.iso2));

/** The stored record, or the member of the body that is refused. */
export type KycUpdate = { record: UserKYCVM; refused?: undefined } | { record?: undefined; refused: Member };

const copy = (record: UserKYCVM) => JSON.parse(JSON.stringify(record)) as UserKYCVM;

/**
 * Takes the listed members from a record: a mandatory one must hold a value whenever `isDue` says so,
 * and is stored once it holds one; an optional one is stored as sent, left out it is cleared.
 * Every other member stays as stored.
 */
function takeMembers(
  current: UserKYCVM,
  body: UserKYCVM,
  members: { mandatory: readonly Member[]; optional: readonly Member[] },
  isDue: (member: Member) => boolean,
): KycUpdate {
  const refused = members.mandatory.find((member) => isMalformed(member, body[member]) || (!holds(member, body[member]) && isDue(member)));
  if (refused) return { refused };
  const next: Record<string, unknown> = { ...current };
  for (const member of members.mandatory) if (holds(member, body[member])) next[member] = body[member];
  // A host is a hosted customer's only: with another status, what the form still carries of one is not kept.
  const isHosted = next.housingStatus === HOSTED;
  const isStrayHost = (member: Member) => HOST.includes(member) && !isHosted && body[member] !== null;
  for (const member of members.optional) {
    if (body[member] === undefined || isStrayHost(member)) delete next[member];
    else next[member] = body[member];
  }
  return { record: copy(next as UserKYCVM) };
}

/** The consent switches send their consent alone; every other update is a whole record. */
export const isOnlyConsent = (body: UserKYCVM) => Object.keys(body).length === 1 && 'personalDataApproval' in body;

/**
 * The record an update leaves. A consent alone is merged into the stored consents. A whole record gives
 * what the forms edit; identity, contact details, addresses and consents change through their own
 * operations only, so the record's copy of them is not read.
 */
export function updatedKycRecord(current: UserKYCVM, body: UserKYCVM): KycUpdate {
  if (isOnlyConsent(body)) {
    const consents = body.personalDataApproval;
    if (!consents || Object.keys(consents).length === 0) return { refused: 'personalDataApproval' };
    return { record: copy({ ...current, personalDataApproval: { ...current.personalDataApproval, ...consents } }) };
  }
  // A member the record never held may stay absent: the forms send back what they loaded.
  return takeMembers(current, body, { mandatory: MANDATORY, optional: OPTIONAL }, (member) => holds(member, current[member]));
}

/** The tax residences and the FATCA answer, certified: both must be given. */
export const recertifiedTaxRecord = (current: UserKYCVM, body: UserKYCVM): KycUpdate =>
  takeMembers(current, body, { mandatory: ['taxResidences', 'usResidentOrBorn'], optional: ['usResident', 'usBorn'] }, () => true);

/** The members each editor of the missing-fields form writes, by the field it is shown for. */
const MISSING_FIELD_MEMBERS: Partial<Record<string, { mandatory: readonly Member[]; optional: readonly Member[] }>> = {
  maritalStatus: { mandatory: ['maritalStatus'], optional: [] },
  housingStatus: { mandatory: ['housingStatus'], optional: HOST },
  taxResidences: { mandatory: ['taxResidences'], optional: [] },
  address: { mandatory: [], optional: ['address'] },
  email: { mandatory: [], optional: ['email'] },
  socioProfessionalGroup: { mandatory: ['socioProfessionalGroup'], optional: PROFESSIONAL_DETAILS },
  earnings: { mandatory: ['earnings'], optional: [] },
  wealth: { mandatory: ['wealth'], optional: [] },
  accountUsage: { mandatory: ['accountUsage'], optional: [] },
  usageDetails: { mandatory: ['usageDetails'], optional: [] },
};

/**
 * The record the missing-fields form leaves: it sends the editors of the missing fields only, and every
 * one of them is due. What those editors do not write stays as stored.
 */
export function completedKycRecord(current: UserKYCVM, body: UserKYCVM, missingFields: readonly string[]): KycUpdate {
  const members = missingFields.flatMap((field) => MISSING_FIELD_MEMBERS[field] ?? []);
  const taken = takeMembers(
    current,
    body,
    { mandatory: members.flatMap(({ mandatory }) => mandatory), optional: members.flatMap(({ optional }) => optional) },
    () => true,
  );
  if (!taken.record) return taken;
  const [missing] = stillMissing(taken.record, missingFields);
  return missing ? { refused: missing as Member } : taken;
}

/** The members each inconsistency's step edits; forms without a member (age, e-mail, phone) are judged elsewhere. */
const INCONSISTENCY_MEMBERS: Partial<Record<string, readonly Member[]>> = {
  PROFESSIONAL_SITUATION: ['socioProfessionalGroup', ...PROFESSIONAL_DETAILS, 'earnings'],
  TAXATION: ['taxResidences'],
  PATRIMONIAL_SITUATION: ['wealth', 'housingStatus', ...HOST],
  AMERICANNESS: ['usResidentOrBorn', 'usResident', 'usBorn'],
};

const sameValue = (left: unknown, right: unknown) => JSON.stringify(left ?? null) === JSON.stringify(right ?? null);

/** Earnings above 1,500 € a month: more than a job seeker's allowance. */
const HIGH_EARNINGS: readonly (string | undefined)[] = ['TRA4', 'TRA5', 'TRA6'];
/** The lowest wealth band: under 20,000 €. */
const LOWEST_WEALTH = 'TRA1';

/** The contradictions the record itself shows: while one holds, its inconsistency is not answered. */
const CONTRADICTIONS: Partial<Record<KycInconsistencyType, (record: UserKYCVM) => boolean>> = {
  UNEMPLOYED_VS_EARNINGS: (record) => record.socioProfessionalCategory === 'UNEMPLOYED' && HIGH_EARNINGS.includes(record.earnings),
  OWNER_VS_WEALTH: (record) => record.housingStatus === OWNER && record.wealth === LOWEST_WEALTH,
};

/**
 * Every inconsistency with a step is answered: one the record shows is gone from the new record; any
 * other (a tax residence refused, an age, a doubt) had a member of its form changed.
 */
export function answersInconsistencies(current: UserKYCVM, next: UserKYCVM, inconsistencies: readonly KycInconsistency[]): boolean {
  return inconsistencies.every(({ form, type }) => {
    const members = form ? INCONSISTENCY_MEMBERS[form] : undefined;
    if (!members) return true;
    const contradicts = type ? CONTRADICTIONS[type] : undefined;
    if (contradicts) return !contradicts(next);
    return members.some((member) => !sameValue(next[member], current[member]));
  });
}

/** What a recertification certifies: the update carries every one of them. */
const RECERTIFIED: readonly Member[] = [
  'maritalStatus',
  'housingStatus',
  'socioProfessionalGroup',
  'earnings',
  'wealth',
  'taxResidences',
  'accountUsage',
  'usResidentOrBorn',
];

export const isCompleteRecertification = (update: UserKYCVM) => RECERTIFIED.every((member) => holds(member, update[member]));

/** The missing fields the record still lacks (or holds in a form the bank refuses). */
function stillMissing(record: UserKYCVM, missingFields: readonly string[]): string[] {
  return missingFields.filter((field) => {
    const value = (record as Record<string, unknown>)[field];
    if (field === 'email') return typeof value !== 'string' || !isEmailAddress(value);
    return !holds(field as Member, value);
  });
}
