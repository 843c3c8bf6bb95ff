/*
 * Tables of cases for the pure rules behind the card screen: number formatting, status tag, SVG
 * filling, choice of the order shown, order tracking, payment switches and security entries. The
 * functions are called directly with plain data, with no rendering and no store. Where a rule
 * depends on the date or on a feature flag, the test passes in the clock or the flag reader, so
 * results don't vary with the day or the setup. Several tables compare with toMatchObject, so a
 * row checks just the fields it names.
 */
import { CardStatus, CardStatusEnum, Feature, OfferType, type CardOrder } from '@/api';

import { formatPan, getCardSuffix } from '../cardNumber';
import { cardOrderTracking } from '../orders/cardOrderTracking';
import { selectCardOrder, splitCardOrders } from '../screens/cardOrderSelection';
import { preferenceSwitches, securityEntries } from '../sections/cardSectionRules';
import { fillCardVisual, getDrawnWidth } from '../visuals/cardVisualPlaceholders';
import { CardStatusOverlay, currentCardOverlayStatus } from '../visuals/currentCardOverlayStatus';

describe('card numbers', () => {
  // Anything but a digit becomes a capital X, and groups of four are counted from the left, so a
  // short last group stays short: 18 characters give four groups and then 90.
  it.each([
    ['', ''],
    ['AB12', 'XX12'],
    ['1234567890123456', '1234 5678 9012 3456'],
    ['1234xxxxxxxx5678', '1234 XXXX XXXX 5678'],
    ['12ab34cd56ef78gh90', '12XX 34XX 56XX 78XX 90'],
  ])('formatPan(%p) is %p', (pan, formatted) => expect(formatPan(pan)).toBe(formatted));

  it.each([
    ['1234xxxxxxxx5678', '5678'],
    [undefined, undefined],
  ])('getCardSuffix(%p) is %p', (pan, suffix) => expect(getCardSuffix(pan)).toBe(suffix));
});

describe('currentCardOverlayStatus', () => {
  // Preferences count for an active card alone, and there only an explicit false locks it: an
  // unread record or a missing key gives no tag. The blocked and expired rows carry the same false
  // and still show the tag of their status.
  it.each([
    ['ACTIVE, all payments refused', CardStatus.ACTIVE, { enableAllPayments: false }, CardStatusOverlay.LOCKED],
    ['ACTIVE, all payments allowed', CardStatus.ACTIVE, { enableAllPayments: true }, undefined],
    ['ACTIVE, preferences not read', CardStatus.ACTIVE, undefined, undefined],
    ['ACTIVE, no all-payments key', CardStatus.ACTIVE, {}, undefined],
    ['BLOCKED', CardStatus.BLOCKED, { enableAllPayments: false }, CardStatusOverlay.PENDING],
    ['INACTIVE', CardStatus.INACTIVE, undefined, CardStatusOverlay.PENDING],
    ['EXPIRED', CardStatus.EXPIRED, { enableAllPayments: false }, CardStatusOverlay.EXPIRED],
  ])('%s', (_case, status, preferences, overlay) => {
    expect(currentCardOverlayStatus({ status }, preferences)).toBe(overlay);
  });

  // The refusal in the preferences must not produce a tag by itself before the card has been read.
  it('gives no tag while there is no card', () => expect(currentCardOverlayStatus(undefined, { enableAllPayments: false })).toBeUndefined());
});

