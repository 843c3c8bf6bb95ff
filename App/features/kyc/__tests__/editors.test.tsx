/*
 * Drives the KYC editors as a customer would, inside the harness's form, and checks both what is
 * drawn and what the form would send. Two rules, the host's age and the fields a job calls for,
 * are called directly. The other tests draw an editor over a record, press or pick, then read
 * `validity()` or `submit()`. They share the `goTo` mock, where the harness finds the last
 * opening, and the current country, on which the professional rules depend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserKYCVM } from '@/api';
import { setCurrentISO2 } from '@/core/countries';

import { Fatca } from '../editors/fatca/Fatca';
import { Nationalities } from '../editors/nationalities/Nationalities';
import { validateHostAge } from '../editors/patrimonialSituation/hostAge';
import { PatrimonialSituation } from '../editors/patrimonialSituation/PatrimonialSituation';
import { ProfessionalSituation } from '../editors/professionalSituation/ProfessionalSituation';
import { getFieldsConditions } from '../editors/professionalSituation/professionalSituationEnums';
import { TaxResidences } from '../editors/taxResidences/TaxResidences';

import { countrySelector, optionsOf, pick, renderEditor, validity } from './editorHarness';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));

// The country outlives a test: without this reset, the last one set by the professional table
// would decide the rules in the tests after it, which expect France.
afterEach(() => setCurrentISO2('FR'));

describe('host age rule', () => {
  // Months count from 0, so this is 15 June 2024: a host born on 2006-06-15 turns 18 that day and
  // passes, one born on 2006-06-16 is a day short.
  const now = new Date(2024, 5, 15, 10, 30);
  // The clock is passed in, so the cases hold whatever the day of the run.
  const rule = validateHostAge(() => now);
  it.each([
    ['eighteenth birthday today, from the record', '2006-06-15', true],
    ['eighteenth birthday tomorrow, from the record', '2006-06-16', false],
    ['eighteenth birthday today, from the picker', '2006-06-15T00:00:00.000Z', true],
    ['eighteenth birthday tomorrow, from the picker', '2006-06-16T00:00:00.000Z', false],
    ['empty (the mandatory rule reports it)', '', true],
  ])('%s', (_case, value, isAccepted) => {
    // The rule answers undefined for an accepted value and something else for a refused one.
    expect(rule(value) === undefined).toBe(isAccepted);
  });
});

describe('patrimonial situation', () => {
  // This editor is not expected to touch `email`: it shows that the rest of the record reaches the
  // submit unchanged.
  const hosted: UserKYCVM = {
    housingStatus: 'GR',
    hostType: 'PHYSICAL',
    hostLastName: 'Moreau',
    hostFirstName: 'Jacques',
    hostBirthDate: '1960-03-14',
    email: 'kept@example.test',
  };

  it('drops the host fields when the customer becomes a tenant, and shows them empty on the way back', async () => {
    const { submit } = renderEditor(hosted, <PatrimonialSituation />);
    await pick('kyc-editablePatrimonialSituation', 'LO');
    expect(screen.queryByTestId('hostLastName')).toBeNull();
    const sent = await submit();
    // `toEqual` treats an undefined key as a missing one, so the dropped host fields may be
    // either; `hostType` must be null itself.
    expect(sent).toEqual({ housingStatus: 'LO', hostType: null, email: 'kept@example.test' });

    await pick('kyc-editablePatrimonialSituation', 'GR');
    // The submit above sent `hostType` null, yet coming back selects the person host again, with
    // an empty name that leaves the form invalid.
    expect(screen.getByTestId('patrimonialSituation-hostPhysical-radio').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('hostLastName').props.value).toBe('');
    expect(validity()).toBe('invalid');
  });

  it('switches from a person host to an organisation without keeping the person', async () => {
    const { submit } = renderEditor(hosted, <PatrimonialSituation />);
    fireEvent.press(screen.getByTestId('patrimonialSituation-hostLegal-radio'));
    expect(screen.queryByTestId('hostFirstName')).toBeNull();
    fireEvent.changeText(screen.getByTestId('hostLegalName'), 'Association Toit');
    expect(await submit()).toEqual({ housingStatus: 'GR', hostType: 'LEGAL', legalHostName: 'Association Toit', email: 'kept@example.test' });
  });
});

describe('professional situation', () => {
  // Same job, different country: for a construction worker Portugal requires the profession and
  // the employer's name, while France and the US leave the profession optional and ask for no
  // employer.
  it.each([
    ['PT', 'WORKER', 'CONSTRUCTION_WORKER', { activitySector: 'REQUIRED', profession: 'REQUIRED', employerName: 'REQUIRED' }],
    ['FR', 'WORKER', 'CONSTRUCTION_WORKER', { activitySector: 'REQUIRED', profession: 'OPTIONAL' }],
    ['US', 'WORKER', 'CONSTRUCTION_WORKER', { activitySector: 'REQUIRED', profession: 'OPTIONAL' }],
    ['PT', 'LIBERAL_OR_PUBLIC_SERVICE', 'MILITARY', { profession: 'REQUIRED', employerName: 'REQUIRED' }],
    ['FR', 'LIBERAL_OR_PUBLIC_SERVICE', 'MILITARY', { profession: 'OPTIONAL' }],
    ['PT', 'RETIRED_OUTSIDE_MARKET', 'OTHER', { oldProfession: 'REQUIRED' }],
    ['US', 'RETIRED_OUTSIDE_MARKET', 'OTHER', { oldProfession: 'OPTIONAL' }],
    ['PT', 'OTHER_UNEMPLOYED', 'STUDENT', {}],
    ['FR', 'OTHER_UNEMPLOYED', 'STUDENT', {}],
    ['PT', 'OTHER_UNEMPLOYED', 'UNEMPLOYED', { profession: 'REQUIRED' }],
    ['FR', 'OTHER_UNEMPLOYED', 'UNEMPLOYED', {}],
  ])('in %s, %s / %s', (country, group, category, shown) => {
    setCurrentISO2(country);
    const conditions = getFieldsConditions(group, category);
    // Fields a row leaves out must be undefined, so an extra condition fails the case. A row with
    // `{}` still expects an object, unlike an unknown pair, which gives undefined.
    const expected = { activitySector: undefined, profession: undefined, oldProfession: undefined, employerName: undefined, ...shown };
    expect(conditions).toEqual(expected);
  });

  it('gives nothing for an empty or unknown pair', () => {
    expect(getFieldsConditions('WORKER', undefined)).toBeUndefined();
    // STUDENT exists, but under OTHER_UNEMPLOYED: the category must belong to the group.
    expect(getFieldsConditions('WORKER', 'STUDENT')).toBeUndefined();
    expect(getFieldsConditions('UNKNOWN', 'MANAGER')).toBeUndefined();
  });

  it('empties the category and every dependent field when the group changes, and the dependents when the category does', async () => {
    const record: UserKYCVM = {
      socioProfessionalGroup: 'MANAGER_OR_DIRECTOR',
      socioProfessionalCategory: 'MANAGER',
      activitySector: 'HEALTH',
      profession: 'Chef',
      employerName: 'Old employer',
    };
    const { submit } = renderEditor(record, <ProfessionalSituation />);
    await pick('kyc-professionalSituation-input-socioProfessionalCategory', 'COMPANY_DIRECTOR');
    expect(validity()).toBe('invalid');
    // The same sector as in the record has to be picked again, because the change of category
    // emptied it.
    await pick('kyc-professionalSituation-input-activitySector', 'HEALTH');
    expect(await submit()).toMatchObject({ socioProfessionalCategory: 'COMPANY_DIRECTOR', activitySector: 'HEALTH', profession: '', employerName: '' });

    await pick('kyc-professionalSituation-input-socioProfessionalGroup', 'WORKER');
    // The first option already comes from the new group's list; the box is only read here, so the
    // category stays empty and the form invalid.
    expect(optionsOf('kyc-professionalSituation-input-socioProfessionalCategory')[0]).toBe('CONSTRUCTION_WORKER');
    expect(validity()).toBe('invalid');
    await pick('kyc-professionalSituation-input-socioProfessionalCategory', 'CONSTRUCTION_WORKER');
    // France: the sector is required, the job title optional, no employer.
    expect(screen.queryByTestId('kyc-professionalSituation-input-employerName')).toBeNull();
    expect(validity()).toBe('invalid');
    await pick('kyc-professionalSituation-input-activitySector', 'CONSTRUCTION_PUBLIC_WORKS');
    expect(validity()).toBe('valid');
    // `submit` would return the earlier COMPANY_DIRECTOR values if this one were refused, so the
    // match also proves that it went through.
    expect(await submit()).toMatchObject({
      socioProfessionalGroup: 'WORKER',
      socioProfessionalCategory: 'CONSTRUCTION_WORKER',
      activitySector: 'CONSTRUCTION_PUBLIC_WORKS',
      profession: '',
      oldProfession: '',
      employerName: '',
    });
  });
});

describe('FATCA', () => {
  const press = (type: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(`kyc-editableFatca-radioButton-${type}`));
    });

  it('moves through no answer, no, yes without follow-up, and yes with a follow-up', async () => {
    const { submit } = renderEditor({}, <Fatca />);
    expect(validity()).toBe('invalid');
    await press('usResidentOrBorn');
    // A yes alone is not enough: the customer must also say resident or born.
    expect(validity()).toBe('invalid');
    await press('usBorn');
    expect(screen.getByTestId('modal-text-title')).toBeTruthy();
    expect(validity()).toBe('valid');
    // The follow-up left unpressed is sent as false, not left out.
    expect(await submit()).toEqual({ usResidentOrBorn: true, usResident: false, usBorn: true });

    await press('notUsResidentOrBorn');
    expect(screen.queryByTestId('kyc-editableFatca-radioButton-usBorn')).toBeNull();
    // A no turns both follow-ups to false, including the `usBorn` chosen before.
    expect(await submit()).toEqual({ usResidentOrBorn: false, usResident: false, usBorn: false });
    await press('usResidentOrBorn');
    // The earlier follow-up is not remembered: yes again starts without one, hence invalid.
    expect(screen.getByTestId('kyc-editableFatca-radioButton-usBorn').props.accessibilityState.checked).toBe(false);
    expect(validity()).toBe('invalid');
    await press('usResident');
    expect(await submit()).toEqual({ usResidentOrBorn: true, usResident: true, usBorn: false });
  });
});

describe('nationalities', () => {
  it('shows a full record as disabled rows, without the add button', () => {
    renderEditor({ nationalities: ['BE', 'NL', 'FR'] }, <Nationalities />);
    // Three is the maximum, so the label ends in (3/3) and nothing can be added.
    expect(screen.getByTestId('kyc-editableNationalities-label').props.children).toMatch(/\(3\/3\)$/);
    expect(screen.queryByTestId('kyc-editableNationalities-button-addNationality')).toBeNull();
    expect(screen.getByTestId('kyc-editableNationality-BE-touchable').props.accessibilityState?.disabled ?? true).toBe(true);
  });

  it('enables only the added rows, and moves a replaced one last', async () => {
    const { submit } = renderEditor({ nationalities: ['FR'] }, <Nationalities />);
    fireEvent.press(screen.getByTestId('kyc-editableNationalities-button-addNationality'));
    expect(countrySelector().excluded).toEqual(['FR']);
    await countrySelector().choose('ES');
    fireEvent.press(screen.getByTestId('kyc-editableNationalities-button-addNationality'));
    await countrySelector().choose('IT');
    fireEvent.press(screen.getByTestId('kyc-editableNationality-ES-touchable'));
    // The row being replaced is excluded too: ES cannot be chosen in place of ES.
    expect(countrySelector().excluded).toEqual(['FR', 'ES', 'IT']);
    await countrySelector().choose('PT');
    // From FR, ES, IT, replacing ES by PT removes ES and puts PT at the end: FR, IT, PT.
    expect((await submit())?.nationalities).toEqual(['FR', 'IT', 'PT']);
    // The record's nationality opens nothing.
    const opened = jest.mocked(jest.requireMock('@/core/navigation').goTo).mock.calls.length;
    fireEvent.press(screen.getByTestId('kyc-editableNationality-FR-touchable'));
    // Compared with the count just before the press, as this test has already opened the selector
    // three times.
    expect(jest.mocked(jest.requireMock('@/core/navigation').goTo).mock.calls.length).toBe(opened);
  });
});

describe('tax residences', () => {
  it('has no entry and is invalid without residences; the modal follows an addition', async () => {
    renderEditor({}, <TaxResidences />);
    expect(validity()).toBe('invalid');
    fireEvent.press(screen.getByTestId('kyc-editableTaxResidences-button-addTaxResidence'));
    await countrySelector().choose('FR');
    // The first residence has no delete button, so deleting cannot empty the list.
    expect(screen.queryByTestId('kyc-editableTaxResidences-FR-button-deleteTaxResidence')).toBeNull();
    expect(screen.getByTestId('modal-text-title')).toBeTruthy();
    expect(validity()).toBe('valid');
  });

  it('deletes only after the first, excludes every chosen country, and informs after a change only', async () => {
    const { submit } = renderEditor({ taxResidences: [{ iso2: 'FR' }, { iso2: 'BE' }, { iso2: 'DE' }] }, <TaxResidences />);
    expect(screen.queryByTestId('kyc-editableTaxResidences-FR-button-deleteTaxResidence')).toBeNull();
    fireEvent.press(screen.getByTestId('kyc-editableTaxResidences-BE-button-deleteTaxResidence'));
    // Deleting does not inform; the modal is expected only once a country has been chosen.
    expect(screen.queryByTestId('modal-text-title')).toBeNull();
    // With BE gone, DE moves from third to second, and its label shows the new number.
    expect(screen.getByTestId('kyc-editableTaxResidences-DE-label')).toHaveTextContent(/2/);

    fireEvent.press(screen.getByTestId('kyc-editableTaxResidences-DE-touchable'));
    // BE can be chosen again once deleted, while DE, the row being replaced, stays excluded.
    expect(countrySelector().excluded).toEqual(['FR', 'DE']);
    await countrySelector().choose('LU');
    expect(screen.getByTestId('modal-text-title')).toBeTruthy();
    expect((await submit())?.taxResidences).toEqual([{ iso2: 'FR' }, { iso2: 'LU' }]);
  });
});
