/*
 * Checks the plain functions behind the help screens, without rendering a component: building
 * links from the tables and variables, then working out and writing the membership fee. The
 * translate stub returns its key, so the expected link texts are translation keys. The amounts go
 * through the real formatter, so their patterns accept a comma or a point as decimal separator.
 */
import '@/core/i18n';
import { LOCALIZED_VARIABLE_ID as ID, type LocalizedVariables } from '@/core/localizedVariables';

import { formatContributionAmounts, getMonthlyContribution } from '../contributionAmounts';
import { ANY_PROBLEM_HELP_LINKS, buildHelpLinkItems, CONNECTION_HELP_LINKS } from '../helpLinks';

const translate = (key: string) => key;
/**
 * Holds an address for each row of both tables, so a test only has to take away the ones it wants
 * missing.
 */
const ALL_ADDRESSES: LocalizedVariables = {
  [ID.URL_HOW_TO_ACCESS_ACCOUNT]: 'https://help.example/access',
  [ID.URL_HOW_TO_FIND_IDENTIFIER]: 'https://help.example/identifier',
  [ID.URL_HOW_TO_RESET_PASSWORD]: 'https://help.example/reset',
  [ID.URL_HOW_TO_OPPOSE_CARD]: 'https://help.example/oppose',
  [ID.URL_CANT_ACCESS_ACCOUNT]: 'https://help.example/cant-access',
  [ID.URL_BLOCKED_ACCOUNT]: 'https://help.example/blocked',
  [ID.URL_PHISHING_PREVENTION]: 'https://help.example/phishing',
};

describe('help links', () => {
  it('keeps the table order and drops the links whose address is missing or blank', () => {
    // Covers three ways of having no address: an empty string, blanks only and, after the delete,
    // an absent key. The spread makes a copy, so the delete leaves the shared object whole.
    const variables = { ...ALL_ADDRESSES, [ID.URL_HOW_TO_FIND_IDENTIFIER]: '', [ID.URL_BLOCKED_ACCOUNT]: '  ' };
    delete variables[ID.URL_PHISHING_PREVENTION];
    expect(buildHelpLinkItems(CONNECTION_HELP_LINKS, variables, translate, 'list').map(({ eventName }) => eventName)).toEqual([
      'auth_help_access',
      'auth_help_find_password',
    ]);
    expect(buildHelpLinkItems(ANY_PROBLEM_HELP_LINKS, variables, translate, 'list')).toEqual([
      { text: 'helpAndOppose:oppose-my-card', link: 'https://help.example/oppose', eventName: 'auth_help_opposition', testID: 'list-link-auth_help_opposition' },
      { text: 'helpAndOppose:connection-ko', link: 'https://help.example/cant-access', eventName: 'auth_help_connexion', testID: 'list-link-auth_help_connexion' },
    ]);
  });

  it('gives no link at all while the variables are unknown, so no card is drawn', () => {
    // undefined stands for variables that have not arrived, and the empty object below for an
    // answer holding no address.
    expect(buildHelpLinkItems(CONNECTION_HELP_LINKS, undefined, translate, 'list')).toEqual([]);
    expect(buildHelpLinkItems(ANY_PROBLEM_HELP_LINKS, {}, translate, 'list')).toEqual([]);
  });
});

describe('membership fee of the selling point', () => {
  // 2000 / 12 is 166.67, rounded to 167, while 1800 / 12 is exactly 150. A fee of 0 gives
  // undefined, the same as no fee, and not 0 cents.
  it.each([
    [2000, 167],
    [1800, 150],
    // 1/12 of 1206 is 100.5: halves go up
    [1206, 101],
    [0, undefined],
    [undefined, undefined],
  ])('a yearly fee of %p cents is %p cents a month', (yearly, monthly) => {
    expect(getMonthlyContribution(yearly)).toBe(monthly);
  });

  it('writes 2000 cents a year as 20.00 and 1.67 a month, and a fee of 0 with the monthly placeholder', () => {
    const { contributionAmount, contributionAmountMonthly } = formatContributionAmounts(2000);
    expect(contributionAmount).toMatch(/20[,.]00/);
    expect(contributionAmountMonthly).toMatch(/1[,.]67/);
    // The yearly 0 is a real amount and is written as such, but its monthly share is undefined and
    // so shows the placeholder.
    const free = formatContributionAmounts(0);
    expect(free.contributionAmount).toMatch(/0[,.]00/);
    expect(free.contributionAmountMonthly).toMatch(/--[,.]--/);
  });
});
