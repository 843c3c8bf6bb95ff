// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { CardFees, CardHolderName, CurrentCard, CustomerBankingOppositionReasonEnum, DigitalPinPayload, DigitalPinSignedParameters } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  fillPath,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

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

/** What each operation of CardResourceApi answers. */
export interface CardResourceApiResponses {
  digitalPins: DigitalPinSignedParameters;
  getAllHolderNamePossibilities: unknown;
  getCardFees: CardFees;
  getCardHolderName: CardHolderName;
  getCurrentCard: CurrentCard;
  opposeCard: void;
  sendCardPinCode: unknown;
  sendCardReplacementCode: unknown;
  sendCardReplacementCode1: void;
}

/** Turns the built requests of CardResourceApi into request functions. */
export const CardResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof CardResourceApiParamCreator>, CardResourceApiResponses>(
    CardResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over CardResourceApi, sent through the given HTTP client. */
export const CardResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(CardResourceApiFp(configuration), basePath, axios);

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
