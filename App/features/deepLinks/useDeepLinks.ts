/*
 * Builds the table that ties each route pattern to a navigation target or a callback, with the
 * conditions under which it may run. The consumer matches a route, passes the raw parameters to
 * accepts, and then to goTo or callback. Parameters arrive still encoded, so each entry that uses
 * one converts it here: an offer segment to an OfferType, a payment address to a checked https
 * address. Entries that depend on a partner service exist only when that service is passed in.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Feature } from '@/api/models/Feature';
import { OfferType } from '@/api/models/OfferType';
import { LOCALIZED_VARIABLE_ID } from '@/core/localizedVariables';
import { ROUTES } from '@/core/navigation';

import type { DeepLink, DeepLinkPartnerServices } from './deepLinkTypes';
import type { RouteParamValues } from './routePattern';

/**
 * Typed as plain strings so that includes accepts a segment taken from a link, which may be no
 * offer at all.
 */
const OFFER_TYPES: readonly string[] = Object.values(OfferType);

/** "my-toriva" names the offer MY_TORIVA; a segment naming no offer opens the offers without one. */
function toOfferType(segment: string | undefined): OfferType | undefined {
  // "my-toriva" becomes "my_toriva", then "MY_TORIVA". A missing segment stays undefined through
  // the optional chain.
  const candidate = segment?.replace('-', '_').toUpperCase();
  // The cast holds because includes has just confirmed the value; "GOLD_PLUS" is not in the list
  // and gives undefined.
  return candidate !== undefined && OFFER_TYPES.includes(candidate) ? (candidate as OfferType) : undefined;
}

/** The payment address of a partner link, decoded once; undefined when it is malformed. */
export function decodeSourceUrl(params: RouteParamValues): string | undefined {
  // decodeURIComponent throws a URIError on a broken sequence such as "%E0%A4%A"; catching it
  // turns a malformed link into one that is refused.
  try {
    // One decoding is the limit: an address nested in the payment address, such as
    // returnUrl=https%3A%2F%2Fshop.example, must reach the handler still encoded.
    return params.sourceUrl === undefined ? undefined : decodeURIComponent(params.sourceUrl);
  } catch {
    return undefined;
  }
}

