// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { ClickToPayCardEnrollmentData, ClickToPayCardEnrollmentPayload, CustomerDigitalCards, DigitalCardDeactivationReasonEnum, EncryptedCardInfoPayload, PendingDigitalCards, Wallet, WalletServiceProvider } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  fillPath,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

/** Builds the requests of DigitalCardsResourceApi. */
export const DigitalCardsResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    // A POST without a body: the identifiers and the optional provider both travel in the query
    // string.
    activateDigitalCards: async (
      digitalWalletTokenSchemeIds: string[],
      walletServiceProvider?: WalletServiceProvider,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      // Checks the identifier list but not walletServiceProvider, which may be left out. In the
      // query below, ?? undefined turns a null list into undefined, while an empty array is
      // neither null nor undefined and goes through unchanged.
      assertParamExists('activateDigitalCards', 'digitalWalletTokenSchemeIds', digitalWalletTokenSchemeIds);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/digital-cards-activations',
        hasBearerAuth: true,
        query: { digitalWalletTokenSchemeIds: digitalWalletTokenSchemeIds ?? undefined, walletServiceProvider },
      });
    },
    // The card is named in the path and the reason in the query, so the DELETE request has no
    // body.
    deactivateDigitalCard: async (
      digitalCardId: string,
      reason: DigitalCardDeactivationReasonEnum,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      // Path values have their own check, assertPathParamExists, whereas the reason goes through
      // the general one. It must precede fillPath, which puts the value into the address. The
      // shorthand key digitalCardId has to equal the placeholder name in the template.
      assertPathParamExists('deactivateDigitalCard', 'digitalCardId', digitalCardId);
      assertParamExists('deactivateDigitalCard', 'reason', reason);
      return buildRequestArgs(configuration, options, {
        method: 'DELETE',
        path: fillPath('/api/v1/digital-cards/{digitalCardId}', { digitalCardId }),
        hasBearerAuth: true,
        query: { reason },
      });
    },
    // Posts the enrollment payload under the click-to-pay path. The data used for enrollment is
    // read by a different operation, getClickToPayCardEnrollmentData, whose path is this one
    // followed by /data.
    enrollClickToPay: async (
      clickToPayCardEnrollmentPayload: ClickToPayCardEnrollmentPayload,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('enrollClickToPay', 'clickToPayCardEnrollmentPayload', clickToPayCardEnrollmentPayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/click-to-pay/card-enrollments',
        hasBearerAuth: true,
        body: { value: clickToPayCardEnrollmentPayload },
      });
    },
    // Combines a path value with a body: cardId selects the card and the encrypted payload is
    // passed on as received, with no encryption done in this method.
    generateMdesCardInfo: async (
      cardId: string | number,
      encryptedCardInfoPayload: EncryptedCardInfoPayload,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      // cardId may be a string or a number, so 42 and '42' are both accepted by the type. The path
      // value is checked before the payload, so it is the one reported when both are missing.
      assertPathParamExists('generateMdesCardInfo', 'cardId', cardId);
      assertParamExists('generateMdesCardInfo', 'encryptedCardInfoPayload', encryptedCardInfoPayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v1/cards/{cardId}/generate-mdes-card-info', { cardId }),
        hasBearerAuth: true,
        body: { value: encryptedCardInfoPayload },
      });
    },
    getClickToPayCardEnrollmentData: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/click-to-pay/card-enrollments/data',
        hasBearerAuth: true,
      });
    },
    // wallets is an optional filter placed before options, so options without a filter needs
    // undefined in second place.
    getCustomerDigitalCards: async (
      cardId: string | number,
      wallets?: Wallet[],
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      // Only the path value is checked. A null wallets becomes undefined in the query, but an
      // empty array is passed on as an empty array, so it is not the same input as leaving the
      // filter out.
      assertPathParamExists('getCustomerDigitalCards', 'cardId', cardId);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/cards/{cardId}/digital-cards', { cardId }),
        hasBearerAuth: true,
        query: { wallets: wallets ?? undefined },
      });
    },
    // Sends the device account identifiers as a query list on a GET. How the array is written into
    // the address is decided by buildRequestArgs, not here.
    pendingDigitalCardsWithMobileAppAuthentication: async (
      deviceAccountIdentifiers: string[],
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('pendingDigitalCardsWithMobileAppAuthentication', 'deviceAccountIdentifiers', deviceAccountIdentifiers);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/pending-digital-cards',
        hasBearerAuth: true,
        query: { deviceAccountIdentifiers: deviceAccountIdentifiers ?? undefined },
      });
    },
  };
};

/** What each operation of DigitalCardsResourceApi answers. */
export interface DigitalCardsResourceApiResponses {
  activateDigitalCards: void;
  deactivateDigitalCard: void;
  enrollClickToPay: void;
  /**
   * Typed unknown, so callers get no compile-time shape and must narrow or validate the result
   * before reading anything from it.
   */
  generateMdesCardInfo: unknown;
  getClickToPayCardEnrollmentData: ClickToPayCardEnrollmentData;
  /**
   * This type describes the answer for one card, since the request is addressed by cardId, while
   * PendingDigitalCards below answers a request addressed by device account identifiers.
   */
  getCustomerDigitalCards: CustomerDigitalCards;
  pendingDigitalCardsWithMobileAppAuthentication: PendingDigitalCards;
}

