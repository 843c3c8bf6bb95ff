// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { CardFees, CardHolderName, CurrentCard, CustomerBankingOppositionReasonEnum, DigitalPinPayload, DigitalPinSignedParameters } from '../models';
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

/** Builds the requests of CardResourceApi. */
export const CardResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    digitalPins: async (
      cardId: string | number,
      digitalPinPayload: DigitalPinPayload,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('digitalPins', 'cardId', cardId);
      assertParamExists('digitalPins', 'digitalPinPayload', digitalPinPayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v1/cards/{card-id}/digital-pins', { 'card-id': cardId }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: digitalPinPayload },
      });
    },
    getAllHolderNamePossibilities: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getAllHolderNamePossibilities', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v4/accounts/{accountNumber}/card-holder-names', { accountNumber }),
        hasBearerAuth: true,
      });
    },
    getCardFees: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/card-fees',
        hasBearerAuth: true,
      });
    },
    getCardHolderName: async (
      customerId: string | number,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getCardHolderName', 'customerId', customerId);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v5/customers/{customerId}/card-holder-names', { customerId }),
        hasBearerAuth: true,
      });
    },
    getCurrentCard: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getCurrentCard', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v4/accounts/{accountNumber}/current-card', { accountNumber }),
        hasBearerAuth: true,
      });
    },
    opposeCard: async (
      accountNumber: string,
      idCard: string | number,
      oppositionReason?: CustomerBankingOppositionReasonEnum,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('opposeCard', 'accountNumber', accountNumber);
      assertPathParamExists('opposeCard', 'idCard', idCard);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v4/accounts/{accountNumber}/cards/{idCard}/oppositions', { accountNumber, idCard }),
        hasBearerAuth: true,
        query: { oppositionReason },
      });
    },
    sendCardPinCode: async (
      accountNumber: string,
      idCard: string | number,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('sendCardPinCode', 'accountNumber', accountNumber);
      assertPathParamExists('sendCardPinCode', 'idCard', idCard);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v3/accounts/{accountNumber}/cards/{idCard}/send-pin', { accountNumber, idCard }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
      });
    },
    sendCardReplacementCode: async (
      accountNumber: string,
      idCard: string | number,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('sendCardReplacementCode', 'accountNumber', accountNumber);
      assertPathParamExists('sendCardReplacementCode', 'idCard', idCard);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v4/accounts/{accountNumber}/cards/{idCard}/send-replacement-code', { accountNumber, idCard }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
      });
    },
    sendCardReplacementCode1: async (
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/cards/card-replacement-codes',
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
      });
    },
  };
};

