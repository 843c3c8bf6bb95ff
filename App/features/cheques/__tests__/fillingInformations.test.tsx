/*
 * Exercises the cheque form through its rendered fields: the amount rules, the check of the CMC7
 * line against its two-digit key, and the editing of a cheque already in the deposit. renderForm
 * stubs the pricing and mounts the form over a fresh store; type and leave then drive focus, text
 * and blur, while errorOf, borderOf and isNextEnabled read the result back. Messages depend on
 * which fields have been left, so the order of those steps is part of what a case tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DepositCheque } from '@/api';
import { Analytics } from '@/core/analytics';
import { personalSpaceApi } from '@/core/api';
import { goTo, ROUTES, useNavigationParams } from '@/core/navigation';
import { Color } from '@/designSystem/tokens';

import { ChequeFillingInformations } from '../form/ChequeFillingInformations';

import { answer, chequeOf, createChequeStore, renderWithProviders } from './chequeHarness';

jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  goTo: jest.fn(),
  useNavigationParams: jest.fn(),
}));
jest.mock('@/core/screen', () => ({ ...jest.requireActual('@/core/screen'), withScreenWrapper: (screen: unknown) => screen }));

const LIMIT_IN_CENTS = 300_000;
const VALID_LINE = '1234567123456789012123456789012';
const params = useNavigationParams as jest.Mock;

/**
 * The stub goes in before rendering, because the form may ask for the pricing as soon as it
 * mounts. A plain object is wrapped as an answer, while a promise is handed over untouched, which
 * lets a test hold the request pending.
 */
function renderForm({ pricing = { chequeLimit: LIMIT_IN_CENTS } as object | Promise<never>, cheques = [] as DepositCheque[] } = {}) {
  jest
    .spyOn(personalSpaceApi.chequeResource, 'getChequePricing')
    .mockImplementation(() => (pricing instanceof Promise ? pricing : answer(pricing)));
  return renderWithProviders(<ChequeFillingInformations />, createChequeStore({ cheques }));
}

const field = (name: string) => screen.getByTestId(`chequeFillingInformations-${name}`);
/**
 * Gives undefined when no error node is rendered, so toBeUndefined in the tests stands for the
 * absence of a message.
 */
const errorOf = (name: string) => screen.queryByTestId(`chequeFillingInformations-${name}-error`)?.props.children;
async function type(name: string, text: string) {
  // The async act lets the state updates and promise callbacks set off by the events settle before
  // the next step reads or types.
  await act(async () => {
    fireEvent(field(name), 'focus');
    fireEvent.changeText(field(name), text);
  });
}
async function leave(name: string) {
  await act(async () => {
    fireEvent(field(name), 'blur');
  });
}
const borderOf = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`chequeFillingInformations-${name}-skeletonContent`).props.style).borderColor;
const isNextEnabled = () => !screen.getByTestId('chequeFillingInformations-next').props.accessibilityState?.disabled;