describe('the SVG visual', () => {
  // The drawn width is the box height times the viewBox ratio: 176.6 * 560 / 353 is about 280.16,
  // far enough from the box width of 280 for toBeCloseTo to tell the two apart.
  const box = { width: 280, height: 176.6 };
  // Any viewBox that gives no usable ratio falls back to the box width of 280, which also avoids a
  // division by zero. In the last row a square outer viewBox gives 176.6, the height itself,
  // whatever the nested one says.
  it.each([
    ['a viewBox', '<svg viewBox="0 0 560 353">', (176.6 * 560) / 353],
    ['a zero width', '<svg viewBox="0 0 0 353">', 280],
    ['a zero height', "<svg viewBox='0 0 560 0'>", 280],
    ['no viewBox', '<svg width="560">', 280],
    ['an unreadable viewBox', '<svg viewBox="0,0,560,353">', 280],
    ['the first viewBox only', '<svg viewBox="0 0 100 100"><svg viewBox="0 0 560 353">', 176.6],
  ])('is drawn at its width with %s', (_case, svg, width) => expect(getDrawnWidth(svg, box)).toBeCloseTo(width));

  // The name stands twice, so a replacement that stopped at the first match would leave the second
  // one unfilled.
  const template = '<text>NOM PRENOM</text><text>1234 5678 9012 3456</text><text>EXPIRE FIN 12/26</text><text>NOM PRENOM</text>';
  const expiryLabels = { line1: 'expires', line2: 'end' };

  // JOSEFINE contains FIN, which is also a placeholder: filling the places one after another over
  // the same text would rewrite part of the name. The $` and $1 of the last row are special in the
  // replacement string of String.replace, so the value has to go in untouched by that syntax.
  // Without an expiry date both labels vanish too, and just the two spaces between the three parts
  // remain.
  it.each([
    [
      'the holder in both places',
      { name: 'CAMILLE DURAND', pan: '1234XXXXXXXX5678', endDate: '2027-09-30' },
      '<text>CAMILLE DURAND</text><text>1234 XXXX XXXX 5678</text><text>EXPIRES END 09/27</text><text>CAMILLE DURAND</text>',
    ],
    ['empty places without an expiry, a number or a name', {}, '<text></text><text></text><text>  </text><text></text>'],
    [
      'a name escaped for XML',
      { name: 'A&B <script>"' },
      '<text>A&amp;B &lt;script&gt;&quot;</text><text></text><text>  </text><text>A&amp;B &lt;script&gt;&quot;</text>',
    ],
    [
      'a name holding a later placeholder left as it is',
      { name: 'JOSEFINE', endDate: '2027-09-30' },
      '<text>JOSEFINE</text><text></text><text>EXPIRES END 09/27</text><text>JOSEFINE</text>',
    ],
    ['a replacement pattern taken literally', { name: '$` $1' }, '<text>$` $1</text><text></text><text>  </text><text>$` $1</text>'],
  ])('writes %s', (_case, data, expected) => {
    expect(fillCardVisual(template, { ...data, expiryLabels })).toBe(expected);
  });
});

describe('the order shown under the pictures', () => {
  const mine: CardOrder = { cardId: 'card-1', status: CardStatusEnum.EXPEDITED };
  const newCard: CardOrder = { cardId: 'card-2', status: CardStatusEnum.MANUFACTURING };
  const returned: CardOrder = { cardId: 'card-3', status: CardStatusEnum.OPPOSED };

  // With no current card there is no own order, so even card-1 lands among the others; with no
  // orders read the others are an empty list, not undefined.
  it('splits the current card own order from the others, in server order', () => {
    expect(splitCardOrders({ id: 'card-1' }, [newCard, mine, returned])).toEqual({ currentCardOrder: mine, otherCardOrders: [newCard, returned] });
    expect(splitCardOrders(undefined, [mine])).toEqual({ currentCardOrder: undefined, otherCardOrders: [mine] });
    expect(splitCardOrders({ id: 'card-1' }, undefined)).toEqual({ currentCardOrder: undefined, otherCardOrders: [] });
  });

  // Page 0 belongs to the current card and page n shows the other order at n - 1, so page 2 gives
  // the second one, the returned card. Page 0 without an own order stays undefined rather than
  // borrowing the first of the others, and a page past the end gives undefined as well.
  it.each([
    [0, mine, [newCard], mine],
    [0, undefined, [newCard], undefined],
    [1, mine, [newCard, returned], newCard],
    [2, undefined, [newCard, returned], returned],
    [3, undefined, [newCard, returned], undefined],
  ])('page %i with current order %p and others %p: %p', (index, current, others, selected) => {
    expect(selectCardOrder(index, current, others)).toBe(selected);
  });
});

