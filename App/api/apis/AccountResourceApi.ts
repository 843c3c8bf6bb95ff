// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { AccountDetails, AccountOverview, AccountsResponse, Base64PdfDocument, IBANDetailsRequestVM, NextOrPendingContribution, PendingFees, SemiPaginatedOperations, SmsSummary } from '../models';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  createRequestFunction,
  fillPath,
  type RequestFunction,
  toDateTimeQueryValue,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';

/** Builds the requests of AccountResourceApi. */
export const AccountResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    getAccountOverview: async (
      accountNumber: string,
      xCustomerBankingApiToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getAccountOverview', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/overview', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'X-Customer-Banking-Api-Token': xCustomerBankingApiToken },
      });
    },
    getAccounts: async (
      xLightToken: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('getAccounts', 'xLightToken', xLightToken);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/accounts',
        hasBearerAuth: false,
        headers: { 'x-light-token': xLightToken },
      });
    },
    getDetails: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getDetails', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v4/accounts/{accountNumber}/details', { accountNumber }),
        hasBearerAuth: true,
      });
    },
    getDetailsAsBase64PdfV5: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getDetailsAsBase64PdfV5', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v5/accounts/{accountNumber}/details/as-base64-pdf', { accountNumber }),
        hasBearerAuth: true,
      });
    },
    getNextOrPendingContribution: async (
      accountNumber: string,
      xCustomerBankingApiToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getNextOrPendingContribution', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/contributions/next-or-pending', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'X-Customer-Banking-Api-Token': xCustomerBankingApiToken },
      });
    },
    getOperations: async (
      accountNumber: string,
      start: Date | string,
      end: Date | string,
      xCustomerBankingApiToken?: string,
      label?: string,
      types?: string[],
      categories?: string[],
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getOperations', 'accountNumber', accountNumber);
      assertParamExists('getOperations', 'start', start);
      assertParamExists('getOperations', 'end', end);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/operations', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'X-Customer-Banking-Api-Token': xCustomerBankingApiToken },
        query: { start: toDateTimeQueryValue(start), end: toDateTimeQueryValue(end), label, types: types ?? undefined, categories: categories ?? undefined },
      });
    },
    getPendingFees: async (
      accountNumber: string,
      xCustomerBankingApiToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getPendingFees', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/pending-fees', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'X-Customer-Banking-Api-Token': xCustomerBankingApiToken },
      });
    },
    getSemiPaginatedOperations: async (
      accountNumber: string,
      fromMonth: string,
      xCustomerBankingApiToken?: string,
      minimumExpectedOperations?: number,
      label?: string,
      types?: string[],
      categories?: string[],
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getSemiPaginatedOperations', 'accountNumber', accountNumber);
      assertParamExists('getSemiPaginatedOperations', 'fromMonth', fromMonth);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v2/accounts/{accountNumber}/operations', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'X-Customer-Banking-Api-Token': xCustomerBankingApiToken },
        query: { fromMonth, minimumExpectedOperations, label, types: types ?? undefined, categories: categories ?? undefined },
      });
    },
    getSmsSummary: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getSmsSummary', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v2/accounts/{accountNumber}/sms', { accountNumber }),
        hasBearerAuth: true,
      });
    },
    leaveMyBankAuto: async (
      accountNumber: string,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('leaveMyBankAuto', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/leave-my-bank-for-toriva-auto', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
      });
    },
    validateIban: async (
      iBANDetailsRequestVM: IBANDetailsRequestVM,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('validateIban', 'iBANDetailsRequestVM', iBANDetailsRequestVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v2/accounts/validate-iban',
        hasBearerAuth: true,
        body: { value: iBANDetailsRequestVM },
      });
    },
  };
};