beforeEach(() => {
  jest.clearAllMocks();
  params.mockReturnValue(undefined);
  jest.spyOn(Analytics, 'logEvent').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('the amount field', () => {
  // The limit is 300 000 cents, that is 3000 €: 3000 passes and 3000,01, or 300 001 cents, does
  // not. An empty amount gives no message even once the field is left.
  it.each([
    ['empty', '', undefined],
    ['zero', '0', 'Le montant du chèque ne peut pas être nul'],
    ['zero with cents', '0,00', 'Le montant du chèque ne peut pas être nul'],
    ['the limit', '3000', undefined],
    ['one cent above the limit', '3000,01', 'Le montant du chèque ne peut pas excéder 3000€'],
  ])('%s: %s', async (_case, typed, message) => {
    renderForm();
    await waitFor(() => expect(personalSpaceApi.chequeResource.getChequePricing).toHaveBeenCalled());
    await type('amount', typed);
    await leave('amount');
    await waitFor(() => expect(errorOf('amount')).toBe(message));
  });

  it('takes no ceiling before the pricing has answered, only the zero rule', async () => {
    renderForm({ pricing: new Promise<never>(() => undefined) });
    await type('amount', '999999');
    await leave('amount');
    await waitFor(() => expect(screen.getByTestId('chequeFillingInformations-amount-skeleton')).toBeTruthy());
    expect(errorOf('amount')).toBeUndefined();
    // The field has already been left once, so the zero message is expected during typing, with no
    // second blur.
    await type('amount', '0');
    await waitFor(() => expect(errorOf('amount')).toBe('Le montant du chèque ne peut pas être nul'));
  });
});

describe('the CMC7 line and its key', () => {
  // The key 26 goes with VALID_LINE. One digit short of 31 is a format error, whereas changing the
  // last digit from 2 to 3 keeps the format and fails only against the key.
  it.each([
    ['empty', '', 'Veuillez saisir un CMC7 valide'],
    ['30 digits', VALID_LINE.slice(0, 30), 'Format de CMC7 invalide'],
    ['the line that does not match the key', VALID_LINE.replace(/2$/, '3'), 'Le code CMC7 (A) et la clé (B) ne correspondent pas, merci de vérifier les chiffres entrés'],
    ['the line that matches', VALID_LINE, undefined],
  ])('%s', async (_case, line, message) => {
    renderForm();
    await type('rlmc', '26');
    await type('cmc7', line);
    await leave('cmc7');
    await waitFor(() => expect(errorOf('cmc7')).toBe(message));
  });

  it('keeps the digits of a pasted line, whatever separates them', async () => {
    renderForm();
    // The hyphen, the spaces and the slash are dropped and the 31 digits are regrouped as 7, 12
    // and 12. Likewise 2a6 counts as 26, without which the line would not match its key.
    await type('cmc7', '1234567-123456789012 / 123456789012');
    await type('rlmc', '2a6');
    await leave('rlmc');
    await waitFor(() => expect(errorOf('cmc7')).toBeUndefined());
    expect(field('cmc7').props.value).toBe('1234567 123456789012 123456789012');
  });

  it('leaving the key first asks for the line', async () => {
    renderForm();
    await type('rlmc', '26');
    await leave('rlmc');
    await waitFor(() => expect(errorOf('cmc7')).toBe('Veuillez saisir un CMC7 valide'));
  });

  // Nothing is left after the last digit: the message goes while the customer is still in the field.
  it.each<[string, [string, string | undefined][]]>([
    ['the key left before the line is typed', [['rlmc', '26'], ['rlmc', undefined], ['cmc7', VALID_LINE]]],
    ['the key left, then the line typed, then the key typed again', [['rlmc', '2'], ['rlmc', undefined], ['cmc7', VALID_LINE], ['rlmc', '26']]],
    ['the line left empty, then typed, then its key', [['cmc7', ''], ['cmc7', undefined], ['cmc7', VALID_LINE], ['rlmc', '26']]],
  ])('%s: the message goes once the line and its key agree', async (_case, steps) => {
    renderForm();
    await type('amount', '12,50');
    // An undefined text means leaving the field; a string means typing it, the empty one included.
    // Steps are awaited one by one because their order is what the cases vary.
    for (const [name, text] of steps) await (text === undefined ? leave(name) : type(name, text));
    await waitFor(() => expect(isNextEnabled()).toBe(true));
    expect(errorOf('cmc7')).toBeUndefined();
    expect(errorOf('rlmc')).toBeUndefined();
  });

  it('a wrong key marks both fields, logs the failed check, and the next button stays disabled', async () => {
    renderForm();
    await type('amount', '12,50');
    // Thirty-one zeros agree with the key 97 and not with 96, so the same line serves for the
    // refusal and then for the acceptance.
    await type('cmc7', '0'.repeat(31));
    await type('rlmc', '96');
    await leave('rlmc');
    await waitFor(() => expect(errorOf('cmc7')).toMatch(/ne correspondent pas/));
    expect(errorOf('rlmc')).toBeUndefined();
    expect(Analytics.logEvent).toHaveBeenCalledWith('cheque_CMC7_ko');
    expect(isNextEnabled()).toBe(false);
    await type('rlmc', '97');
    await waitFor(() => expect(isNextEnabled()).toBe(true));
    expect(errorOf('cmc7')).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByTestId('chequeFillingInformations-next')));
    expect(Analytics.logEvent).toHaveBeenCalledWith('cheque_CMC7_ok');
    // The typed values are normalised on the way: 12,50 leaves as 12.5, and the line as bare
    // digits without display spaces. The label is numbered 1 as the deposit holds no cheque yet.
    expect(goTo).toHaveBeenCalledWith({
      routeName: ROUTES.CHEQUE_VALIDATION,
      params: { label: 'Chèque 1', amount: '12.5', rlmc: '97', cmc7: '0'.repeat(31), isUpdate: false },
    });
  });

  it('a line corrected to agree with its key clears the red border of the key too', async () => {
    renderForm();
    await type('amount', '12,50');
    await type('cmc7', VALID_LINE.replace(/2$/, '3'));
    await type('rlmc', '26');
    await leave('rlmc');
    // The red border has to be seen first; the final check on the outline colour would otherwise
    // also hold for a key that was never marked.
    await waitFor(() => expect(borderOf('rlmc')).toBe(Color.ERROR));
    expect(errorOf('cmc7')).toMatch(/ne correspondent pas/);

    await type('cmc7', VALID_LINE);

    await waitFor(() => expect(isNextEnabled()).toBe(true));
    expect(errorOf('cmc7')).toBeUndefined();
    expect(borderOf('rlmc')).toBe(Color.OUTLINE);
  });
});

describe('the cheque being edited', () => {
  it('stays an edit when the screen is shown again without params', async () => {
    const cheques = [chequeOf(1), chequeOf(2, 1999), chequeOf(3)];
    params.mockReturnValue({ cheque: cheques[1] });
    const { redraw } = renderForm({ cheques });
    await waitFor(() => expect(isNextEnabled()).toBe(true));
    expect(field('cmc7').props.editable).toBe(false);
    expect(field('rlmc').props.editable).toBe(false);
    expect(field('amount').props.value).toMatch(/^19[.,]99$/);

    // The update button of the validation screen and the error modals come back with no params.
    params.mockReturnValue(undefined);
    redraw();
    // Confirms that the redraw really read empty params: from here on the edit can no longer be
    // known from them.
    expect(params).toHaveLastReturnedWith(undefined);
    await type('amount', '25');
    await act(async () => fireEvent.press(screen.getByTestId('chequeFillingInformations-next')));
    expect(goTo).toHaveBeenLastCalledWith(
      expect.objectContaining({ params: expect.objectContaining({ isUpdate: true, cmc7: cheques[1]!.cmc7, amount: '25', label: 'Chèque 2' }) }),
    );
    expect(field('cmc7').props.editable).toBe(false);
  });
});
