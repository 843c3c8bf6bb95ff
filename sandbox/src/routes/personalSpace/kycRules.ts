import type { KycInconsistency, UserKYCVM } from '../../../../App/api/models';
import { isEmailAddress } from '../../formats';

type Member = keyof UserKYCVM;

/** Civil status comes from identity documents: the record's updates never change it. */
const CIVIL_STATUS: readonly Member[] = ['title', 'sex', 'lastName', 'firstName', 'birthDay', 'birthPlace', 'nationalities'];
/** Only their own operations change these. */
const CONTACT: readonly Member[] = ['email', 'phoneNumber', 'emailEditable', 'phoneNumberEditable'];

/** A real calendar day, "yyyy-MM-dd" (an instant's time after it is not judged here). */
export function isCalendarDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return false;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * A partial record merged into the stored one: members absent from the update keep their value, the civil
 * status and the contact details stay as stored, and the address is merged member by member.
 */
export function mergedKycRecord(current: UserKYCVM, update: UserKYCVM, options: { setsEmail?: boolean } = {}): UserKYCVM {
  const kept = new Set<string>([...CIVIL_STATUS, ...CONTACT.filter((member) => !(options.setsEmail && member === 'email'))]);
  const changes = Object.fromEntries(Object.entries(update).filter(([member, value]) => value !== undefined && !kept.has(member)));
  const next: UserKYCVM = { ...current, ...changes };
  if (update.address) next.address = { ...current.address, ...update.address };
  if (update.personalDataApproval) next.personalDataApproval = { ...current.personalDataApproval, ...update.personalDataApproval };
  return JSON.parse(JSON.stringify(next)) as UserKYCVM;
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

/** The members each inconsistency's step edits; forms without a member (age, e-mail, phone) are judged elsewhere. */
const INCONSISTENCY_MEMBERS: Partial<Record<string, readonly Member[]>> = {
  PROFESSIONAL_SITUATION: ['socioProfessionalGroup', 'socioProfessionalCategory', 'activitySector', 'profession', 'employerName', 'earnings'],
  TAXATION: ['taxResidences', 'fiscalAddress'],
  PATRIMONIAL_SITUATION: ['wealth', 'housingStatus'],
  AMERICANNESS: ['usResidentOrBorn', 'usResident', 'usBorn'],
};

const sameValue = (left: unknown, right: unknown) => JSON.stringify(left ?? null) === JSON.stringify(right ?? null);

/** Every inconsistency with a step is answered: the update changed at least one member of its form. */
export function answersInconsistencies(current: UserKYCVM, update: UserKYCVM, inconsistencies: readonly KycInconsistency[]): boolean {
  return inconsistencies.every(({ form }) => {
    const members = form ? INCONSISTENCY_MEMBERS[form] : undefined;
    return !members || members.some((member) => update[member] !== undefined && !sameValue(update[member], current[member]));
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

export const isCompleteRecertification = (update: UserKYCVM) => RECERTIFIED.every((member) => isGiven(update[member]));


/** The missing fields the record still lacks (or holds in a form the bank refuses). */
export function stillMissing(record: UserKYCVM, missingFields: readonly string[]): string[] {
  return missingFields.filter((field) => {
    const value = (record as Record<string, unknown>)[field];
    if (field === 'email') return typeof value !== 'string' || !isEmailAddress(value);
    return !isGiven(value);
  });
}
