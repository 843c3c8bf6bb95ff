// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { ActiveOffer, CardModelsWithVisuals, CardOfferVM, DefaultCardVisual, TacitCardOfferRenewalPayload } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  fillPath,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

/** Builds the requests of CardOfferResourceApi. */
export const CardOfferResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    getActiveOffer: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getActiveOffer', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v4/accounts/{accountNumber}/active-offer', { accountNumber }),
        hasBearerAuth: true,
      });
    },
    getCardModelsWithVisuals: async (
      acceptLanguage?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v2/card-models',
        hasBearerAuth: true,
        headers: { 'Accept-Language': acceptLanguage },
      });
    },
    getCardOffersV5: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v5/card-offers',
        hasBearerAuth: true,
      });
    },
    getDefaultCardVisual: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getDefaultCardVisual', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/card-visuals/default', { accountNumber }),
        hasBearerAuth: true,
      });
    },
    updateTacitCardOfferRenewal: async (
      accountNumber: string,
      tacitCardOfferRenewalPayload: TacitCardOfferRenewalPayload,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('updateTacitCardOfferRenewal', 'accountNumber', accountNumber);
      assertParamExists('updateTacitCardOfferRenewal', 'tacitCardOfferRenewalPayload', tacitCardOfferRenewalPayload);
      return buildRequestArgs(configuration, options, {
        method: 'PUT',
        path: fillPath('/api/v1/accounts/{accountNumber}/tacit-card-offer-renewals', { accountNumber }),
        hasBearerAuth: true,
        body: { value: tacitCardOfferRenewalPayload },
      });
    },
  };
};

/** What each operation of CardOfferResourceApi answers. */
export interface CardOfferResourceApiResponses {
  getActiveOffer: ActiveOffer;
  getCardModelsWithVisuals: CardModelsWithVisuals;
  getCardOffersV5: CardOfferVM[];
  getDefaultCardVisual: DefaultCardVisual;
  updateTacitCardOfferRenewal: void;
}

/** Turns the built requests of CardOfferResourceApi into request functions. */
export const CardOfferResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof CardOfferResourceApiParamCreator>, CardOfferResourceApiResponses>(
    CardOfferResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over CardOfferResourceApi, sent through the given HTTP client. */
export const CardOfferResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(CardOfferResourceApiFp(configuration), basePath, axios);

export interface CardOfferResourceApiGetActiveOfferRequest {
  readonly accountNumber: string;
}

export interface CardOfferResourceApiGetCardModelsWithVisualsRequest {
  readonly acceptLanguage?: string;
}

export interface CardOfferResourceApiGetDefaultCardVisualRequest {
  readonly accountNumber: string;
}

export interface CardOfferResourceApiUpdateTacitCardOfferRenewalRequest {
  readonly accountNumber: string;
  readonly tacitCardOfferRenewalPayload: TacitCardOfferRenewalPayload;
}

export class CardOfferResourceApi extends BaseAPI {
  public getActiveOffer(requestParameters: CardOfferResourceApiGetActiveOfferRequest, options?: RawAxiosRequestConfig) {
    return CardOfferResourceApiFp(this.configuration)
      .getActiveOffer(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getCardModelsWithVisuals(requestParameters: CardOfferResourceApiGetCardModelsWithVisualsRequest = {}, options?: RawAxiosRequestConfig) {
    return CardOfferResourceApiFp(this.configuration)
      .getCardModelsWithVisuals(requestParameters.acceptLanguage, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getCardOffersV5(options?: RawAxiosRequestConfig) {
    return CardOfferResourceApiFp(this.configuration)
      .getCardOffersV5(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getDefaultCardVisual(requestParameters: CardOfferResourceApiGetDefaultCardVisualRequest, options?: RawAxiosRequestConfig) {
    return CardOfferResourceApiFp(this.configuration)
      .getDefaultCardVisual(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public updateTacitCardOfferRenewal(requestParameters: CardOfferResourceApiUpdateTacitCardOfferRenewalRequest, options?: RawAxiosRequestConfig) {
    return CardOfferResourceApiFp(this.configuration)
      .updateTacitCardOfferRenewal(requestParameters.accountNumber, requestParameters.tacitCardOfferRenewalPayload, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
