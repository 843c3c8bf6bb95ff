// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { InstantPaymentEligibilityResult } from '../models';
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

/** Builds the requests of InstantPaymentResourceApi. */
export const InstantPaymentResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    getInstantPaymentEligibility: async (
      accountNumber: string,
      beneficiaryIban: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getInstantPaymentEligibility', 'accountNumber', accountNumber);
      assertParamExists('getInstantPaymentEligibility', 'beneficiaryIban', beneficiaryIban);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/eligibilities/instant-payment', { accountNumber }),
        hasBearerAuth: true,
        query: { beneficiaryIban },
      });
    },
    getInstantPaymentFees: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getInstantPaymentFees', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/fees/instant-payment', { accountNumber }),
        hasBearerAuth: true,
      });
    },
  };
};

/** Turns the built requests of InstantPaymentResourceApi into request functions. */
export const InstantPaymentResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = InstantPaymentResourceApiParamCreator(configuration);
  return {
    async getInstantPaymentEligibility(
      accountNumber: string,
      beneficiaryIban: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<InstantPaymentEligibilityResult>> {
      const args = await paramCreator.getInstantPaymentEligibility(accountNumber, beneficiaryIban, options);
      return createRequestFunction<InstantPaymentEligibilityResult>(args, globalAxios, BASE_PATH, configuration);
    },
    async getInstantPaymentFees(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<unknown>> {
      const args = await paramCreator.getInstantPaymentFees(accountNumber, options);
      return createRequestFunction<unknown>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over InstantPaymentResourceApi, sent through the given HTTP client. */
export const InstantPaymentResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = InstantPaymentResourceApiFp(configuration);
  return {
    getInstantPaymentEligibility(
      accountNumber: string,
      beneficiaryIban: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<InstantPaymentEligibilityResult> {
      return fp.getInstantPaymentEligibility(accountNumber, beneficiaryIban, options).then((request) => request(axios, basePath));
    },
    getInstantPaymentFees(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return fp.getInstantPaymentFees(accountNumber, options).then((request) => request(axios, basePath));
    },
  };
};

export interface InstantPaymentResourceApiGetInstantPaymentEligibilityRequest {
  readonly accountNumber: string;
  readonly beneficiaryIban: string;
}

export interface InstantPaymentResourceApiGetInstantPaymentFeesRequest {
  readonly accountNumber: string;
}

export class InstantPaymentResourceApi extends BaseAPI {
  public getInstantPaymentEligibility(requestParameters: InstantPaymentResourceApiGetInstantPaymentEligibilityRequest, options?: RawAxiosRequestConfig) {
    return InstantPaymentResourceApiFp(this.configuration)
      .getInstantPaymentEligibility(requestParameters.accountNumber, requestParameters.beneficiaryIban, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getInstantPaymentFees(requestParameters: InstantPaymentResourceApiGetInstantPaymentFeesRequest, options?: RawAxiosRequestConfig) {
    return InstantPaymentResourceApiFp(this.configuration)
      .getInstantPaymentFees(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
