import { BeneficiaryStatus } from '@/api';
import { groupedAlphabeticCollectionBy } from '@/core/hooks';

import type { Beneficiary } from './beneficiaryModel';

export interface BeneficiarySection {
  key: string;
  data: Beneficiary[];
}

// A server record may lack a field the list reads: it then shows and sorts as an empty text.
const textOf = (value: string | undefined) => value ?? '';

/**
 * Case and accents weigh less than the letters, but still weigh: "alice" before "Bob", "Émile" between
 * "Eddy" and "Eric", and "alice" before "Alice", "Emile" before "Émile".
 */
export const createBeneficiaryCollator = (locale: string | undefined) => new Intl.Collator(locale);

/** The name and the bank name as one text, so "AnnabelAlpha Bank" comes before "AnnaZeta Bank". */
export const compareBeneficiariesByNameAndBankName =
  (collator: Intl.Collator) =>
  (a: Beneficiary, b: Beneficiary): number =>
    collator.compare(`${textOf(a.name)}${textOf(a.bankName)}`, `${textOf(b.name)}${textOf(b.bankName)}`);

/** As text: dates written year first come oldest first; no date comes before any. */
export const compareBeneficiariesByCreationDate =
  (collator: Intl.Collator) =>
  (a: Beneficiary, b: Beneficiary): number =>
    collator.compare(textOf(a.creationDate), textOf(b.creationDate));

/**
 * The pending beneficiaries first in one section, then the validated ones in alphabetical sections
 * keyed by the upper-cased first character of the name. Sorts are stable: equal keys keep the server's order.
 */
export function buildBeneficiarySections(
  beneficiaries: readonly Beneficiary[] | undefined,
  collator: Intl.Collator,
  waitingTitle: string,
): BeneficiarySection[] {
  const validated: Beneficiary[] = [];
  const pending: Beneficiary[] = [];
  for (const beneficiary of beneficiaries ?? []) {
    (beneficiary.status === BeneficiaryStatus.VALIDATED ? validated : pending).push(beneficiary);
  }
  const sections = groupedAlphabeticCollectionBy(
    validated.map((beneficiary) => ({ ...beneficiary, name: textOf(beneficiary.name) })),
    'name',
    compareBeneficiariesByNameAndBankName(collator),
  );
  if (pending.length === 0) return sections;
  return [{ key: waitingTitle, data: [...pending].sort(compareBeneficiariesByCreationDate(collator)) }, ...sections];
}
