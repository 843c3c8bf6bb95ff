// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { ChequeCurrentLimits, ChequeDepositInput, ChequeDepositReceipt, ChequeDeposits, ChequeFirstAccess, ChequePricing } from '../models';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  buildRequestArgs,
  createRequestFunction,
  type RequestFunction,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';

/** Builds the requests of ChequeResourceApi. */
export const ChequeResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    createFirstAccess: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/cheque/first-access',
        hasBearerAuth: true,
      });
    },
    getChequePricing: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/cheque/pricing',
        hasBearerAuth: true,
      });
    },
    getCurrentLimits: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/cheque/current-limits',
        hasBearerAuth: true,
      });
    },
    getDeposits: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/cheque/deposits',
        hasBearerAuth: true,
      });
    },
    getFirstAccess: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/cheque/first-access',
        hasBearerAuth: true,
      });
    },
    submitDeposit: async (
      chequeDepositInput: ChequeDepositInput,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('submitDeposit', 'chequeDepositInput', chequeDepositInput);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/cheque/deposits',
        hasBearerAuth: true,
        body: { value: chequeDepositInput },
      });
    },
    verifyDeposit: async (
      chequeDepositInput: ChequeDepositInput,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('verifyDeposit', 'chequeDepositInput', chequeDepositInput);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/cheque/deposit-verifications',
        hasBearerAuth: true,
        body: { value: chequeDepositInput },
      });
    },
  };
};

/** Turns the built requests of ChequeResourceApi into request functions. */
export const ChequeResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = ChequeResourceApiParamCreator(configuration);
  return {
    async createFirstAccess(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.createFirstAccess(options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
    async getChequePricing(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<ChequePricing>> {
      const args = await paramCreator.getChequePricing(options);
      return createRequestFunction<ChequePricing>(args, globalAxios, BASE_PATH, configuration);
    },
    async getCurrentLimits(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<ChequeCurrentLimits>> {
      const args = await paramCreator.getCurrentLimits(options);
      return createRequestFunction<ChequeCurrentLimits>(args, globalAxios, BASE_PATH, configuration);
    },
    async getDeposits(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<ChequeDeposits>> {
      const args = await paramCreator.getDeposits(options);
      return createRequestFunction<ChequeDeposits>(args, globalAxios, BASE_PATH, configuration);
    },
    async getFirstAccess(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<ChequeFirstAccess>> {
      const args = await paramCreator.getFirstAccess(options);
      return createRequestFunction<ChequeFirstAccess>(args, globalAxios, BASE_PATH, configuration);
    },
    async submitDeposit(
      chequeDepositInput: ChequeDepositInput,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<ChequeDepositReceipt>> {
      const args = await paramCreator.submitDeposit(chequeDepositInput, options);
      return createRequestFunction<ChequeDepositReceipt>(args, globalAxios, BASE_PATH, configuration);
    },
    async verifyDeposit(
      chequeDepositInput: ChequeDepositInput,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.verifyDeposit(chequeDepositInput, options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over ChequeResourceApi, sent through the given HTTP client. */
export const ChequeResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = ChequeResourceApiFp(configuration);
  return {
    createFirstAccess(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.createFirstAccess(options).then((request) => request(axios, basePath));
    },
    getChequePricing(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<ChequePricing> {
      return fp.getChequePricing(options).then((request) => request(axios, basePath));
    },
    getCurrentLimits(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<ChequeCurrentLimits> {
      return fp.getCurrentLimits(options).then((request) => request(axios, basePath));
    },
    getDeposits(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<ChequeDeposits> {
      return fp.getDeposits(options).then((request) => request(axios, basePath));
    },
    getFirstAccess(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<ChequeFirstAccess> {
      return fp.getFirstAccess(options).then((request) => request(axios, basePath));
    },
    submitDeposit(
      chequeDepositInput: ChequeDepositInput,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<ChequeDepositReceipt> {
      return fp.submitDeposit(chequeDepositInput, options).then((request) => request(axios, basePath));
    },
    verifyDeposit(
      chequeDepositInput: ChequeDepositInput,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.verifyDeposit(chequeDepositInput, options).then((request) => request(axios, basePath));
    },
  };
};

export interface ChequeResourceApiSubmitDepositRequest {
  readonly chequeDepositInput: ChequeDepositInput;
}

export interface ChequeResourceApiVerifyDepositRequest {
  readonly chequeDepositInput: ChequeDepositInput;
}

export class ChequeResourceApi extends BaseAPI {
  public createFirstAccess(options?: RawAxiosRequestConfig) {
    return ChequeResourceApiFp(this.configuration)
      .createFirstAccess(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getChequePricing(options?: RawAxiosRequestConfig) {
    return ChequeResourceApiFp(this.configuration)
      .getChequePricing(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getCurrentLimits(options?: RawAxiosRequestConfig) {
    return ChequeResourceApiFp(this.configuration)
      .getCurrentLimits(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getDeposits(options?: RawAxiosRequestConfig) {
    return ChequeResourceApiFp(this.configuration)
      .getDeposits(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getFirstAccess(options?: RawAxiosRequestConfig) {
    return ChequeResourceApiFp(this.configuration)
      .getFirstAccess(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public submitDeposit(requestParameters: ChequeResourceApiSubmitDepositRequest, options?: RawAxiosRequestConfig) {
    return ChequeResourceApiFp(this.configuration)
      .submitDeposit(requestParameters.chequeDepositInput, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public verifyDeposit(requestParameters: ChequeResourceApiVerifyDepositRequest, options?: RawAxiosRequestConfig) {
    return ChequeResourceApiFp(this.configuration)
      .verifyDeposit(requestParameters.chequeDepositInput, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