/** Turns the built requests of AccountResourceApi into request functions. */
export const AccountResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = AccountResourceApiParamCreator(configuration);
  return {
    async getAccountOverview(
      accountNumber: string,
      xCustomerBankingApiToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<AccountOverview>> {
      const args = await paramCreator.getAccountOverview(accountNumber, xCustomerBankingApiToken, options);
      return createRequestFunction<AccountOverview>(args, globalAxios, BASE_PATH, configuration);
    },
    async getAccounts(
      xLightToken: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<AccountsResponse>> {
      const args = await paramCreator.getAccounts(xLightToken, options);
      return createRequestFunction<AccountsResponse>(args, globalAxios, BASE_PATH, configuration);
    },
    async getDetails(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<AccountDetails>> {
      const args = await paramCreator.getDetails(accountNumber, options);
      return createRequestFunction<AccountDetails>(args, globalAxios, BASE_PATH, configuration);
    },
    async getDetailsAsBase64PdfV5(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<Base64PdfDocument>> {
      const args = await paramCreator.getDetailsAsBase64PdfV5(accountNumber, options);
      return createRequestFunction<Base64PdfDocument>(args, globalAxios, BASE_PATH, configuration);
    },
    async getNextOrPendingContribution(
      accountNumber: string,
      xCustomerBankingApiToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<NextOrPendingContribution>> {
      const args = await paramCreator.getNextOrPendingContribution(accountNumber, xCustomerBankingApiToken, options);
      return createRequestFunction<NextOrPendingContribution>(args, globalAxios, BASE_PATH, configuration);
    },
    async getOperations(
      accountNumber: string,
      start: Date | string,
      end: Date | string,
      xCustomerBankingApiToken?: string,
      label?: string,
      types?: string[],
      categories?: string[],
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<unknown>> {
      const args = await paramCreator.getOperations(accountNumber, start, end, xCustomerBankingApiToken, label, types, categories, options);
      return createRequestFunction<unknown>(args, globalAxios, BASE_PATH, configuration);
    },
    async getPendingFees(
      accountNumber: string,
      xCustomerBankingApiToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<PendingFees>> {
      const args = await paramCreator.getPendingFees(accountNumber, xCustomerBankingApiToken, options);
      return createRequestFunction<PendingFees>(args, globalAxios, BASE_PATH, configuration);
    },
    async getSemiPaginatedOperations(
      accountNumber: string,
      fromMonth: string,
      xCustomerBankingApiToken?: string,
      minimumExpectedOperations?: number,
      label?: string,
      types?: string[],
      categories?: string[],
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<SemiPaginatedOperations>> {
      const args = await paramCreator.getSemiPaginatedOperations(accountNumber, fromMonth, xCustomerBankingApiToken, minimumExpectedOperations, label, types, categories, options);
      return createRequestFunction<SemiPaginatedOperations>(args, globalAxios, BASE_PATH, configuration);
    },
    async getSmsSummary(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<SmsSummary>> {
      const args = await paramCreator.getSmsSummary(accountNumber, options);
      return createRequestFunction<SmsSummary>(args, globalAxios, BASE_PATH, configuration);
    },
    async leaveMyBankAuto(
      accountNumber: string,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<unknown>> {
      const args = await paramCreator.leaveMyBankAuto(accountNumber, authChallengeToken, options);
      return createRequestFunction<unknown>(args, globalAxios, BASE_PATH, configuration);
    },
    async validateIban(
      iBANDetailsRequestVM: IBANDetailsRequestVM,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<unknown>> {
      const args = await paramCreator.validateIban(iBANDetailsRequestVM, options);
      return createRequestFunction<unknown>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over AccountResourceApi, sent through the given HTTP client. */
export const AccountResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = AccountResourceApiFp(configuration);
  return {
    getAccountOverview(
      accountNumber: string,
      xCustomerBankingApiToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<AccountOverview> {
      return fp.getAccountOverview(accountNumber, xCustomerBankingApiToken, options).then((request) => request(axios, basePath));
    },
    getAccounts(
      xLightToken: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<AccountsResponse> {
      return fp.getAccounts(xLightToken, options).then((request) => request(axios, basePath));
    },
    getDetails(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<AccountDetails> {
      return fp.getDetails(accountNumber, options).then((request) => request(axios, basePath));
    },
    getDetailsAsBase64PdfV5(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Base64PdfDocument> {
      return fp.getDetailsAsBase64PdfV5(accountNumber, options).then((request) => request(axios, basePath));
    },
    getNextOrPendingContribution(
      accountNumber: string,
      xCustomerBankingApiToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<NextOrPendingContribution> {
      return fp.getNextOrPendingContribution(accountNumber, xCustomerBankingApiToken, options).then((request) => request(axios, basePath));
    },
    getOperations(
      accountNumber: string,
      start: Date | string,
      end: Date | string,
      xCustomerBankingApiToken?: string,
      label?: string,
      types?: string[],
      categories?: string[],
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return fp.getOperations(accountNumber, start, end, xCustomerBankingApiToken, label, types, categories, options).then((request) => request(axios, basePath));
    },
    getPendingFees(
      accountNumber: string,
      xCustomerBankingApiToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<PendingFees> {
      return fp.getPendingFees(accountNumber, xCustomerBankingApiToken, options).then((request) => request(axios, basePath));
    },
    getSemiPaginatedOperations(
      accountNumber: string,
      fromMonth: string,
      xCustomerBankingApiToken?: string,
      minimumExpectedOperations?: number,
      label?: string,
      types?: string[],
      categories?: string[],
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<SemiPaginatedOperations> {
      return fp.getSemiPaginatedOperations(accountNumber, fromMonth, xCustomerBankingApiToken, minimumExpectedOperations, label, types, categories, options).then((request) => request(axios, basePath));
    },
    getSmsSummary(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<SmsSummary> {
      return fp.getSmsSummary(accountNumber, options).then((request) => request(axios, basePath));
    },
    leaveMyBankAuto(
      accountNumber: string,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return fp.leaveMyBankAuto(accountNumber, authChallengeToken, options).then((request) => request(axios, basePath));
    },
    validateIban(
      iBANDetailsRequestVM: IBANDetailsRequestVM,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return fp.validateIban(iBANDetailsRequestVM, options).then((request) => request(axios, basePath));
    },
  };
};

export interface AccountResourceApiGetAccountOverviewRequest {
  readonly accountNumber: string;
  readonly xCustomerBankingApiToken?: string;
}

export interface AccountResourceApiGetAccountsRequest {
  readonly xLightToken: string;
}

export interface AccountResourceApiGetDetailsRequest {
  readonly accountNumber: string;
}

export interface AccountResourceApiGetDetailsAsBase64PdfV5Request {
  readonly accountNumber: string;
}

export interface AccountResourceApiGetNextOrPendingContributionRequest {
  readonly accountNumber: string;
  readonly xCustomerBankingApiToken?: string;
}

export interface AccountResourceApiGetOperationsRequest {
  readonly accountNumber: string;
  readonly start: Date | string;
  readonly end: Date | string;
  readonly xCustomerBankingApiToken?: string;
  readonly label?: string;
  readonly types?: string[];
  readonly categories?: string[];
}

export interface AccountResourceApiGetPendingFeesRequest {
  readonly accountNumber: string;
  readonly xCustomerBankingApiToken?: string;
}

export interface AccountResourceApiGetSemiPaginatedOperationsRequest {
  readonly accountNumber: string;
  readonly fromMonth: string;
  readonly xCustomerBankingApiToken?: string;
  readonly minimumExpectedOperations?: number;
  readonly label?: string;
  readonly types?: string[];
  readonly categories?: string[];
}

export interface AccountResourceApiGetSmsSummaryRequest {
  readonly accountNumber: string;
}

export interface AccountResourceApiLeaveMyBankAutoRequest {
  readonly accountNumber: string;
  readonly authChallengeToken?: string;
}

export interface AccountResourceApiValidateIbanRequest {
  readonly iBANDetailsRequestVM: IBANDetailsRequestVM;
}

export class AccountResourceApi extends BaseAPI {
  public getAccountOverview(requestParameters: AccountResourceApiGetAccountOverviewRequest, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .getAccountOverview(requestParameters.accountNumber, requestParameters.xCustomerBankingApiToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getAccounts(requestParameters: AccountResourceApiGetAccountsRequest, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .getAccounts(requestParameters.xLightToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getDetails(requestParameters: AccountResourceApiGetDetailsRequest, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .getDetails(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getDetailsAsBase64PdfV5(requestParameters: AccountResourceApiGetDetailsAsBase64PdfV5Request, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .getDetailsAsBase64PdfV5(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getNextOrPendingContribution(requestParameters: AccountResourceApiGetNextOrPendingContributionRequest, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .getNextOrPendingContribution(requestParameters.accountNumber, requestParameters.xCustomerBankingApiToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getOperations(requestParameters: AccountResourceApiGetOperationsRequest, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .getOperations(requestParameters.accountNumber, requestParameters.start, requestParameters.end, requestParameters.xCustomerBankingApiToken, requestParameters.label, requestParameters.types, requestParameters.categories, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getPendingFees(requestParameters: AccountResourceApiGetPendingFeesRequest, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .getPendingFees(requestParameters.accountNumber, requestParameters.xCustomerBankingApiToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getSemiPaginatedOperations(requestParameters: AccountResourceApiGetSemiPaginatedOperationsRequest, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .getSemiPaginatedOperations(requestParameters.accountNumber, requestParameters.fromMonth, requestParameters.xCustomerBankingApiToken, requestParameters.minimumExpectedOperations, requestParameters.label, requestParameters.types, requestParameters.categories, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getSmsSummary(requestParameters: AccountResourceApiGetSmsSummaryRequest, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .getSmsSummary(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public leaveMyBankAuto(requestParameters: AccountResourceApiLeaveMyBankAutoRequest, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .leaveMyBankAuto(requestParameters.accountNumber, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public validateIban(requestParameters: AccountResourceApiValidateIbanRequest, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .validateIban(requestParameters.iBANDetailsRequestVM, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
