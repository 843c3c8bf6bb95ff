/*
 * Ties each help page to the localized variable that holds its address, and builds the items that
 * the link cards draw. The tables fix the order, the text key and the analytics event;
 * buildHelpLinkItems joins one table with the variables and a translate function. It takes both as
 * arguments and uses no hook, so it can be called outside a component.
 */
import { LOCALIZED_VARIABLE_ID, type LocalizedVariables } from '@/core/localizedVariables';

export interface HelpLinkItem {
  text: string;
  link: string;
  eventName: string;
  testID: string;
}

export interface HelpLinkRow {
  textKey: string;
  variableId: LOCALIZED_VARIABLE_ID;
  /**
   * Also the ending of the item's test ID, which HelpLinkList uses as React key, so two rows of
   * one table must not share an event name.
   */
  eventName: string;
}

export const CONNECTION_HELP_LINKS: readonly HelpLinkRow[] = [
  { textKey: 'helpAndOppose:go-to-personal-space', variableId: LOCALIZED_VARIABLE_ID.URL_HOW_TO_ACCESS_ACCOUNT, eventName: 'auth_help_access' },
  { textKey: 'helpAndOppose:find-my-identifier', variableId: LOCALIZED_VARIABLE_ID.URL_HOW_TO_FIND_IDENTIFIER, eventName: 'auth_help_find_barcode' },
  { textKey: 'helpAndOppose:lost-my-access-code', variableId: LOCALIZED_VARIABLE_ID.URL_HOW_TO_RESET_PASSWORD, eventName: 'auth_help_find_password' },
];

export const ANY_PROBLEM_HELP_LINKS: readonly HelpLinkRow[] = [
  { textKey: 'helpAndOppose:oppose-my-card', variableId: LOCALIZED_VARIABLE_ID.URL_HOW_TO_OPPOSE_CARD, eventName: 'auth_help_opposition' },
  { textKey: 'helpAndOppose:connection-ko', variableId: LOCALIZED_VARIABLE_ID.URL_CANT_ACCESS_ACCOUNT, eventName: 'auth_help_connexion' },
  { textKey: 'helpAndOppose:account-is-blocked', variableId: LOCALIZED_VARIABLE_ID.URL_BLOCKED_ACCOUNT, eventName: 'auth_help_blocked' },
  { textKey: 'helpAndOppose:keep-care-with-phishing', variableId: LOCALIZED_VARIABLE_ID.URL_PHISHING_PREVENTION, eventName: 'auth_help_fraude' },
];

/** The links whose address the country's variables hold; a missing or empty address drops its link. */
export function buildHelpLinkItems(
  rows: readonly HelpLinkRow[],
  variables: LocalizedVariables | undefined,
  translate: (key: string) => string,
  testIDPrefix: string,
): HelpLinkItem[] {
  // flatMap filters and maps in one pass: an empty array drops the row and a one-item array keeps
  // it, in table order.
  return rows.flatMap(({ textKey, variableId, eventName }) => {
    const link = variables?.[variableId];
    // The type check covers unknown variables as well as an absent key; trim adds strings made
    // only of blanks, such as '  '.
    if (typeof link !== 'string' || link.trim() === '') return [];
    return [{ text: translate(textKey), link, eventName, testID: `${testIDPrefix}-link-${eventName}` }];
  });
}
