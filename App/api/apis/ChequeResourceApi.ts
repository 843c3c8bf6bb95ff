// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { ChequeCurrentLimits, ChequeDepositInput, ChequeDepositReceipt, ChequeDeposits, ChequeFirstAccess, ChequePricing } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  buildRequestArgs,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

/** Builds the requests of ChequeResourceApi. */
export const ChequeResourceApiParamCreator = function (configuration?: Configuration) {
  // The keys of this object are the operation names. ChequeResourceApiFp hands the object to
  // createFunctionalLayer, and the class calls the same names on the result, so a renamed key must
  // also change in ChequeResourceApiResponses and in the class.
  return {
    // Shares its path with getFirstAccess, so the POST method is what tells the two operations
    // apart. Being async, it reports an exception raised while building as a rejected promise, not
    // as a synchronous throw.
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
    // Reads from the same path that submitDeposit posts to. It takes no filter or paging argument,
    // so anything extra has to come in through options.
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
    // The input goes under body.value, the wrapper that buildRequestArgs takes for a payload,
    // rather than being passed as the body itself.
    submitDeposit: async (
      chequeDepositInput: ChequeDepositInput,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      // The check comes before the request is built. Both names are plain strings that the
      // compiler does not compare with the signature, so they must be edited by hand when the
      // operation or parameter is renamed.
      assertParamExists('submitDeposit', 'chequeDepositInput', chequeDepositInput);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/cheque/deposits',
        hasBearerAuth: true,
        body: { value: chequeDepositInput },
      });
    },
    // Takes the same input type as submitDeposit but posts it to a separate path. Nothing in this
    // client ties the two calls together: submitting without verifying first is possible, and any
    // such order is up to the caller.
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

/** What each operation of ChequeResourceApi answers. */
export interface ChequeResourceApiResponses {
  createFirstAccess: void;
  getChequePricing: ChequePricing;
  getCurrentLimits: ChequeCurrentLimits;
  getDeposits: ChequeDeposits;
  getFirstAccess: ChequeFirstAccess;
  submitDeposit: ChequeDepositReceipt;
  /**
   * Typed void, so the answer carries no verdict to inspect. A caller can go by whether the
   * promise resolves or rejects, whereas submitDeposit yields a ChequeDepositReceipt.
   */
  verifyDeposit: void;
}

/** Turns the built requests of ChequeResourceApi into request functions. */
export const ChequeResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof ChequeResourceApiParamCreator>, ChequeResourceApiResponses>(
    ChequeResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over ChequeResourceApi, sent through the given HTTP client. */
export const ChequeResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(ChequeResourceApiFp(configuration), basePath, axios);

/**
 * Named-argument wrapper for the class method. The builder and the functional layer take the
 * payload positionally instead.
 */
export interface ChequeResourceApiSubmitDepositRequest {
  readonly chequeDepositInput: ChequeDepositInput;
}

/**
 * Has the same shape as the submitDeposit wrapper, so under structural typing one object can be
 * passed to verifyDeposit and then to submitDeposit.
 */
export interface ChequeResourceApiVerifyDepositRequest {
  readonly chequeDepositInput: ChequeDepositInput;
}

/**
 * Holds no fields of its own: configuration, axios and basePath are inherited from BaseAPI, and
 * the methods combine them with the functional layer.
 */
export class ChequeResourceApi extends BaseAPI {
  /**
   * Works in two stages: the functional layer first resolves to a request function, then that
   * function is called with this instance's axios and basePath. The arrow function keeps this
   * bound to the instance inside the callback.
   */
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

  /**
   * Unwraps the payload from requestParameters before delegating. The wrapper itself is required,
   * because the property is read immediately, before any promise exists to carry an error.
   */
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