/** Turns the built requests of DigitalCardsResourceApi into request functions. */
export const DigitalCardsResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof DigitalCardsResourceApiParamCreator>, DigitalCardsResourceApiResponses>(
    DigitalCardsResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over DigitalCardsResourceApi, sent through the given HTTP client. */
export const DigitalCardsResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(DigitalCardsResourceApiFp(configuration), basePath, axios);

/**
 * The list is required and the provider optional, mirroring what the builder checks and what it
 * lets pass.
 */
export interface DigitalCardsResourceApiActivateDigitalCardsRequest {
  readonly digitalWalletTokenSchemeIds: string[];
  readonly walletServiceProvider?: WalletServiceProvider;
}

/**
 * digitalCardId is a string only, unlike the cardId fields further down, which also admit numbers.
 * The two identify different things in the paths: digital-cards/{digitalCardId} and
 * cards/{cardId}.
 */
export interface DigitalCardsResourceApiDeactivateDigitalCardRequest {
  readonly digitalCardId: string;
  readonly reason: DigitalCardDeactivationReasonEnum;
}

export interface DigitalCardsResourceApiEnrollClickToPayRequest {
  readonly clickToPayCardEnrollmentPayload: ClickToPayCardEnrollmentPayload;
}

export interface DigitalCardsResourceApiGenerateMdesCardInfoRequest {
  readonly cardId: string | number;
  readonly encryptedCardInfoPayload: EncryptedCardInfoPayload;
}

/**
 * Leaving out wallets is the way to ask without a filter; the field is handed to the builder as it
 * stands.
 */
export interface DigitalCardsResourceApiGetCustomerDigitalCardsRequest {
  readonly cardId: string | number;
  readonly wallets?: Wallet[];
}

export interface DigitalCardsResourceApiPendingDigitalCardsWithMobileAppAuthenticationRequest {
  readonly deviceAccountIdentifiers: string[];
}

export class DigitalCardsResourceApi extends BaseAPI {
  /**
   * Spreads the wrapper into positional arguments. The provider is passed even when undefined so
   * that options stays in third place.
   */
  public activateDigitalCards(requestParameters: DigitalCardsResourceApiActivateDigitalCardsRequest, options?: RawAxiosRequestConfig) {
    return DigitalCardsResourceApiFp(this.configuration)
      .activateDigitalCards(requestParameters.digitalWalletTokenSchemeIds, requestParameters.walletServiceProvider, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * Resolves with no data. The reason has to be supplied by the caller, as no default is filled in
   * on the way to the builder.
   */
  public deactivateDigitalCard(requestParameters: DigitalCardsResourceApiDeactivateDigitalCardRequest, options?: RawAxiosRequestConfig) {
    return DigitalCardsResourceApiFp(this.configuration)
      .deactivateDigitalCard(requestParameters.digitalCardId, requestParameters.reason, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public enrollClickToPay(requestParameters: DigitalCardsResourceApiEnrollClickToPayRequest, options?: RawAxiosRequestConfig) {
    return DigitalCardsResourceApiFp(this.configuration)
      .enrollClickToPay(requestParameters.clickToPayCardEnrollmentPayload, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * Forwards cardId without converting it, so a numeric id stays a number until the path is
   * filled. The result keeps the unknown type declared in DigitalCardsResourceApiResponses.
   */
  public generateMdesCardInfo(requestParameters: DigitalCardsResourceApiGenerateMdesCardInfoRequest, options?: RawAxiosRequestConfig) {
    return DigitalCardsResourceApiFp(this.configuration)
      .generateMdesCardInfo(requestParameters.cardId, requestParameters.encryptedCardInfoPayload, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getClickToPayCardEnrollmentData(options?: RawAxiosRequestConfig) {
    return DigitalCardsResourceApiFp(this.configuration)
      .getClickToPayCardEnrollmentData(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getCustomerDigitalCards(requestParameters: DigitalCardsResourceApiGetCustomerDigitalCardsRequest, options?: RawAxiosRequestConfig) {
    return DigitalCardsResourceApiFp(this.configuration)
      .getCustomerDigitalCards(requestParameters.cardId, requestParameters.wallets, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * Unlike getCustomerDigitalCards, needs no cardId: the lookup rests on the device account
   * identifiers alone.
   */
  public pendingDigitalCardsWithMobileAppAuthentication(requestParameters: DigitalCardsResourceApiPendingDigitalCardsWithMobileAppAuthenticationRequest, options?: RawAxiosRequestConfig) {
    return DigitalCardsResourceApiFp(this.configuration)
      .pendingDigitalCardsWithMobileAppAuthentication(requestParameters.deviceAccountIdentifiers, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
