// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { AccountStatement, Base64PdfDocument, StatementType } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  fillPath,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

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

/** What each operation of AccountStatementResourceApi answers. */
export interface AccountStatementResourceApiResponses {
  getAccountStatementAsPdfWithChallenges: Base64PdfDocument;
  getAccountStatements: AccountStatement[];
}

/** Turns the built requests of AccountStatementResourceApi into request functions. */
export const AccountStatementResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof AccountStatementResourceApiParamCreator>, AccountStatementResourceApiResponses>(
    AccountStatementResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over AccountStatementResourceApi, sent through the given HTTP client. */
export const AccountStatementResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(AccountStatementResourceApiFp(configuration), basePath, axios);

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
