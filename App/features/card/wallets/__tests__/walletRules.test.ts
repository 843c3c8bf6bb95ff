/*
 * Checks the pure rules behind the wallet screens: plain values go in, and icon names, translation
 * keys, badge languages or card lists come out, with nothing rendered and no server asked. The
 * first four groups are tables where one row is one case, missing values included. The last group
 * follows a selection of devices through ticks and through refreshes of the list it was made on.
 */
import { Wallet } from '@/api';

import type { PendingDigitalCard } from '../applePayQueries';
import { selectionAfterRefresh, toggleSelection } from '../deviceSelection';
import { digitalWalletNames } from '../ManageDigitalCards';
import { getCardTypeLabelKey, getDigitalCardIcon, googlePayBadgeLanguage } from '../walletRules';

describe('getDigitalCardIcon', () => {
  // An 'UNDEFINED' type and a missing one both end on the phone icon, the same as TABLET.
  it.each([
    ['PC', 'ComputerScreen'],
    ['DEVICE_PERIPHERAL', 'ComputerScreen'],
    ['WATCH', 'AppleWatch'],
    ['WATCH_OR_WRISTBAND', 'AppleWatch'],
    ['TABLET', 'Iphone'],
    ['UNDEFINED', 'Iphone'],
    [undefined, 'Iphone'],
  ] as const)('%s -> %s', (deviceType, icon) => {
    expect(getDigitalCardIcon(deviceType)).toBe(icon);
  });
});

describe('getCardTypeLabelKey', () => {
  // The colour at the end of a model does not reach the key: MY_TORIVA_PINK gives
  // card-type-my-toriva. A missing model shares the BASIC label.
  it.each([
    ['MY_TORIVA_PINK', 'card:card-type-my-toriva'],
    ['VELOXA_GOLD', 'card:card-type-veloxa'],
    ['DRAVIK', 'card:card-type-dravik'],
    ['BASIC', 'card:card-type-basic'],
    [undefined, 'card:card-type-basic'],
  ])('%s -> %s', (model, key) => {
    expect(getCardTypeLabelKey(model)).toBe(key);
  });
});

describe('googlePayBadgeLanguage', () => {
  // The region is dropped, so fr-BE gives fr; it-IT falls back to en just as a missing culture
  // does.
  it.each([
    ['fr-BE', 'fr'],
    ['nl-BE', 'nl'],
    ['pt-PT', 'pt'],
    [undefined, 'en'],
    ['it-IT', 'en'],
  ])('culture %s shows the %s badge', (culture, language) => {
    expect(googlePayBadgeLanguage(culture)).toBe(language);
  });
});

describe('digitalWalletNames', () => {
  const APPLE = 'card:card-menu-items.card-security.apple-pay';
  const C2P = 'card:card-menu-items.card-security.click-to-pay';
  // A wallet is named when its flag is on or when a card already sits in it: row three has both
  // flags off and still expects Apple Pay. The comparison is ordered, so the last row also fixes
  // Apple Pay before Click to Pay.
  it.each([
    ['nothing at all', false, false, [], []],
    ['the Click to Pay toggle alone', false, true, [], [C2P]],
    ['an Apple Pay card on a phone no longer eligible', false, false, [Wallet.APPLE_PAY], [APPLE]],
    ['a Click to Pay card with its toggle off', false, false, [Wallet.CLICK_TO_PAY], [C2P]],
    ['both, Apple Pay first', true, true, [], [APPLE, C2P]],
  ] as const)('%s', (_label, isApplePayEligible, isClickToPayEnabled, wallets, names) => {
    expect(digitalWalletNames({ isApplePayEligible, isClickToPayEnabled, wallets })).toEqual(names);
  });
});

describe('device selection', () => {
  // Two calls with the same id give equal but distinct objects, which lets the refresh cases prove
  // that lists are compared by content.
  const card = (id: string): PendingDigitalCard => ({ digitalWalletTokenSchemeId: id, deviceName: `device ${id}` });
  const [a, b, c] = [card('a'), card('b'), card('c')];

  it('adds in the order ticked and removes a ticked card', () => {
    let selection: PendingDigitalCard[] = [a];
    selection = toggleSelection(selection, c);
    selection = toggleSelection(selection, b);
    expect(selection.map(({ digitalWalletTokenSchemeId }) => digitalWalletTokenSchemeId)).toEqual(['a', 'c', 'b']);
    expect(toggleSelection(selection, a)).toEqual([c, b]);
    expect(toggleSelection([a], a)).toEqual([]);
  });

  // In the third row a was ticked and is still listed, yet only c, the new first card, stays
  // selected.
  it.each([
    ['a first list ticks its first card', undefined, [a, b], [], [a]],
    ['an equal list keeps the ticks', [a, b], [card('a'), card('b')], [b], [b]],
    ['a changed list ticks its new first card alone', [a, b], [c, a], [a, b], [c]],
    ['an empty list ticks nothing', [a], [], [a], []],
  ])('%s', (_label, previous, list, selection, expected) => {
    expect(selectionAfterRefresh(previous, list, selection)).toEqual(expected);
  });
});
