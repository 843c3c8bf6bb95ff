// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { PayconiqPaymentDetails, PaymentCancellationPayload, PaymentIdentificationPayload, PaymentRequest, PaymentRequestCreationPayload, PaymentRequestDetails, PaymentValidationPayload, PaymentValidationResult } from '../models';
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

/** Builds the requests of PayconiqResourceApi. */
export const PayconiqResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    cancelPayment: async (
      paymentCancellationPayload: PaymentCancellationPayload,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('cancelPayment', 'paymentCancellationPayload', paymentCancellationPayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/payconiq/payment-cancellations',
        hasBearerAuth: true,
        body: { value: paymentCancellationPayload },
      });
    },
    createPaymentRequest: async (
      paymentRequestCreationPayload: PaymentRequestCreationPayload,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('createPaymentRequest', 'paymentRequestCreationPayload', paymentRequestCreationPayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/payconiq/payment-requests',
        hasBearerAuth: true,
        body: { value: paymentRequestCreationPayload },
      });
    },
    deletePaymentRequest: async (
      paymentRequestId: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('deletePaymentRequest', 'paymentRequestId', paymentRequestId);
      return buildRequestArgs(configuration, options, {
        method: 'DELETE',
        path: fillPath('/api/v1/payconiq/payment-requests/{paymentRequestId}', { paymentRequestId }),
        hasBearerAuth: true,
      });
    },
    getPaymentRequestDetails: async (
      paymentRequestId: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getPaymentRequestDetails', 'paymentRequestId', paymentRequestId);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/payconiq/payment-requests/{paymentRequestId}', { paymentRequestId }),
        hasBearerAuth: true,
      });
    },
    getPaymentRequestSettings: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/payconiq/payment-requests/settings',
        hasBearerAuth: true,
      });
    },
    getPaymentRequests: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/payconiq/payment-requests',
        hasBearerAuth: true,
      });
    },
    identifyPayment: async (
      paymentIdentificationPayload: PaymentIdentificationPayload,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('identifyPayment', 'paymentIdentificationPayload', paymentIdentificationPayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/payconiq/payment-identifications',
        hasBearerAuth: true,
        body: { value: paymentIdentificationPayload },
      });
    },
    validatePayment: async (
      paymentValidationPayload: PaymentValidationPayload,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('validatePayment', 'paymentValidationPayload', paymentValidationPayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/payconiq/payment-validations',
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: paymentValidationPayload },
      });
    },
  };
};

