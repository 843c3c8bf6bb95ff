// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { CustomerMandate } from '../models';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertPathParamExists,
  buildRequestArgs,
  createRequestFunction,
  fillPath,
  type RequestFunction,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';

/** Builds the requests of AccountMandateResourceApi. */
export const AccountMandateResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    activateMandate: async (
      accountNumber: string,
      mandateID: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('activateMandate', 'accountNumber', accountNumber);
      assertPathParamExists('activateMandate', 'mandateID', mandateID);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v3/accounts/{accountNumber}/mandates/{mandateID}/activate', { accountNumber, mandateID }),
        hasBearerAuth: true,
      });
    },
    customerMandates: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('customerMandates', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v3/accounts/{accountNumber}/mandates', { accountNumber }),
        hasBearerAuth: true,
      });
    },
    deactivateMandate: async (
      accountNumber: string,
      mandateID: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('deactivateMandate', 'accountNumber', accountNumber);
      assertPathParamExists('deactivateMandate', 'mandateID', mandateID);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v3/accounts/{accountNumber}/mandates/{mandateID}/deactivate', { accountNumber, mandateID }),
        hasBearerAuth: true,
      });
    },
    rejectMandate: async (
      accountNumber: string,
      mandateID: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('rejectMandate', 'accountNumber', accountNumber);
      assertPathParamExists('rejectMandate', 'mandateID', mandateID);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v3/accounts/{accountNumber}/mandates/{mandateID}/reject', { accountNumber, mandateID }),
        hasBearerAuth: true,
      });
    },
  };
};

/** Turns the built requests of AccountMandateResourceApi into request functions. */
export const AccountMandateResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = AccountMandateResourceApiParamCreator(configuration);
  return {
    async activateMandate(
      accountNumber: string,
      mandateID: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.activateMandate(accountNumber, mandateID, options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
    async customerMandates(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<CustomerMandate[]>> {
      const args = await paramCreator.customerMandates(accountNumber, options);
      return createRequestFunction<CustomerMandate[]>(args, globalAxios, BASE_PATH, configuration);
    },
    async deactivateMandate(
      accountNumber: string,
      mandateID: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.deactivateMandate(accountNumber, mandateID, options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
    async rejectMandate(
      accountNumber: string,
      mandateID: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.rejectMandate(accountNumber, mandateID, options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over AccountMandateResourceApi, sent through the given HTTP client. */
export const AccountMandateResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = AccountMandateResourceApiFp(configuration);
  return {
    activateMandate(
      accountNumber: string,
      mandateID: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.activateMandate(accountNumber, mandateID, options).then((request) => request(axios, basePath));
    },
    customerMandates(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<CustomerMandate[]> {
      return fp.customerMandates(accountNumber, options).then((request) => request(axios, basePath));
    },
    deactivateMandate(
      accountNumber: string,
      mandateID: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.deactivateMandate(accountNumber, mandateID, options).then((request) => request(axios, basePath));
    },
    rejectMandate(
      accountNumber: string,
      mandateID: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.rejectMandate(accountNumber, mandateID, options).then((request) => request(axios, basePath));
    },
  };
};

export interface AccountMandateResourceApiActivateMandateRequest {
  readonly accountNumber: string;
  readonly mandateID: string;
}

export interface AccountMandateResourceApiCustomerMandatesRequest {
  readonly accountNumber: string;
}

export interface AccountMandateResourceApiDeactivateMandateRequest {
  readonly accountNumber: string;
  readonly mandateID: string;
}

export interface AccountMandateResourceApiRejectMandateRequest {
  readonly accountNumber: string;
  readonly mandateID: string;
}

export class AccountMandateResourceApi extends BaseAPI {
  public activateMandate(requestParameters: AccountMandateResourceApiActivateMandateRequest, options?: RawAxiosRequestConfig) {
    return AccountMandateResourceApiFp(this.configuration)
      .activateMandate(requestParameters.accountNumber, requestParameters.mandateID, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public customerMandates(requestParameters: AccountMandateResourceApiCustomerMandatesRequest, options?: RawAxiosRequestConfig) {
    return AccountMandateResourceApiFp(this.configuration)
      .customerMandates(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public deactivateMandate(requestParameters: AccountMandateResourceApiDeactivateMandateRequest, options?: RawAxiosRequestConfig) {
    return AccountMandateResourceApiFp(this.configuration)
      .deactivateMandate(requestParameters.accountNumber, requestParameters.mandateID, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public rejectMandate(requestParameters: AccountMandateResourceApiRejectMandateRequest, options?: RawAxiosRequestConfig) {
    return AccountMandateResourceApiFp(this.configuration)
      .rejectMandate(requestParameters.accountNumber, requestParameters.mandateID, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
