// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { PeriodicTransfer, PeriodicTransferPayload, SmsTransferPayload, TransferSubmissionResult, TransferVM } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  fillPath,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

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

/** What each operation of TransferResourceApi answers. */
export interface TransferResourceApiResponses {
  createPeriodicTransfer: void;
  deletePeriodicTransfer: void;
  getAllPendingTransfers: unknown;
  getPeriodicTransfers: PeriodicTransfer[];
  submitSmsTransfer: TransferSubmissionResult;
  submitTransfer: TransferSubmissionResult;
}

/** Turns the built requests of TransferResourceApi into request functions. */
export const TransferResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof TransferResourceApiParamCreator>, TransferResourceApiResponses>(
    TransferResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over TransferResourceApi, sent through the given HTTP client. */
export const TransferResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(TransferResourceApiFp(configuration), basePath, axios);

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