/** Turns the built requests of PayconiqResourceApi into request functions. */
export const PayconiqResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = PayconiqResourceApiParamCreator(configuration);
  return {
    async cancelPayment(
      paymentCancellationPayload: PaymentCancellationPayload,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.cancelPayment(paymentCancellationPayload, options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
    async createPaymentRequest(
      paymentRequestCreationPayload: PaymentRequestCreationPayload,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<PaymentRequest>> {
      const args = await paramCreator.createPaymentRequest(paymentRequestCreationPayload, options);
      return createRequestFunction<PaymentRequest>(args, globalAxios, BASE_PATH, configuration);
    },
    async deletePaymentRequest(
      paymentRequestId: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.deletePaymentRequest(paymentRequestId, options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
    async getPaymentRequestDetails(
      paymentRequestId: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<PaymentRequestDetails>> {
      const args = await paramCreator.getPaymentRequestDetails(paymentRequestId, options);
      return createRequestFunction<PaymentRequestDetails>(args, globalAxios, BASE_PATH, configuration);
    },
    async getPaymentRequestSettings(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<unknown>> {
      const args = await paramCreator.getPaymentRequestSettings(options);
      return createRequestFunction<unknown>(args, globalAxios, BASE_PATH, configuration);
    },
    async getPaymentRequests(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<PaymentRequest[]>> {
      const args = await paramCreator.getPaymentRequests(options);
      return createRequestFunction<PaymentRequest[]>(args, globalAxios, BASE_PATH, configuration);
    },
    async identifyPayment(
      paymentIdentificationPayload: PaymentIdentificationPayload,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<PayconiqPaymentDetails>> {
      const args = await paramCreator.identifyPayment(paymentIdentificationPayload, options);
      return createRequestFunction<PayconiqPaymentDetails>(args, globalAxios, BASE_PATH, configuration);
    },
    async validatePayment(
      paymentValidationPayload: PaymentValidationPayload,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<PaymentValidationResult>> {
      const args = await paramCreator.validatePayment(paymentValidationPayload, authChallengeToken, options);
      return createRequestFunction<PaymentValidationResult>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over PayconiqResourceApi, sent through the given HTTP client. */
export const PayconiqResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = PayconiqResourceApiFp(configuration);
  return {
    cancelPayment(
      paymentCancellationPayload: PaymentCancellationPayload,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.cancelPayment(paymentCancellationPayload, options).then((request) => request(axios, basePath));
    },
    createPaymentRequest(
      paymentRequestCreationPayload: PaymentRequestCreationPayload,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<PaymentRequest> {
      return fp.createPaymentRequest(paymentRequestCreationPayload, options).then((request) => request(axios, basePath));
    },
    deletePaymentRequest(
      paymentRequestId: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.deletePaymentRequest(paymentRequestId, options).then((request) => request(axios, basePath));
    },
    getPaymentRequestDetails(
      paymentRequestId: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<PaymentRequestDetails> {
      return fp.getPaymentRequestDetails(paymentRequestId, options).then((request) => request(axios, basePath));
    },
    getPaymentRequestSettings(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return fp.getPaymentRequestSettings(options).then((request) => request(axios, basePath));
    },
    getPaymentRequests(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<PaymentRequest[]> {
      return fp.getPaymentRequests(options).then((request) => request(axios, basePath));
    },
    identifyPayment(
      paymentIdentificationPayload: PaymentIdentificationPayload,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<PayconiqPaymentDetails> {
      return fp.identifyPayment(paymentIdentificationPayload, options).then((request) => request(axios, basePath));
    },
    validatePayment(
      paymentValidationPayload: PaymentValidationPayload,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<PaymentValidationResult> {
      return fp.validatePayment(paymentValidationPayload, authChallengeToken, options).then((request) => request(axios, basePath));
    },
  };
};

export interface PayconiqResourceApiCancelPaymentRequest {
  readonly paymentCancellationPayload: PaymentCancellationPayload;
}

export interface PayconiqResourceApiCreatePaymentRequestRequest {
  readonly paymentRequestCreationPayload: PaymentRequestCreationPayload;
}

export interface PayconiqResourceApiDeletePaymentRequestRequest {
  readonly paymentRequestId: string;
}

export interface PayconiqResourceApiGetPaymentRequestDetailsRequest {
  readonly paymentRequestId: string;
}

export interface PayconiqResourceApiIdentifyPaymentRequest {
  readonly paymentIdentificationPayload: PaymentIdentificationPayload;
}

export interface PayconiqResourceApiValidatePaymentRequest {
  readonly paymentValidationPayload: PaymentValidationPayload;
  readonly authChallengeToken?: string;
}

export class PayconiqResourceApi extends BaseAPI {
  public cancelPayment(requestParameters: PayconiqResourceApiCancelPaymentRequest, options?: RawAxiosRequestConfig) {
    return PayconiqResourceApiFp(this.configuration)
      .cancelPayment(requestParameters.paymentCancellationPayload, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public createPaymentRequest(requestParameters: PayconiqResourceApiCreatePaymentRequestRequest, options?: RawAxiosRequestConfig) {
    return PayconiqResourceApiFp(this.configuration)
      .createPaymentRequest(requestParameters.paymentRequestCreationPayload, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public deletePaymentRequest(requestParameters: PayconiqResourceApiDeletePaymentRequestRequest, options?: RawAxiosRequestConfig) {
    return PayconiqResourceApiFp(this.configuration)
      .deletePaymentRequest(requestParameters.paymentRequestId, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getPaymentRequestDetails(requestParameters: PayconiqResourceApiGetPaymentRequestDetailsRequest, options?: RawAxiosRequestConfig) {
    return PayconiqResourceApiFp(this.configuration)
      .getPaymentRequestDetails(requestParameters.paymentRequestId, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getPaymentRequestSettings(options?: RawAxiosRequestConfig) {
    return PayconiqResourceApiFp(this.configuration)
      .getPaymentRequestSettings(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getPaymentRequests(options?: RawAxiosRequestConfig) {
    return PayconiqResourceApiFp(this.configuration)
      .getPaymentRequests(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public identifyPayment(requestParameters: PayconiqResourceApiIdentifyPaymentRequest, options?: RawAxiosRequestConfig) {
    return PayconiqResourceApiFp(this.configuration)
      .identifyPayment(requestParameters.paymentIdentificationPayload, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public validatePayment(requestParameters: PayconiqResourceApiValidatePaymentRequest, options?: RawAxiosRequestConfig) {
    return PayconiqResourceApiFp(this.configuration)
      .validatePayment(requestParameters.paymentValidationPayload, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
