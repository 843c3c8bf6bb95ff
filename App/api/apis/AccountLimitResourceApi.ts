// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { AccountLimit, LimitVM } from '../models';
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

/** Builds the requests of AccountLimitResourceApi. */
export const AccountLimitResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    changeLimit: async (
      accountNumber: string,
      limitVM: LimitVM,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('changeLimit', 'accountNumber', accountNumber);
      assertParamExists('changeLimit', 'limitVM', limitVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v3/accounts/{accountNumber}/limits', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: limitVM },
      });
    },
    getAllLimitsV3: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getAllLimitsV3', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v3/accounts/{accountNumber}/limits', { accountNumber }),
        hasBearerAuth: true,
      });
    },
  };
};

/** Turns the built requests of AccountLimitResourceApi into request functions. */
export const AccountLimitResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = AccountLimitResourceApiParamCreator(configuration);
  return {
    async changeLimit(
      accountNumber: string,
      limitVM: LimitVM,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.changeLimit(accountNumber, limitVM, authChallengeToken, options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
    async getAllLimitsV3(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<AccountLimit[]>> {
      const args = await paramCreator.getAllLimitsV3(accountNumber, options);
      return createRequestFunction<AccountLimit[]>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over AccountLimitResourceApi, sent through the given HTTP client. */
export const AccountLimitResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = AccountLimitResourceApiFp(configuration);
  return {
    changeLimit(
      accountNumber: string,
      limitVM: LimitVM,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.changeLimit(accountNumber, limitVM, authChallengeToken, options).then((request) => request(axios, basePath));
    },
    getAllLimitsV3(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<AccountLimit[]> {
      return fp.getAllLimitsV3(accountNumber, options).then((request) => request(axios, basePath));
    },
  };
};

export interface AccountLimitResourceApiChangeLimitRequest {
  readonly accountNumber: string;
  readonly limitVM: LimitVM;
  readonly authChallengeToken?: string;
}

export interface AccountLimitResourceApiGetAllLimitsV3Request {
  readonly accountNumber: string;
}

export class AccountLimitResourceApi extends BaseAPI {
  public changeLimit(requestParameters: AccountLimitResourceApiChangeLimitRequest, options?: RawAxiosRequestConfig) {
    return AccountLimitResourceApiFp(this.configuration)
      .changeLimit(requestParameters.accountNumber, requestParameters.limitVM, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getAllLimitsV3(requestParameters: AccountLimitResourceApiGetAllLimitsV3Request, options?: RawAxiosRequestConfig) {
    return AccountLimitResourceApiFp(this.configuration)
      .getAllLimitsV3(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
