// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { CardActivationPayload, CardActivationWithDigitalPinPayload, CardOrderVM, CardOrders, CardReplaceVM } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  fillPath,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

/** Builds the requests of CardOrderResourceApi. */
export const CardOrderResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    activateCard: async (
      accountNumber: string,
      newBarcode: string,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('activateCard', 'accountNumber', accountNumber);
      assertPathParamExists('activateCard', 'newBarcode', newBarcode);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v4/accounts/{accountNumber}/cards/{newBarcode}/activate', { accountNumber, newBarcode }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
      });
    },
    cardActivation: async (
      cardActivationPayload: CardActivationPayload,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('cardActivation', 'cardActivationPayload', cardActivationPayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v5/card-activations',
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: cardActivationPayload },
      });
    },
    cardActivationWithDigitalPin: async (
      cardActivationWithDigitalPinPayload: CardActivationWithDigitalPinPayload,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('cardActivationWithDigitalPin', 'cardActivationWithDigitalPinPayload', cardActivationWithDigitalPinPayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v6/card-activations',
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: cardActivationWithDigitalPinPayload },
      });
    },
    getCardOrderStep: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getCardOrderStep', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v2/accounts/{accountNumber}/card-orders', { accountNumber }),
        hasBearerAuth: true,
      });
    },
    orderCard: async (
      accountNumber: string,
      cardOrderVM: CardOrderVM,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('orderCard', 'accountNumber', accountNumber);
      assertParamExists('orderCard', 'cardOrderVM', cardOrderVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v4/accounts/{accountNumber}/cards/order', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: cardOrderVM },
      });
    },
    replaceCard: async (
      accountNumber: string,
      cardReplaceVM: CardReplaceVM,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('replaceCard', 'accountNumber', accountNumber);
      assertParamExists('replaceCard', 'cardReplaceVM', cardReplaceVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v4/accounts/{accountNumber}/cards/replace', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: cardReplaceVM },
      });
    },
  };
};

/** What each operation of CardOrderResourceApi answers. */
export interface CardOrderResourceApiResponses {
  activateCard: unknown;
  cardActivation: void;
  cardActivationWithDigitalPin: unknown;
  getCardOrderStep: CardOrders;
  orderCard: void;
  replaceCard: unknown;
}

/** Turns the built requests of CardOrderResourceApi into request functions. */
export const CardOrderResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof CardOrderResourceApiParamCreator>, CardOrderResourceApiResponses>(
    CardOrderResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over CardOrderResourceApi, sent through the given HTTP client. */
export const CardOrderResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(CardOrderResourceApiFp(configuration), basePath, axios);

export interface CardOrderResourceApiActivateCardRequest {
  readonly accountNumber: string;
  readonly newBarcode: string;
  readonly authChallengeToken?: string;
}

export interface CardOrderResourceApiCardActivationRequest {
  readonly cardActivationPayload: CardActivationPayload;
  readonly authChallengeToken?: string;
}

export interface CardOrderResourceApiCardActivationWithDigitalPinRequest {
  readonly cardActivationWithDigitalPinPayload: CardActivationWithDigitalPinPayload;
  readonly authChallengeToken?: string;
}

export interface CardOrderResourceApiGetCardOrderStepRequest {
  readonly accountNumber: string;
}

export interface CardOrderResourceApiOrderCardRequest {
  readonly accountNumber: string;
  readonly cardOrderVM: CardOrderVM;
  readonly authChallengeToken?: string;
}

export interface CardOrderResourceApiReplaceCardRequest {
  readonly accountNumber: string;
  readonly cardReplaceVM: CardReplaceVM;
  readonly authChallengeToken?: string;
}

export class CardOrderResourceApi extends BaseAPI {
  public activateCard(requestParameters: CardOrderResourceApiActivateCardRequest, options?: RawAxiosRequestConfig) {
    return CardOrderResourceApiFp(this.configuration)
      .activateCard(requestParameters.accountNumber, requestParameters.newBarcode, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public cardActivation(requestParameters: CardOrderResourceApiCardActivationRequest, options?: RawAxiosRequestConfig) {
    return CardOrderResourceApiFp(this.configuration)
      .cardActivation(requestParameters.cardActivationPayload, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public cardActivationWithDigitalPin(requestParameters: CardOrderResourceApiCardActivationWithDigitalPinRequest, options?: RawAxiosRequestConfig) {
    return CardOrderResourceApiFp(this.configuration)
      .cardActivationWithDigitalPin(requestParameters.cardActivationWithDigitalPinPayload, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getCardOrderStep(requestParameters: CardOrderResourceApiGetCardOrderStepRequest, options?: RawAxiosRequestConfig) {
    return CardOrderResourceApiFp(this.configuration)
      .getCardOrderStep(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public orderCard(requestParameters: CardOrderResourceApiOrderCardRequest, options?: RawAxiosRequestConfig) {
    return CardOrderResourceApiFp(this.configuration)
      .orderCard(requestParameters.accountNumber, requestParameters.cardOrderVM, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public replaceCard(requestParameters: CardOrderResourceApiReplaceCardRequest, options?: RawAxiosRequestConfig) {
    return CardOrderResourceApiFp(this.configuration)
      .replaceCard(requestParameters.accountNumber, requestParameters.cardReplaceVM, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
