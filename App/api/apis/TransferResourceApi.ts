// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { PeriodicTransfer, PeriodicTransferPayload, SmsTransferPayload, TransferSubmissionResult, TransferVM } from '../models';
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

/** Builds the requests of TransferResourceApi. */
export const TransferResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    createPeriodicTransfer: async (
      periodicTransferPayload: PeriodicTransferPayload,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('createPeriodicTransfer', 'periodicTransferPayload', periodicTransferPayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/periodic-transfers',
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: periodicTransferPayload },
      });
    },
    deletePeriodicTransfer: async (
      periodicDemandId: string | number,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('deletePeriodicTransfer', 'periodicDemandId', periodicDemandId);
      return buildRequestArgs(configuration, options, {
        method: 'DELETE',
        path: fillPath('/api/v1/periodic-transfers/{periodicDemandId}', { periodicDemandId }),
        hasBearerAuth: true,
      });
    },
    getAllPendingTransfers: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getAllPendingTransfers', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v2/accounts/{accountNumber}/pending-transfers', { accountNumber }),
        hasBearerAuth: true,
      });
    },
    getPeriodicTransfers: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/periodic-transfers',
        hasBearerAuth: true,
      });
    },
    submitSmsTransfer: async (
      smsTransferPayload: SmsTransferPayload,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('submitSmsTransfer', 'smsTransferPayload', smsTransferPayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/sms-transfers',
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: smsTransferPayload },
      });
    },
    submitTransfer: async (
      accountNumber: string,
      transferVM: TransferVM,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('submitTransfer', 'accountNumber', accountNumber);
      assertParamExists('submitTransfer', 'transferVM', transferVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v3/accounts/{accountNumber}/outgoing-transfers', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: transferVM },
      });
    },
  };
};

/** Turns the built requests of TransferResourceApi into request functions. */
export const TransferResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = TransferResourceApiParamCreator(configuration);
  return {
    async createPeriodicTransfer(
      periodicTransferPayload: PeriodicTransferPayload,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.createPeriodicTransfer(periodicTransferPayload, authChallengeToken, options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
    async deletePeriodicTransfer(
      periodicDemandId: string | number,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.deletePeriodicTransfer(periodicDemandId, options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
    async getAllPendingTransfers(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<unknown>> {
      const args = await paramCreator.getAllPendingTransfers(accountNumber, options);
      return createRequestFunction<unknown>(args, globalAxios, BASE_PATH, configuration);
    },
    async getPeriodicTransfers(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<PeriodicTransfer[]>> {
      const args = await paramCreator.getPeriodicTransfers(options);
      return createRequestFunction<PeriodicTransfer[]>(args, globalAxios, BASE_PATH, configuration);
    },
    async submitSmsTransfer(
      smsTransferPayload: SmsTransferPayload,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<TransferSubmissionResult>> {
      const args = await paramCreator.submitSmsTransfer(smsTransferPayload, authChallengeToken, options);
      return createRequestFunction<TransferSubmissionResult>(args, globalAxios, BASE_PATH, configuration);
    },
    async submitTransfer(
      accountNumber: string,
      transferVM: TransferVM,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<TransferSubmissionResult>> {
      const args = await paramCreator.submitTransfer(accountNumber, transferVM, authChallengeToken, options);
      return createRequestFunction<TransferSubmissionResult>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over TransferResourceApi, sent through the given HTTP client. */
export const TransferResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = TransferResourceApiFp(configuration);
  return {
    createPeriodicTransfer(
      periodicTransferPayload: PeriodicTransferPayload,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.createPeriodicTransfer(periodicTransferPayload, authChallengeToken, options).then((request) => request(axios, basePath));
    },
    deletePeriodicTransfer(
      periodicDemandId: string | number,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.deletePeriodicTransfer(periodicDemandId, options).then((request) => request(axios, basePath));
    },
    getAllPendingTransfers(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return fp.getAllPendingTransfers(accountNumber, options).then((request) => request(axios, basePath));
    },
    getPeriodicTransfers(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<PeriodicTransfer[]> {
      return fp.getPeriodicTransfers(options).then((request) => request(axios, basePath));
    },
    submitSmsTransfer(
      smsTransferPayload: SmsTransferPayload,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<TransferSubmissionResult> {
      return fp.submitSmsTransfer(smsTransferPayload, authChallengeToken, options).then((request) => request(axios, basePath));
    },
    submitTransfer(
      accountNumber: string,
      transferVM: TransferVM,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<TransferSubmissionResult> {
      return fp.submitTransfer(accountNumber, transferVM, authChallengeToken, options).then((request) => request(axios, basePath));
    },
  };
};

export interface TransferResourceApiCreatePeriodicTransferRequest {
  readonly periodicTransferPayload: PeriodicTransferPayload;
  readonly authChallengeToken?: string;
}

export interface TransferResourceApiDeletePeriodicTransferRequest {
  readonly periodicDemandId: string | number;
}

export interface TransferResourceApiGetAllPendingTransfersRequest {
  readonly accountNumber: string;
}

export interface TransferResourceApiSubmitSmsTransferRequest {
  readonly smsTransferPayload: SmsTransferPayload;
  readonly authChallengeToken?: string;
}

export interface TransferResourceApiSubmitTransferRequest {
  readonly accountNumber: string;
  readonly transferVM: TransferVM;
  readonly authChallengeToken?: string;
}

export class TransferResourceApi extends BaseAPI {
  public createPeriodicTransfer(requestParameters: TransferResourceApiCreatePeriodicTransferRequest, options?: RawAxiosRequestConfig) {
    return TransferResourceApiFp(this.configuration)
      .createPeriodicTransfer(requestParameters.periodicTransferPayload, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public deletePeriodicTransfer(requestParameters: TransferResourceApiDeletePeriodicTransferRequest, options?: RawAxiosRequestConfig) {
    return TransferResourceApiFp(this.configuration)
      .deletePeriodicTransfer(requestParameters.periodicDemandId, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getAllPendingTransfers(requestParameters: TransferResourceApiGetAllPendingTransfersRequest, options?: RawAxiosRequestConfig) {
    return TransferResourceApiFp(this.configuration)
      .getAllPendingTransfers(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getPeriodicTransfers(options?: RawAxiosRequestConfig) {
    return TransferResourceApiFp(this.configuration)
      .getPeriodicTransfers(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public submitSmsTransfer(requestParameters: TransferResourceApiSubmitSmsTransferRequest, options?: RawAxiosRequestConfig) {
    return TransferResourceApiFp(this.configuration)
      .submitSmsTransfer(requestParameters.smsTransferPayload, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public submitTransfer(requestParameters: TransferResourceApiSubmitTransferRequest, options?: RawAxiosRequestConfig) {
    return TransferResourceApiFp(this.configuration)
      .submitTransfer(requestParameters.accountNumber, requestParameters.transferVM, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
