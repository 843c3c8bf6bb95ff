/*
 * Exercises the design step through its form, from the choice of a visual to the order information
 * left in the store. The holder name and the card models are mocked, while the true name rules run
 * for real and the server check is spied on where needed. Drawer choices are simulated by emitting
 * the `CardVisualPicker` event, as no drawer is mounted. The groups cover switching between
 * colours and regions, the hand-over with each kind of typed name, and the case where the first
 * name cannot be changed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type * as ReactNative from 'react-native';

import type { CardOfferVM, CardVisual } from '@/api';
import { Analytics } from '@/core/analytics';
import { personalSpaceApi } from '@/core/api';
import { appEventEmitter } from '@/core/events';
import { goTo, ROUTES } from '@/core/navigation';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { createChallengeHarness } from '@/features/challenge/__tests__/challengeHarness';

import { ModalErrorTrueNameUnavailable } from '../../trueName/ModalErrorTrueNameUnavailable';
import { TRUENAME_DRAWER } from '../../trueName/trueNameConstants';
import { useQueryCardHolderName } from '../../trueName/useQueryCardHolderName';
import { ChoiceWithForm } from '../ChoiceWithForm';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));
jest.mock('../../trueName/useQueryCardHolderName', () => ({ useQueryCardHolderName: jest.fn() }));
// `View` is required inside the factory because Jest hoists the mock above the imports.
jest.mock('@/features/card', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    DESIGN_TYPE: { COLOR: 'COLOR', REGION: 'REGION' },
    DEFAULT_CARD_DATA: { pan: '5355000000000000', endDate: '2030-01-01' },
    // The picture tells which model it draws and with which name.
    CardModelIllustration: ({ cardModel, name, testID }: { cardModel?: string; name?: string; testID?: string }) => (
      <View testID={testID ?? `tile-${cardModel}`} accessibilityLabel={`${cardModel}|${name}`} />
    ),
    // Labels by model code; the pickers show these, which is why a test can look for `Bretagne` or
    // `Bleu`.
    useQueryGetCardModels: () => ({ data: { MY_TORIVA_BLUE: { label: 'Bleu' }, MY_TORIVA_PINK: { label: 'Rose' }, MY_TORIVA_CORSE: { label: 'Corse' }, MY_TORIVA_BRETAGNE: { label: 'Bretagne' } } }),
  };
});

/**
 * The code doubles as the model, so the picture's label identifies the visual.
 */
const visual = (code: string, available = true): CardVisual => ({ code, model: code as CardVisual['model'], available });
const BLUE = visual('MY_TORIVA_BLUE');
const PINK = visual('MY_TORIVA_PINK');
const BRETAGNE_OUT = visual('MY_TORIVA_BRETAGNE', false);
const CORSE = visual('MY_TORIVA_CORSE');
/**
 * The unavailable region stands first on purpose: it tells the offer's own order apart from the
 * drawer's, which puts available visuals first.
 */
const OFFER: CardOfferVM = { offerCode: 'MY_TORIVA', defaultCardModel: 'MY_TORIVA_BLUE', colorVisuals: [BLUE, PINK], regionVisuals: [BRETAGNE_OUT, CORSE] };

/**
 * The defaults describe the ordinary case: option on, a first name on record and 18 characters
 * allowed. Each test overrides just what it is about.
 */
function renderChoice({ isTrueNameOn = true, firstName = 'Jean', allowedLength = 18 } = {}) {
  jest.mocked(useQueryCardHolderName).mockReturnValue({ data: { firstName, lastName: 'DUPONT', firstNameAllowedLength: allowedLength } } as never);
  // Starts from the store's own initial auth state, so the fields not overridden keep valid
  // values.
  const baseAuth = createTestStore().getState().auth;
  const harness = createChallengeHarness({
    auth: { ...baseAuth, tokenFull: 'full-token', customerId: 1055 },
    featureToggles: { authenticatedFeatureToggles: [{ id: 'TRUENAME', status: isTrueNameOn ? 'ENABLED' : 'DISABLED' }] },
    card: { order: { cardType: 'MY_TORIVA', info: undefined } },
  } as never);
  const { unmount } = render(<ChoiceWithForm cardOffer={OFFER} defaultCardVisual={BLUE} />, { wrapper: harness.wrapper });
  return { ...harness, unmount };
}

/**
 * Gives `model|name` as drawn by the mocked illustration, for instance `MY_TORIVA_BLUE|JEAN
 * DUPONT`.
 */
const pictured = () => String(screen.getByTestId('cardOrder-choice-card').props.accessibilityLabel);
const acceptance = () => jest.spyOn(personalSpaceApi.truenameResource, 'isTrueNameAccepted');
const typeTrueName = (text: string) => fireEvent.changeText(screen.getByTestId('cardOrder-trueName-input'), text);
/**
 * Waits until the button is enabled, since a press on a disabled button would do nothing and the
 * test would fail later for an unclear reason.
 */