/** Turns the built requests of CardResourceApi into request functions. */
export const CardResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = CardResourceApiParamCreator(configuration);
  return {
    async digitalPins(
      cardId: string | number,
      digitalPinPayload: DigitalPinPayload,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<DigitalPinSignedParameters>> {
      const args = await paramCreator.digitalPins(cardId, digitalPinPayload, authChallengeToken, options);
      return createRequestFunction<DigitalPinSignedParameters>(args, globalAxios, BASE_PATH, configuration);
    },
    async getAllHolderNamePossibilities(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<unknown>> {
      const args = await paramCreator.getAllHolderNamePossibilities(accountNumber, options);
      return createRequestFunction<unknown>(args, globalAxios, BASE_PATH, configuration);
    },
    async getCardFees(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<CardFees>> {
      const args = await paramCreator.getCardFees(options);
      return createRequestFunction<CardFees>(args, globalAxios, BASE_PATH, configuration);
    },
    async getCardHolderName(
      customerId: string | number,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<CardHolderName>> {
      const args = await paramCreator.getCardHolderName(customerId, options);
      return createRequestFunction<CardHolderName>(args, globalAxios, BASE_PATH, configuration);
    },
    async getCurrentCard(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<CurrentCard>> {
      const args = await paramCreator.getCurrentCard(accountNumber, options);
      return createRequestFunction<CurrentCard>(args, globalAxios, BASE_PATH, configuration);
    },
    async opposeCard(
      accountNumber: string,
      idCard: string | number,
      oppositionReason?: CustomerBankingOppositionReasonEnum,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.opposeCard(accountNumber, idCard, oppositionReason, options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
    async sendCardPinCode(
      accountNumber: string,
      idCard: string | number,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<unknown>> {
      const args = await paramCreator.sendCardPinCode(accountNumber, idCard, authChallengeToken, options);
      return createRequestFunction<unknown>(args, globalAxios, BASE_PATH, configuration);
    },
    async sendCardReplacementCode(
      accountNumber: string,
      idCard: string | number,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<unknown>> {
      const args = await paramCreator.sendCardReplacementCode(accountNumber, idCard, authChallengeToken, options);
      return createRequestFunction<unknown>(args, globalAxios, BASE_PATH, configuration);
    },
    async sendCardReplacementCode1(
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.sendCardReplacementCode1(authChallengeToken, options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over CardResourceApi, sent through the given HTTP client. */
export const CardResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = CardResourceApiFp(configuration);
  return {
    digitalPins(
      cardId: string | number,
      digitalPinPayload: DigitalPinPayload,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<DigitalPinSignedParameters> {
      return fp.digitalPins(cardId, digitalPinPayload, authChallengeToken, options).then((request) => request(axios, basePath));
    },
    getAllHolderNamePossibilities(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return fp.getAllHolderNamePossibilities(accountNumber, options).then((request) => request(axios, basePath));
    },
    getCardFees(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<CardFees> {
      return fp.getCardFees(options).then((request) => request(axios, basePath));
    },
    getCardHolderName(
      customerId: string | number,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<CardHolderName> {
      return fp.getCardHolderName(customerId, options).then((request) => request(axios, basePath));
    },
    getCurrentCard(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<CurrentCard> {
      return fp.getCurrentCard(accountNumber, options).then((request) => request(axios, basePath));
    },
    opposeCard(
      accountNumber: string,
      idCard: string | number,
      oppositionReason?: CustomerBankingOppositionReasonEnum,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.opposeCard(accountNumber, idCard, oppositionReason, options).then((request) => request(axios, basePath));
    },
    sendCardPinCode(
      accountNumber: string,
      idCard: string | number,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return fp.sendCardPinCode(accountNumber, idCard, authChallengeToken, options).then((request) => request(axios, basePath));
    },
    sendCardReplacementCode(
      accountNumber: string,
      idCard: string | number,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return fp.sendCardReplacementCode(accountNumber, idCard, authChallengeToken, options).then((request) => request(axios, basePath));
    },
    sendCardReplacementCode1(
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.sendCardReplacementCode1(authChallengeToken, options).then((request) => request(axios, basePath));
    },
  };
};

export interface CardResourceApiDigitalPinsRequest {
  readonly cardId: string | number;
  readonly digitalPinPayload: DigitalPinPayload;
  readonly authChallengeToken?: string;
}

export interface CardResourceApiGetAllHolderNamePossibilitiesRequest {
  readonly accountNumber: string;
}

export interface CardResourceApiGetCardHolderNameRequest {
  readonly customerId: string | number;
}

export interface CardResourceApiGetCurrentCardRequest {
  readonly accountNumber: string;
}

export interface CardResourceApiOpposeCardRequest {
  readonly accountNumber: string;
  readonly idCard: string | number;
  readonly oppositionReason?: CustomerBankingOppositionReasonEnum;
}

export interface CardResourceApiSendCardPinCodeRequest {
  readonly accountNumber: string;
  readonly idCard: string | number;
  readonly authChallengeToken?: string;
}

export interface CardResourceApiSendCardReplacementCodeRequest {
  readonly accountNumber: string;
  readonly idCard: string | number;
  readonly authChallengeToken?: string;
}

export interface CardResourceApiSendCardReplacementCode1Request {
  readonly authChallengeToken?: string;
}

export class CardResourceApi extends BaseAPI {
  public digitalPins(requestParameters: CardResourceApiDigitalPinsRequest, options?: RawAxiosRequestConfig) {
    return CardResourceApiFp(this.configuration)
      .digitalPins(requestParameters.cardId, requestParameters.digitalPinPayload, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getAllHolderNamePossibilities(requestParameters: CardResourceApiGetAllHolderNamePossibilitiesRequest, options?: RawAxiosRequestConfig) {
    return CardResourceApiFp(this.configuration)
      .getAllHolderNamePossibilities(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getCardFees(options?: RawAxiosRequestConfig) {
    return CardResourceApiFp(this.configuration)
      .getCardFees(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getCardHolderName(requestParameters: CardResourceApiGetCardHolderNameRequest, options?: RawAxiosRequestConfig) {
    return CardResourceApiFp(this.configuration)
      .getCardHolderName(requestParameters.customerId, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getCurrentCard(requestParameters: CardResourceApiGetCurrentCardRequest, options?: RawAxiosRequestConfig) {
    return CardResourceApiFp(this.configuration)
      .getCurrentCard(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public opposeCard(requestParameters: CardResourceApiOpposeCardRequest, options?: RawAxiosRequestConfig) {
    return CardResourceApiFp(this.configuration)
      .opposeCard(requestParameters.accountNumber, requestParameters.idCard, requestParameters.oppositionReason, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public sendCardPinCode(requestParameters: CardResourceApiSendCardPinCodeRequest, options?: RawAxiosRequestConfig) {
    return CardResourceApiFp(this.configuration)
      .sendCardPinCode(requestParameters.accountNumber, requestParameters.idCard, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public sendCardReplacementCode(requestParameters: CardResourceApiSendCardReplacementCodeRequest, options?: RawAxiosRequestConfig) {
    return CardResourceApiFp(this.configuration)
      .sendCardReplacementCode(requestParameters.accountNumber, requestParameters.idCard, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public sendCardReplacementCode1(requestParameters: CardResourceApiSendCardReplacementCode1Request = {}, options?: RawAxiosRequestConfig) {
    return CardResourceApiFp(this.configuration)
      .sendCardReplacementCode1(requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
