// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { AccountClosureRequestPayload } from '../models';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  buildRequestArgs,
  createRequestFunction,
  type RequestFunction,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';

/** Builds the requests of AccountClosureResourceApi. */
export const AccountClosureResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    getAccountClosureEligibility: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/eligibilities/account-closure',
        hasBearerAuth: true,
      });
    },
    requestAccountClosure: async (
      accountClosureRequestPayload: AccountClosureRequestPayload,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('requestAccountClosure', 'accountClosureRequestPayload', accountClosureRequestPayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/account-closure-requests',
        hasBearerAuth: true,
        body: { value: accountClosureRequestPayload },
      });
    },
  };
};

/** Turns the built requests of AccountClosureResourceApi into request functions. */
export const AccountClosureResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = AccountClosureResourceApiParamCreator(configuration);
  return {
    async getAccountClosureEligibility(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<unknown>> {
      const args = await paramCreator.getAccountClosureEligibility(options);
      return createRequestFunction<unknown>(args, globalAxios, BASE_PATH, configuration);
    },
    async requestAccountClosure(
      accountClosureRequestPayload: AccountClosureRequestPayload,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<unknown>> {
      const args = await paramCreator.requestAccountClosure(accountClosureRequestPayload, options);
      return createRequestFunction<unknown>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over AccountClosureResourceApi, sent through the given HTTP client. */
export const AccountClosureResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = AccountClosureResourceApiFp(configuration);
  return {
    getAccountClosureEligibility(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return fp.getAccountClosureEligibility(options).then((request) => request(axios, basePath));
    },
    requestAccountClosure(
      accountClosureRequestPayload: AccountClosureRequestPayload,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return fp.requestAccountClosure(accountClosureRequestPayload, options).then((request) => request(axios, basePath));
    },
  };
};

export interface AccountClosureResourceApiRequestAccountClosureRequest {
  readonly accountClosureRequestPayload: AccountClosureRequestPayload;
}

export class AccountClosureResourceApi extends BaseAPI {
  public getAccountClosureEligibility(options?: RawAxiosRequestConfig) {
    return AccountClosureResourceApiFp(this.configuration)
      .getAccountClosureEligibility(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public requestAccountClosure(requestParameters: AccountClosureResourceApiRequestAccountClosureRequest, options?: RawAxiosRequestConfig) {
    return AccountClosureResourceApiFp(this.configuration)
      .requestAccountClosure(requestParameters.accountClosureRequestPayload, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
