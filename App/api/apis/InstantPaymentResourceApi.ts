// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { InstantPaymentEligibilityResult } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  fillPath,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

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

/** What each operation of InstantPaymentResourceApi answers. */
export interface InstantPaymentResourceApiResponses {
  getInstantPaymentEligibility: InstantPaymentEligibilityResult;
  getInstantPaymentFees: unknown;
}

/** Turns the built requests of InstantPaymentResourceApi into request functions. */
export const InstantPaymentResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof InstantPaymentResourceApiParamCreator>, InstantPaymentResourceApiResponses>(
    InstantPaymentResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over InstantPaymentResourceApi, sent through the given HTTP client. */
export const InstantPaymentResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(InstantPaymentResourceApiFp(configuration), basePath, axios);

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