const pressNext = async () => {
  await waitFor(() => expect(screen.getByTestId('cardOrder-choice-next')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('cardOrder-choice-next'));
};

// `goTo` is a module-level mock shared by all tests here, so its calls are cleared before each
// one.
beforeEach(() => jest.mocked(goTo).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('the visual choice', () => {
  it('switches family: the region tile selects the first region visual, back to colour the default one', async () => {
    renderChoice();
    expect(pictured()).toBe('MY_TORIVA_BLUE|JEAN DUPONT');
    // A colour chosen in the drawer is not remembered across a switch.
    act(() => appEventEmitter.emit('CardVisualPicker', PINK));
    await waitFor(() => expect(pictured()).toBe('MY_TORIVA_PINK|JEAN DUPONT'));

    fireEvent.press(screen.getByTestId('cardOrder-designType-region'));
    // The first entry of `regionVisuals` is selected even though it is marked unavailable.
    await waitFor(() => expect(pictured()).toBe('MY_TORIVA_BRETAGNE|JEAN DUPONT'));
    expect(screen.getByTestId('cardOrder-regionPicker-value')).toHaveTextContent('Bretagne');
    expect(screen.queryByTestId('cardOrder-colorPicker-value')).toBeNull();

    act(() => appEventEmitter.emit('CardVisualPicker', CORSE));
    await waitFor(() => expect(pictured()).toBe('MY_TORIVA_CORSE|JEAN DUPONT'));
    // Pressing the family already selected must not reset the visual: `CORSE` stays rather than
    // going back to `BRETAGNE`.
    fireEvent.press(screen.getByTestId('cardOrder-designType-region'));
    expect(pictured()).toBe('MY_TORIVA_CORSE|JEAN DUPONT');

    fireEvent.press(screen.getByTestId('cardOrder-designType-color'));
    // Back to the offer's default blue, not to the pink picked earlier.
    await waitFor(() => expect(pictured()).toBe('MY_TORIVA_BLUE|JEAN DUPONT'));
    expect(screen.getByTestId('cardOrder-colorPicker-value')).toHaveTextContent('Bleu');
  });

  it('opens the drawer with the available visuals first, and keeps one listener while a picker shows', async () => {
    const { unmount } = renderChoice();
    expect(appEventEmitter.listenerCount('CardVisualPicker')).toBe(1);
    fireEvent.press(screen.getByTestId('cardOrder-designType-region'));
    await waitFor(() => expect(screen.getByTestId('cardOrder-regionPicker-value')).toBeTruthy());
    // Still 1 after the switch: the colour picker's listener went away when the region picker's
    // was added. A leftover one would react to choices meant for the other picker.
    expect(appEventEmitter.listenerCount('CardVisualPicker')).toBe(1);
    fireEvent.press(screen.getByTestId('cardOrder-regionPicker-touchable'));
    expect(goTo).toHaveBeenCalledWith({
      routeName: ROUTES.CARD_VISUAL_PICKER_DRAWER,
      params: { options: [CORSE, BRETAGNE_OUT], title: expect.any(String) },
    });
    // Unmounting must remove the last listener as well, because the emitter outlives the screen.
    unmount();
    expect(appEventEmitter.listenerCount('CardVisualPicker')).toBe(0);
  });
});

describe('the hand-over', () => {
  const handedOver = (store: ReturnType<typeof createTestStore>) => store.getState().card.order.info;

  // Each row ends with no `trueName` in the order. The fourth is the subtle one: `J.` changes the
  // embossing to `J. DUPONT` yet does not count as a true name.
  it.each([
    ['the option off', { isTrueNameOn: false }, undefined, { name: 'JEAN DUPONT', selectedCard: BLUE }],
    ['an empty true name', {}, '', { name: 'JEAN DUPONT', selectedCard: BLUE }],
    ['the first name itself', {}, 'jean', { name: 'JEAN DUPONT', selectedCard: BLUE }],
    ['its initial and a dot', {}, 'J.', { name: 'J. DUPONT', selectedCard: BLUE }],
    ['the first name and a trailing blank', {}, 'JEAN ', { name: 'JEAN DUPONT', selectedCard: BLUE }],
  ])('%s: at once, without asking the server', async (_case, options, typed, info) => {
    const check = acceptance();
    const { store } = renderChoice(options);
    // Undefined means that nothing is typed, as in the first row where the option is off; an empty
    // string is really typed into the input.
    if (typed !== undefined) typeTrueName(typed);
    await pressNext();
    await waitFor(() => expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.CARD_ORDER_INFORMATION }));
    expect(handedOver(store)).toEqual(info);
    expect(check).not.toHaveBeenCalled();
  });

  // The second row shows that the name is trimmed and put in capitals before the check, so `alex `
  // is sent as `ALEX`.
  it.each([
    ['ALEX', 'ALEX'],
    ['alex ', 'ALEX'],
  ])('an accepted true name %j: checked as %s, embossed and handed over', async (typed, checked) => {
    const check = acceptance().mockResolvedValue({ data: { firstNameAccepted: true } } as never);
    const { store } = renderChoice();
    typeTrueName(typed);
    await pressNext();
    await waitFor(() => expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.CARD_ORDER_INFORMATION }));
    expect(check).toHaveBeenCalledTimes(1);
    // Looks at the first argument alone, leaving the request configuration out.
    expect(check.mock.calls[0]?.[0]).toEqual({ customerId: 1055, firstName: checked });
    expect(handedOver(store)).toEqual({ name: 'ALEX DUPONT', selectedCard: BLUE, trueName: 'ALEX' });
  });

  // The refusal applies to the exact name typed. Changing `ZORG` to `ZORGA` enables the button
  // again before any new check is made.
  it('a refused true name: the field error and its read-more button, the button disabled until the name changes', async () => {
    acceptance().mockResolvedValue({ data: { firstNameAccepted: false } } as never);
    renderChoice();
    typeTrueName('ZORG');
    await pressNext();
    expect(await screen.findByTestId('cardOrder-trueName-notAccepted')).toBeTruthy();
    // Any non-empty text will do, so the test does not depend on the wording.
    expect(screen.getByTestId('cardOrder-trueName-input-error')).toHaveTextContent(/./);
    expect(screen.getByTestId('cardOrder-choice-next')).toBeDisabled();
    expect(goTo).not.toHaveBeenCalled();
    typeTrueName('ZORGA');
    await waitFor(() => expect(screen.getByTestId('cardOrder-choice-next')).not.toBeDisabled());
  });

  it('a name with forbidden characters: the field error and no way on', async () => {
    const check = acceptance();
    renderChoice();
    // Nothing is pressed here: typing alone brings the error up, and the server is not asked.
    typeTrueName('bjørn2');
    expect(await screen.findByTestId('cardOrder-trueName-input-error')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('cardOrder-choice-next')).toBeDisabled());
    expect(check).not.toHaveBeenCalled();
  });

  it('a failed check: the modal, whose continue hands over the default embossing and the visual chosen', async () => {
    // An answer with status 503 is a failed check, unlike the refusal above, where the server
    // replies normally with `firstNameAccepted: false`.
    acceptance().mockRejectedValue(Object.assign(new Error('down'), { response: { status: 503, data: {} } }));
    const { store, displayedModals, wrapper } = renderChoice();
    // Picks a visual other than the default, so that the final check can tell the chosen one from
    // blue.
    act(() => appEventEmitter.emit('CardVisualPicker', PINK));
    typeTrueName('ALEX');
    await pressNext();
    await waitFor(() => expect(displayedModals).toHaveLength(1));
    const modal = displayedModals[0] as ReactElement<{ defaultEmbossing: string; selectedCard: CardVisual }>;
    expect(modal.type).toBe(ModalErrorTrueNameUnavailable);
    // The modal receives everything it needs to carry on by itself: the default name instead of
    // `ALEX`, and the pink visual.
    expect(modal.props).toEqual({ defaultEmbossing: 'JEAN DUPONT', selectedCard: PINK });
    expect(goTo).not.toHaveBeenCalled();

    // The harness records the modal without drawing it, so it is rendered here, in the same
    // wrapper so that its button acts on the store read below.
    render(modal, { wrapper });
    fireEvent.press(screen.getByTestId('modal-button-actionOne'));
    await waitFor(() => expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.CARD_ORDER_INFORMATION }));
    // No `trueName` key: the name that could not be checked is dropped, not kept for later.
    expect(store.getState().card.order.info).toEqual({ name: 'JEAN DUPONT', selectedCard: PINK });
  });
});

describe('the option when the first name cannot change', () => {
  it('disables the input and explains why', () => {
    // An allowed length of 0 is how the holder name data says that the first name cannot be
    // changed.
    renderChoice({ allowedLength: 0 });
    expect(screen.getByTestId('cardOrder-trueName-notEditable')).toBeTruthy();
    expect(screen.getByTestId('cardOrder-trueName-input')).toHaveProp('editable', false);
  });

  it('its question icon logs the long-name event and opens its explanation', () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    renderChoice({ allowedLength: 0 });
    fireEvent.press(screen.getByTestId('cardOrder-trueName-input-iconRight'));
    // The event is logged without parameters, as `toHaveBeenCalledWith` checks the full argument
    // list.
    expect(logEvent).toHaveBeenCalledWith('TrueName_toolongname');
    expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.TRUENAME_CHOICE_DRAWER, params: { type: TRUENAME_DRAWER.NAME_NOT_EDITABLE } });
  });

  it('is not offered without a first name on record', () => {
    // With an empty first name the whole option is absent, unlike the length of 0, which shows it
    // disabled.
    renderChoice({ firstName: '' });
    expect(screen.queryByTestId('cardOrder-trueName')).toBeNull();
  });
});
