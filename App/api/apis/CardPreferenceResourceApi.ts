// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { CardPreferencesVM } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  fillPath,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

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

/** What each operation of CardPreferenceResourceApi answers. */
export interface CardPreferenceResourceApiResponses {
  getCardPreferences: CardPreferencesVM;
  updateCardPreferences: void;
}

/** Turns the built requests of CardPreferenceResourceApi into request functions. */
export const CardPreferenceResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof CardPreferenceResourceApiParamCreator>, CardPreferenceResourceApiResponses>(
    CardPreferenceResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over CardPreferenceResourceApi, sent through the given HTTP client. */
export const CardPreferenceResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(CardPreferenceResourceApiFp(configuration), basePath, axios);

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
