// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { Base64PdfDocument, IdentityDocumentExpiration } from '../models';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertPathParamExists,
  buildRequestArgs,
  createRequestFunction,
  fillPath,
  type RequestFunction,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';

/** Builds the requests of DocumentResourceApi. */
export const DocumentResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    getAuthenticationHistoryDocument: async (
      accountNumber: string,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getAuthenticationHistoryDocument', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/authentication-history/as-base64-pdf', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
      });
    },
    getIdentityDocumentExpiration: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/identity-document-expiration',
        hasBearerAuth: true,
      });
    },
    getLeaveMyBankForTorivaIncomesDocument: async (
      accountNumber: string,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getLeaveMyBankForTorivaIncomesDocument', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/leave-my-bank-for-toriva-incomes/as-base64-pdf', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
      });
    },
    getLeaveMyBankForTorivaLeviesDocument: async (
      accountNumber: string,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getLeaveMyBankForTorivaLeviesDocument', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/leave-my-bank-for-toriva-levies/as-base64-pdf', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
      });
    },
    getPersonalDataDocument: async (
      accountNumber: string,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getPersonalDataDocument', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/personal-data/as-base64-pdf', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
      });
    },
  };
};

/** Turns the built requests of DocumentResourceApi into request functions. */
export const DocumentResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = DocumentResourceApiParamCreator(configuration);
  return {
    async getAuthenticationHistoryDocument(
      accountNumber: string,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<Base64PdfDocument>> {
      const args = await paramCreator.getAuthenticationHistoryDocument(accountNumber, authChallengeToken, options);
      return createRequestFunction<Base64PdfDocument>(args, globalAxios, BASE_PATH, configuration);
    },
    async getIdentityDocumentExpiration(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<IdentityDocumentExpiration>> {
      const args = await paramCreator.getIdentityDocumentExpiration(options);
      return createRequestFunction<IdentityDocumentExpiration>(args, globalAxios, BASE_PATH, configuration);
    },
    async getLeaveMyBankForTorivaIncomesDocument(
      accountNumber: string,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<Base64PdfDocument>> {
      const args = await paramCreator.getLeaveMyBankForTorivaIncomesDocument(accountNumber, authChallengeToken, options);
      return createRequestFunction<Base64PdfDocument>(args, globalAxios, BASE_PATH, configuration);
    },
    async getLeaveMyBankForTorivaLeviesDocument(
      accountNumber: string,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<Base64PdfDocument>> {
      const args = await paramCreator.getLeaveMyBankForTorivaLeviesDocument(accountNumber, authChallengeToken, options);
      return createRequestFunction<Base64PdfDocument>(args, globalAxios, BASE_PATH, configuration);
    },
    async getPersonalDataDocument(
      accountNumber: string,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<Base64PdfDocument>> {
      const args = await paramCreator.getPersonalDataDocument(accountNumber, authChallengeToken, options);
      return createRequestFunction<Base64PdfDocument>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over DocumentResourceApi, sent through the given HTTP client. */
export const DocumentResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = DocumentResourceApiFp(configuration);
  return {
    getAuthenticationHistoryDocument(
      accountNumber: string,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Base64PdfDocument> {
      return fp.getAuthenticationHistoryDocument(accountNumber, authChallengeToken, options).then((request) => request(axios, basePath));
    },
    getIdentityDocumentExpiration(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<IdentityDocumentExpiration> {
      return fp.getIdentityDocumentExpiration(options).then((request) => request(axios, basePath));
    },
    getLeaveMyBankForTorivaIncomesDocument(
      accountNumber: string,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Base64PdfDocument> {
      return fp.getLeaveMyBankForTorivaIncomesDocument(accountNumber, authChallengeToken, options).then((request) => request(axios, basePath));
    },
    getLeaveMyBankForTorivaLeviesDocument(
      accountNumber: string,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Base64PdfDocument> {
      return fp.getLeaveMyBankForTorivaLeviesDocument(accountNumber, authChallengeToken, options).then((request) => request(axios, basePath));
    },
    getPersonalDataDocument(
      accountNumber: string,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Base64PdfDocument> {
      return fp.getPersonalDataDocument(accountNumber, authChallengeToken, options).then((request) => request(axios, basePath));
    },
  };
};

export interface DocumentResourceApiGetAuthenticationHistoryDocumentRequest {
  readonly accountNumber: string;
  readonly authChallengeToken?: string;
}

export interface DocumentResourceApiGetLeaveMyBankForTorivaIncomesDocumentRequest {
  readonly accountNumber: string;
  readonly authChallengeToken?: string;
}

export interface DocumentResourceApiGetLeaveMyBankForTorivaLeviesDocumentRequest {
  readonly accountNumber: string;
  readonly authChallengeToken?: string;
}

export interface DocumentResourceApiGetPersonalDataDocumentRequest {
  readonly accountNumber: string;
  readonly authChallengeToken?: string;
}

export class DocumentResourceApi extends BaseAPI {
  public getAuthenticationHistoryDocument(requestParameters: DocumentResourceApiGetAuthenticationHistoryDocumentRequest, options?: RawAxiosRequestConfig) {
    return DocumentResourceApiFp(this.configuration)
      .getAuthenticationHistoryDocument(requestParameters.accountNumber, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getIdentityDocumentExpiration(options?: RawAxiosRequestConfig) {
    return DocumentResourceApiFp(this.configuration)
      .getIdentityDocumentExpiration(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getLeaveMyBankForTorivaIncomesDocument(requestParameters: DocumentResourceApiGetLeaveMyBankForTorivaIncomesDocumentRequest, options?: RawAxiosRequestConfig) {
    return DocumentResourceApiFp(this.configuration)
      .getLeaveMyBankForTorivaIncomesDocument(requestParameters.accountNumber, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getLeaveMyBankForTorivaLeviesDocument(requestParameters: DocumentResourceApiGetLeaveMyBankForTorivaLeviesDocumentRequest, options?: RawAxiosRequestConfig) {
    return DocumentResourceApiFp(this.configuration)
      .getLeaveMyBankForTorivaLeviesDocument(requestParameters.accountNumber, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getPersonalDataDocument(requestParameters: DocumentResourceApiGetPersonalDataDocumentRequest, options?: RawAxiosRequestConfig) {
    return DocumentResourceApiFp(this.configuration)
      .getPersonalDataDocument(requestParameters.accountNumber, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
