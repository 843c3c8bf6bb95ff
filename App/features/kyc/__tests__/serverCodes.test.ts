/*
 * Compares the code lists of the sandbox's KYC route with the options that the app's editors
 * offer, so a change on one side alone fails here. Most lists must hold the same codes on both
 * sides, in whatever order. Countries are checked in one direction only: what the selectors offer
 * must be in the sandbox's list, which may hold more.
 */
import { allCountries } from '@/core/countries';

import { KYC_CODES } from '../../../../sandbox/src/routes/personalSpace/kycCodes';
import { AccountUsageDetail, AccountUsageTypeEnum } from '../editors/accountUsage/accountUsageEnums';
import { EarningsEnum } from '../editors/earnings/Earnings';
import { MaritalStatus } from '../editors/maritalSituation/MaritalSituation';
import { HostType, HousingStatus } from '../editors/patrimonialSituation/patrimonialSituationEnums';
import { ActivitySectors, SocioProfessionalCategories, SocioProfessionalGroups } from '../editors/professionalSituation/professionalSituationEnums';
import { WealthEnum } from '../editors/wealth/wealthEnums';

/**
 * Copies before sorting, because `sort` works in place and would reorder the shared lists
 * themselves.
 */
const sorted = (codes: readonly string[]) => [...codes].sort();

// The sandbox refuses a code off its lists: each list is exactly what the editors offer.
describe("the sandbox's KYC codes", () => {
  // Typing the first column by the keys of `KYC_CODES` turns a misspelt member into a compile
  // error.
  it.each<[keyof typeof KYC_CODES, readonly string[]]>([
    ['maritalStatus', Object.values(MaritalStatus)],
    ['housingStatus', Object.values(HousingStatus)],
    ['hostType', Object.values(HostType)],
    ['wealth', Object.values(WealthEnum)],
    ['earnings', Object.values(EarningsEnum)],
    ['socioProfessionalGroup', Object.values(SocioProfessionalGroups)],
    ['socioProfessionalCategory', Object.values(SocioProfessionalCategories)],
    ['activitySector', ActivitySectors],
    ['accountUsage', Object.values(AccountUsageTypeEnum)],
    ['usageDetails', Object.values(AccountUsageDetail)],
  ])('of %s are the options of its editor', (member, options) => {
    // Order is ignored, but a repeated code still counts: A, A, B does not equal A, B.
    expect(sorted(KYC_CODES[member])).toEqual(sorted(options));
  });

  it('take every country the nationality and tax-residence selectors offer', () => {
    // The selector lists the rows with a calling code; the others are never picked.
    const offered = allCountries.filter((country) => country.phonePrefix !== undefined).map((country) => country.isoA2);
    // Comparing the leftovers with an empty list makes a failure print the missing codes.
    expect(offered.filter((code) => !(KYC_CODES.country as readonly string[]).includes(code))).toEqual([]);
  });
});