describe('the tracking of an order', () => {
  // Months count from 0, so this is 15 May 2025 at noon, local time. The days below are fixed
  // around it and must move with it.
  const now = new Date(2025, 4, 15, 12, 0);
  const dates = { yesterday: '2025-05-14', today: '2025-05-15', tomorrow: '2025-05-16', none: undefined } as const;
  type Day = keyof typeof dates;
  // An expedited order can be activated whatever its date, but can be reported as not delivered
  // only from the estimated day on: today already counts, tomorrow and no date don't. Switching
  // activation off removes both, as the yesterday rows show. Manufacturing allows activation
  // without ever offering the report, while ordered, created and opposed allow neither activation.
  // An opposed order hides its estimate even when it has a date.
  const table: [CardStatusEnum, Day, boolean, Partial<ReturnType<typeof cardOrderTracking>>][] = [
    [CardStatusEnum.EXPEDITED, 'tomorrow', true, { subtitle: 'card:card-order-subtitle-on-its-way', progress: 2 / 3, hasEstimatedDate: true, hasActivation: true, hasNotDelivered: false }],
    [CardStatusEnum.EXPEDITED, 'today', true, { hasActivation: true, hasNotDelivered: true }],
    [CardStatusEnum.EXPEDITED, 'yesterday', true, { hasActivation: true, hasNotDelivered: true }],
    [CardStatusEnum.EXPEDITED, 'yesterday', false, { hasActivation: false, hasNotDelivered: false }],
    [CardStatusEnum.EXPEDITED, 'none', true, { hasEstimatedDate: false, hasActivation: true, hasNotDelivered: false }],
    [CardStatusEnum.ORDERED, 'yesterday', true, { subtitle: 'card:card-order-subtitle-preparing', progress: 1 / 3, hasEstimatedDate: true, hasActivation: false, hasNotDelivered: false }],
    [CardStatusEnum.OPPOSED, 'tomorrow', true, { subtitle: 'card:card-order-subtitle-returned', progress: 2 / 3, hasEstimatedDate: false, isReturned: true, hasActivation: false }],
    [CardStatusEnum.MANUFACTURING, 'none', true, { subtitle: 'card:card-order-subtitle-preparing', progress: 1 / 3, hasActivation: true, hasNotDelivered: false }],
    [CardStatusEnum.MANUFACTURING, 'today', false, { hasActivation: false, hasNotDelivered: false }],
    [CardStatusEnum.CREATED, 'yesterday', true, { progress: 1 / 3, hasActivation: false, hasNotDelivered: false }],
  ];
  it.each(table)('%s estimated %s, activation %p', (status, day, isActivationEnabled, expected) => {
    expect(cardOrderTracking({ status, estimatedDeliveryDate: dates[day] }, { isActivationEnabled, now })).toMatchObject(expected);
  });
});

