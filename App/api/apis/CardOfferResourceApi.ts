// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { ActiveOffer, CardModelsWithVisuals, CardOfferVM, DefaultCardVisual, TacitCardOfferRenewalPayload } from '../models';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  createRequestFunction,
  fillPath,
  type RequestFunction,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';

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

/** Turns the built requests of CardOfferResourceApi into request functions. */
export const CardOfferResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = CardOfferResourceApiParamCreator(configuration);
  return {
    async getActiveOffer(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<ActiveOffer>> {
      const args = await paramCreator.getActiveOffer(accountNumber, options);
      return createRequestFunction<ActiveOffer>(args, globalAxios, BASE_PATH, configuration);
    },
    async getCardModelsWithVisuals(
      acceptLanguage?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<CardModelsWithVisuals>> {
      const args = await paramCreator.getCardModelsWithVisuals(acceptLanguage, options);
      return createRequestFunction<CardModelsWithVisuals>(args, globalAxios, BASE_PATH, configuration);
    },
    async getCardOffersV5(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<CardOfferVM[]>> {
      const args = await paramCreator.getCardOffersV5(options);
      return createRequestFunction<CardOfferVM[]>(args, globalAxios, BASE_PATH, configuration);
    },
    async getDefaultCardVisual(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<DefaultCardVisual>> {
      const args = await paramCreator.getDefaultCardVisual(accountNumber, options);
      return createRequestFunction<DefaultCardVisual>(args, globalAxios, BASE_PATH, configuration);
    },
    async updateTacitCardOfferRenewal(
      accountNumber: string,
      tacitCardOfferRenewalPayload: TacitCardOfferRenewalPayload,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.updateTacitCardOfferRenewal(accountNumber, tacitCardOfferRenewalPayload, options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over CardOfferResourceApi, sent through the given HTTP client. */
export const CardOfferResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = CardOfferResourceApiFp(configuration);
  return {
    getActiveOffer(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<ActiveOffer> {
      return fp.getActiveOffer(accountNumber, options).then((request) => request(axios, basePath));
    },
    getCardModelsWithVisuals(
      acceptLanguage?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<CardModelsWithVisuals> {
      return fp.getCardModelsWithVisuals(acceptLanguage, options).then((request) => request(axios, basePath));
    },
    getCardOffersV5(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<CardOfferVM[]> {
      return fp.getCardOffersV5(options).then((request) => request(axios, basePath));
    },
    getDefaultCardVisual(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<DefaultCardVisual> {
      return fp.getDefaultCardVisual(accountNumber, options).then((request) => request(axios, basePath));
    },
    updateTacitCardOfferRenewal(
      accountNumber: string,
      tacitCardOfferRenewalPayload: TacitCardOfferRenewalPayload,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.updateTacitCardOfferRenewal(accountNumber, tacitCardOfferRenewalPayload, options).then((request) => request(axios, basePath));
    },
  };
};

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