/** Only an absolute https address goes to the payment handler; anything else may point anywhere. */
function isHttpsAddress(address: string | undefined): boolean {
  // Covers both a missing or malformed parameter and an empty address.
  if (!address) return false;
  try {
    // The URL constructor throws on a relative address such as "/pay/2/abc". "http:" and
    // "javascript:" parse but fail the comparison, which includes the colon.
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The links the app acts on, in match order: the first pattern that matches wins. */
export function useDeepLinks({
  authenticateForMonisnap,
  handlePayconiqPaymentDeepLink,
  goToPayconiqWithConventionAcceptance,
}: DeepLinkPartnerServices = {}): DeepLink[] {
  const queryClient = useQueryClient();
  // The table is rebuilt when a service or the query client changes identity, so callers should
  // pass stable functions to keep the same array between renders.
  return useMemo(() => {
    // Boolean(...) makes an absent service yield false, not undefined, which is the one value the
    // filter at the end removes. Patterns match whole routes, so "/card" ahead of "/card-limits"
    // does not hide it.
    const links: (DeepLink | false)[] = [
      {
        route: '/3ds-authorization-request',
        featureId: Feature.DSP2_3DS,
        // Fetched again, the pending requests show through their own userflow, loaded with the session.
        callback: () =>
          void import('@/features/userflows').then(({ Payment3DSQueries }) =>
            queryClient.invalidateQueries({ queryKey: [Payment3DSQueries.GET_3DS_AUTHORIZATION_REQUESTS] }),
          ),
      },
      { route: '/apple-wallet', featureId: Feature.APPLE_PAY_CARD_ENROLLMENT, goTo: () => ({ routeName: ROUTES.APPLE_PAY_DIGITAL_CARDS_ACTIVATION }) },
      { route: '/bank-account-details', featureId: Feature.BANK_ACCOUNT_DETAILS, goTo: () => ({ routeName: ROUTES.BANK_ACCOUNT_DETAILS }) },
      { route: '/bank-account-statements', featureId: Feature.BANK_STATEMENTS, goTo: () => ({ routeName: ROUTES.BANK_ACCOUNT_STATEMENTS }) },
      { route: '/beneficiaries', goTo: () => ({ routeName: ROUTES.BENEFICIARY_LIST }) },
      { route: '/card', goTo: () => ({ routeName: ROUTES.CARD }) },
      { route: '/card-limits', featureId: Feature.LIMITS_MANAGEMENT, goTo: () => ({ routeName: ROUTES.LIMITS_MANAGEMENT }) },
      {
        route: '/card-offers(/:offerType)',
        // The segment is optional in the pattern, so offerType is undefined for "/card-offers".
        // params is then undefined too, instead of an object with an empty type.
        goTo: ({ offerType }) => {
          const type = toOfferType(offerType);
          return { routeName: ROUTES.CARD_OFFERS, params: type ? { type } : undefined };
        },
      },
      { route: '/card-opposition', featureId: Feature.CARD_OPPOSITION, goTo: () => ({ routeName: ROUTES.CARD_OPPOSITION }) },
      { route: '/card-pin-code', featureId: Feature.DIGITAL_PIN, goTo: () => ({ routeName: ROUTES.CARD, params: { openPinCodeModal: true } }) },
      { route: '/card-replacement', featureId: Feature.CARD_REPLACEMENT, goTo: () => ({ routeName: ROUTES.CARD_REPLACEMENT }) },
      { route: '/cheques', featureId: Feature.CHEQUE, goTo: () => ({ routeName: ROUTES.CHEQUE_SERVICE_INTRODUCTION }) },
      { route: '/click-to-pay', featureId: Feature.CLICK_TO_PAY_CARD_ENROLLMENT, goTo: () => ({ routeName: ROUTES.CLICK_TO_PAY_INTRODUCTION }) },
      { route: '/direct-debit', goTo: () => ({ routeName: ROUTES.DIRECT_DEBIT }) },
      {
        route: '/floa',
        featureId: Feature.FLOA,
        // The web view receives the id of a localized variable rather than an address, so the link
        // itself cannot choose the page.
        goTo: () => ({ routeName: ROUTES.DIVERSIFICATION_WEB_VIEW, params: { localizedVariableId: LOCALIZED_VARIABLE_ID.URL_FLOA_FOR_TORIVA } }),
      },
      {
        route: '/home-insurance',
        featureId: Feature.HOME_INSURANCE,
        goTo: () => ({ routeName: ROUTES.DIVERSIFICATION_WEB_VIEW, params: { localizedVariableId: LOCALIZED_VARIABLE_ID.URL_HOME_INSURANCE } }),
      },
      { route: '/mandates', goTo: () => ({ routeName: ROUTES.MANDATES }) },
      Boolean(authenticateForMonisnap) && {
        route: '/money-transfer',
        featureId: Feature.INTERNATIONAL_MONEY_TRANSFER,
        // The optional call satisfies the type checker: the Boolean test outside does not narrow
        // the variable inside this closure.
        callback: () => authenticateForMonisnap?.(),
      },
      { route: '/operations', goTo: () => ({ routeName: ROUTES.OPERATIONS_LIST }) },
      Boolean(handlePayconiqPaymentDeepLink) && {
        route: '/payconiq?sourceUrl=:sourceUrl',
        featureId: Feature.PAYCONIQ,
        allowedInUnauthenticatedState: true,
        // Runs before the callback and matters most here, because this entry can act with no
        // session at all. A false result makes the manager ignore the link.
        accepts: (params) => isHttpsAddress(decodeSourceUrl(params)),
        callback: (params) => {
          // Decodes the same raw parameter that accepts checked, so the handler gets exactly the
          // address that passed. The test below narrows the type, as the decoder may return
          // undefined.
          const sourceUrl = decodeSourceUrl(params);
          if (sourceUrl) handlePayconiqPaymentDeepLink?.(sourceUrl);
        },
      },
      Boolean(goToPayconiqWithConventionAcceptance) && {
        route: '/payconiq/scan',
        featureId: Feature.PAYCONIQ,
        allowedInUnauthenticatedState: true,
        // The target is handed to the partner service, which decides when to go there, so this
        // entry uses a callback and not goTo.
        callback: () => goToPayconiqWithConventionAcceptance?.({ routeName: ROUTES.PAYCONIQ_SCAN_QR_CODE }),
      },
      { route: '/profile', goTo: () => ({ routeName: ROUTES.USER_PROFILE }) },
      { route: '/top-up-by-card', featureId: Feature.TOP_UP_BY_CARD, goTo: () => ({ routeName: ROUTES.TOP_UP_BY_CARD_AMOUNT_FORM }) },
      {
        route: '/savings-account',
        featureId: Feature.SAVINGS_ACCOUNT,
        goTo: () => ({ routeName: ROUTES.DIVERSIFICATION_WEB_VIEW, params: { localizedVariableId: LOCALIZED_VARIABLE_ID.URL_SAVINGS_ACCOUNT } }),
      },
      { route: '/transactions', goTo: () => ({ routeName: ROUTES.TRANSACTIONS }) },
    ];
    // The type guard lets the result be typed as DeepLink[] and keeps the order of the entries, on
    // which matching depends.
    return links.filter((link): link is DeepLink => link !== false);
  }, [authenticateForMonisnap, goToPayconiqWithConventionAcceptance, handlePayconiqPaymentDeepLink, queryClient]);
}