describe('the payment switches', () => {
  // One switch is off here so that a switch the customer turned off, still usable, can be told
  // from one that is off because it is disabled.
  const all = { enableAllPayments: true, enableContactless: true, enableInternetPayments: false, enableForeignPayments: true };
  // Each expected row is id, value, isDisabled. A disabled switch is shown off whatever its stored
  // value: contactless is true in the record and false on the opposed card. A missing all-payments
  // key disables the switches, although the same gap puts no tag on the card. A key absent from
  // the record gives no switch at all.
  it.each([
    ['an active card', CardStatus.ACTIVE, all, [['enableContactless', true, false], ['enableInternetPayments', false, false], ['enableForeignPayments', true, false]]],
    ['all payments refused', CardStatus.ACTIVE, { ...all, enableAllPayments: false }, [['enableContactless', false, true], ['enableInternetPayments', false, true], ['enableForeignPayments', false, true]]],
    ['no all-payments key', CardStatus.ACTIVE, { enableContactless: true }, [['enableContactless', false, true]]],
    ['an opposed card', CardStatus.OPPOSED, all, [['enableContactless', false, true], ['enableInternetPayments', false, true], ['enableForeignPayments', false, true]]],
    ['an expired card', CardStatus.EXPIRED, { enableAllPayments: true, enableForeignPayments: true }, [['enableForeignPayments', false, true]]],
    ['some keys only', CardStatus.ACTIVE, { enableAllPayments: true, enableInternetPayments: true }, [['enableInternetPayments', true, false]]],
    ['an empty record', CardStatus.ACTIVE, {}, []],
    ['no preferences yet', CardStatus.ACTIVE, undefined, []],
  ])('with %s', (_case, status, preferences, rows) => {
    // The comparison covers order as well: contactless, then internet, then foreign payments.
    expect(preferenceSwitches(status, preferences).map(({ id, value, isDisabled }) => [id, value, isDisabled])).toEqual(rows);
  });
});

describe('the security entries', () => {
  const allOn = () => true;
  // Builds a flag reader with everything on except the given features.
  const without = (...features: Feature[]) => (feature: Feature) => !features.includes(feature);
  // The rows spread this active, unordered, basic case and override the facts they are about.
  const base = { isCardActive: true, hasCardOrderInProgress: false, preferences: { enableAllPayments: true }, offerCode: OfferType.BASIC, isEnabled: allOn };
  // Opposition and replacement exclude each other: the first needs an active card, the second an
  // inactive one with no order in progress. The temporary block depends on the preferences having
  // been read, not on their value, so it stays on a blocked card, where all payments are false. A
  // new card is offered for some offers only, and an order in progress or the feature switched off
  // withdraws the Dravik one.
  it.each([
    ['an active card', base, { hasTemporaryBlock: true, hasPinEntry: true, hasOpposition: true, hasReplacement: false, newCardOffer: undefined }],
    ['an active card, opposition off', { ...base, isEnabled: without(Feature.CARD_OPPOSITION) }, { hasOpposition: false, hasReplacement: false }],
    ['card locking off', { ...base, isEnabled: without(Feature.CARD_LOCKING) }, { hasTemporaryBlock: false }],
    ['preferences never read', { ...base, preferences: undefined }, { hasTemporaryBlock: false }],
    ['a blocked card', { ...base, preferences: { enableAllPayments: false } }, { hasTemporaryBlock: true }],
    ['a card no longer active', { ...base, isCardActive: false }, { hasPinEntry: false, hasOpposition: false, hasReplacement: true }],
    ['a card no longer active, a new one ordered', { ...base, isCardActive: false, hasCardOrderInProgress: true }, { hasOpposition: false, hasReplacement: false }],
    ['a card no longer active, replacement off', { ...base, isCardActive: false, isEnabled: without(Feature.CARD_REPLACEMENT) }, { hasReplacement: false }],
    ['a Dravik holder', { ...base, offerCode: OfferType.DRAVIK }, { newCardOffer: OfferType.DRAVIK }],
    ['a Dravik holder, Dravik off', { ...base, offerCode: OfferType.DRAVIK, isEnabled: without(Feature.DRAVIK_CARD) }, { newCardOffer: undefined }],
    ['a Dravik holder with an order in progress', { ...base, offerCode: OfferType.DRAVIK, hasCardOrderInProgress: true }, { newCardOffer: undefined }],
    ['a Veloxa holder', { ...base, offerCode: OfferType.VELOXA }, { newCardOffer: OfferType.VELOXA }],
    ['a My Toriva holder', { ...base, offerCode: OfferType.MY_TORIVA }, { newCardOffer: undefined }],
    ['no offer', { ...base, offerCode: undefined }, { newCardOffer: undefined }],
  ])('for %s', (_case, facts, expected) => {
    expect(securityEntries(facts)).toMatchObject(expected);
  });
});
