/*
 * Checks the two plain functions that turn a KYC record into read-only text, without rendering a
 * component. The translator is replaced by a function that returns the message key, followed by
 * its values as JSON when there are some, so the expectations do not depend on the wording of any
 * language. Records are partial objects cast to the full type, which lets a case leave out fields
 * or hold codes the app does not know.
 */
import type { UserKYCVM } from '@/api';

import { getPatrimonialSituationText, getProfessionalSituationRows } from '../situationViews';

// The key and its values, so that a row names exactly what it would show.
const translate = (key: string, values?: Record<string, string>) => (values ? `${key} ${JSON.stringify(values)}` : key);

describe('housing read-only value', () => {
  // The tenant case carries host fields on purpose: they must be ignored unless the status is a
  // hosted one. A physical host is named in full only with a birth date, where 1960-03-14 reads
  // 14/03/1960; without the date the line falls back to the last name alone.
  it.each`
    case                                          | record                                                                                                        | expected
    ${'no housing status'}                        | ${{}}                                                                                                         | ${undefined}
    ${'tenant'}                                   | ${{ housingStatus: 'LO', hostType: 'LEGAL', legalHostName: 'ACME' }}                                           | ${'kyc:tenant'}
    ${'owner'}                                    | ${{ housingStatus: 'PR' }}                                                                                    | ${'kyc:owner'}
    ${'hosted by a company'}                      | ${{ housingStatus: 'GR', hostType: 'LEGAL', legalHostName: 'ACME' }}                                           | ${'userProfile:hosted-at {"name":"ACME"}'}
    ${'hosted by a person with a birth date'}     | ${{ housingStatus: 'GR', hostType: 'PHYSICAL', hostFirstName: 'Jacques', hostLastName: 'Moreau', hostBirthDate: '1960-03-14' }} | ${'userProfile:hosted-at-physical-person {"firstName":"Jacques","lastName":"Moreau","birthDate":"14/03/1960"}'}
    ${'hosted by a person without a birth date'}  | ${{ housingStatus: 'GR', hostType: 'PHYSICAL', hostFirstName: 'Jacques', hostLastName: 'Moreau' }}             | ${'userProfile:hosted-at {"name":"Moreau"}'}
    ${'hosted, host type unknown'}                | ${{ housingStatus: 'GR', hostType: 'UNKNOWN' }}                                                                | ${'kyc:hosted'}
    ${'a status the app does not know'}           | ${{ housingStatus: 'XX' }}                                                                                    | ${undefined}
  `('$case', ({ record, expected }) => {
    expect(getPatrimonialSituationText(record as UserKYCVM, translate)).toBe(expected);
  });
});

describe('professional read-only rows', () => {
  // Keeps the part of the test ID after its last dash, so
  // kyc-professionalSituation-readOnly-activitySector becomes activitySector. This holds as long
  // as no field name contains a dash.
  const ids = (record: Partial<UserKYCVM>) => getProfessionalSituationRows(record as UserKYCVM, translate).map(({ testID }) => testID.split('-').pop());

  // Several records hold values that must stay hidden. The manager has an employer and an old
  // profession, yet neither gets a row because the group and category do not call for them; the
  // retired employee shows the old profession and not the current one. An unknown group hides
  // everything, an unknown category leaves the group row alone.
  it.each`
    case                                       | record                                                                                                                              | rows
    ${'an unknown group, other fields set'}    | ${{ socioProfessionalGroup: 'ASTRONAUT', socioProfessionalCategory: 'MANAGER', profession: 'Pilot', employerName: 'ESA' }}           | ${[]}
    ${'no group'}                              | ${{ profession: 'Pilot' }}                                                                                                          | ${[]}
    ${'a manager outside Portugal'}            | ${{ socioProfessionalGroup: 'MANAGER_OR_DIRECTOR', socioProfessionalCategory: 'MANAGER', activitySector: 'INFORMATION_COMMUNICATION', profession: 'Chef de projet', employerName: 'ACME', oldProfession: 'Clerk' }} | ${['socioProfessionalGroup', 'socioProfessionalCategory', 'activitySector', 'profession']}
    ${'a manager with empty texts'}            | ${{ socioProfessionalGroup: 'MANAGER_OR_DIRECTOR', socioProfessionalCategory: 'MANAGER', activitySector: 'UNKNOWN', profession: '' }} | ${['socioProfessionalGroup', 'socioProfessionalCategory']}
    ${'a group with an unknown category'}      | ${{ socioProfessionalGroup: 'MANAGER_OR_DIRECTOR', socioProfessionalCategory: 'NOPE', profession: 'Chef' }}                         | ${['socioProfessionalGroup']}
    ${'a retired employee'}                    | ${{ socioProfessionalGroup: 'RETIRED_OUTSIDE_MARKET', socioProfessionalCategory: 'RETIRED_EMPLOYEES', oldProfession: 'Professora', profession: 'x' }} | ${['socioProfessionalGroup', 'socioProfessionalCategory', 'oldProfession']}
  `('$case shows $rows', ({ record, rows }) => {
    // The comparison covers the order of the rows as well as their presence.
    expect(ids(record)).toEqual(rows);
  });

  it('labels the category after the group: a profession for a working group, the situation otherwise', () => {
    // Index 1 is the category row, since the group row comes first. Were the category refused,
    // there would be no second row and the label would be undefined.
    const label = (socioProfessionalGroup: string, socioProfessionalCategory: string) =>
      getProfessionalSituationRows({ socioProfessionalGroup, socioProfessionalCategory } as UserKYCVM, translate)[1]?.label;
    expect(label('MANAGER_OR_DIRECTOR', 'MANAGER')).toBe('professionalSituation:socio-professional-category-label-profession');
    expect(label('RETIRED_OUTSIDE_MARKET', 'RETIRED_EMPLOYEES')).toBe('professionalSituation:socio-professional-category-label-current-situation');
  });
});
