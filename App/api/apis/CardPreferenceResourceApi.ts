// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { CardPreferencesVM } from '../models';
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

/** Builds the requests of CardPreferenceResourceApi. */
export const CardPreferenceResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    getCardPreferences: async (
      accountNumber: string,
      idCard: string | number,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getCardPreferences', 'accountNumber', accountNumber);
      assertPathParamExists('getCardPreferences', 'idCard', idCard);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v2/accounts/{accountNumber}/cards/{idCard}/preferences', { accountNumber, idCard }),
        hasBearerAuth: true,
      });
    },
    updateCardPreferences: async (
      accountNumber: string,
      idCard: string | number,
      cardPreferencesVM: CardPreferencesVM,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('updateCardPreferences', 'accountNumber', accountNumber);
      assertPathParamExists('updateCardPreferences', 'idCard', idCard);
      assertParamExists('updateCardPreferences', 'cardPreferencesVM', cardPreferencesVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v2/accounts/{accountNumber}/cards/{idCard}/preferences', { accountNumber, idCard }),
        hasBearerAuth: true,
        body: { value: cardPreferencesVM },
      });
    },
  };
};

/** Turns the built requests of CardPreferenceResourceApi into request functions. */
export const CardPreferenceResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = CardPreferenceResourceApiParamCreator(configuration);
  return {
    async getCardPreferences(
      accountNumber: string,
      idCard: string | number,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<CardPreferencesVM>> {
      const args = await paramCreator.getCardPreferences(accountNumber, idCard, options);
      return createRequestFunction<CardPreferencesVM>(args, globalAxios, BASE_PATH, configuration);
    },
    async updateCardPreferences(
      accountNumber: string,
      idCard: string | number,
      cardPreferencesVM: CardPreferencesVM,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.updateCardPreferences(accountNumber, idCard, cardPreferencesVM, options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over CardPreferenceResourceApi, sent through the given HTTP client. */
export const CardPreferenceResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = CardPreferenceResourceApiFp(configuration);
  return {
    getCardPreferences(
      accountNumber: string,
      idCard: string | number,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<CardPreferencesVM> {
      return fp.getCardPreferences(accountNumber, idCard, options).then((request) => request(axios, basePath));
    },
    updateCardPreferences(
      accountNumber: string,
      idCard: string | number,
      cardPreferencesVM: CardPreferencesVM,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.updateCardPreferences(accountNumber, idCard, cardPreferencesVM, options).then((request) => request(axios, basePath));
    },
  };
};

export interface CardPreferenceResourceApiGetCardPreferencesRequest {
  readonly accountNumber: string;
  readonly idCard: string | number;
}

export interface CardPreferenceResourceApiUpdateCardPreferencesRequest {
  readonly accountNumber: string;
  readonly idCard: string | number;
  readonly cardPreferencesVM: CardPreferencesVM;
}

export class CardPreferenceResourceApi extends BaseAPI {
  public getCardPreferences(requestParameters: CardPreferenceResourceApiGetCardPreferencesRequest, options?: RawAxiosRequestConfig) {
    return CardPreferenceResourceApiFp(this.configuration)
      .getCardPreferences(requestParameters.accountNumber, requestParameters.idCard, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public updateCardPreferences(requestParameters: CardPreferenceResourceApiUpdateCardPreferencesRequest, options?: RawAxiosRequestConfig) {
    return CardPreferenceResourceApiFp(this.configuration)
      .updateCardPreferences(requestParameters.accountNumber, requestParameters.idCard, requestParameters.cardPreferencesVM, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
