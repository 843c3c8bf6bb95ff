// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { AccountStatement, Base64PdfDocument, StatementType } from '../models';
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

/** Builds the requests of AccountStatementResourceApi. */
export const AccountStatementResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    getAccountStatementAsPdfWithChallenges: async (
      id: string,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getAccountStatementAsPdfWithChallenges', 'id', id);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v4/statements/{id}', { id }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
      });
    },
    getAccountStatements: async (
      accountNumber: string,
      types: StatementType[],
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getAccountStatements', 'accountNumber', accountNumber);
      assertParamExists('getAccountStatements', 'types', types);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v3/accounts/{accountNumber}/statements', { accountNumber }),
        hasBearerAuth: true,
        query: { types: types ?? undefined },
      });
    },
  };
};

/** Turns the built requests of AccountStatementResourceApi into request functions. */
export const AccountStatementResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = AccountStatementResourceApiParamCreator(configuration);
  return {
    async getAccountStatementAsPdfWithChallenges(
      id: string,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<Base64PdfDocument>> {
      const args = await paramCreator.getAccountStatementAsPdfWithChallenges(id, authChallengeToken, options);
      return createRequestFunction<Base64PdfDocument>(args, globalAxios, BASE_PATH, configuration);
    },
    async getAccountStatements(
      accountNumber: string,
      types: StatementType[],
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<AccountStatement[]>> {
      const args = await paramCreator.getAccountStatements(accountNumber, types, options);
      return createRequestFunction<AccountStatement[]>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over AccountStatementResourceApi, sent through the given HTTP client. */
export const AccountStatementResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = AccountStatementResourceApiFp(configuration);
  return {
    getAccountStatementAsPdfWithChallenges(
      id: string,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Base64PdfDocument> {
      return fp.getAccountStatementAsPdfWithChallenges(id, authChallengeToken, options).then((request) => request(axios, basePath));
    },
    getAccountStatements(
      accountNumber: string,
      types: StatementType[],
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<AccountStatement[]> {
      return fp.getAccountStatements(accountNumber, types, options).then((request) => request(axios, basePath));
    },
  };
};

export interface AccountStatementResourceApiGetAccountStatementAsPdfWithChallengesRequest {
  readonly id: string;
  readonly authChallengeToken?: string;
}

export interface AccountStatementResourceApiGetAccountStatementsRequest {
  readonly accountNumber: string;
  readonly types: StatementType[];
}

export class AccountStatementResourceApi extends BaseAPI {
  public getAccountStatementAsPdfWithChallenges(requestParameters: AccountStatementResourceApiGetAccountStatementAsPdfWithChallengesRequest, options?: RawAxiosRequestConfig) {
    return AccountStatementResourceApiFp(this.configuration)
      .getAccountStatementAsPdfWithChallenges(requestParameters.id, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getAccountStatements(requestParameters: AccountStatementResourceApiGetAccountStatementsRequest, options?: RawAxiosRequestConfig) {
    return AccountStatementResourceApiFp(this.configuration)
      .getAccountStatements(requestParameters.accountNumber, requestParameters.types, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
