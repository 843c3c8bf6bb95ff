// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { PayconiqPaymentDetails, PaymentCancellationPayload, PaymentIdentificationPayload, PaymentRequest, PaymentRequestCreationPayload, PaymentRequestDetails, PaymentValidationPayload, PaymentValidationResult } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  fillPath,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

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

/** What each operation of PayconiqResourceApi answers. */
export interface PayconiqResourceApiResponses {
  cancelPayment: void;
  createPaymentRequest: PaymentRequest;
  deletePaymentRequest: void;
  getPaymentRequestDetails: PaymentRequestDetails;
  getPaymentRequestSettings: unknown;
  getPaymentRequests: PaymentRequest[];
  identifyPayment: PayconiqPaymentDetails;
  validatePayment: PaymentValidationResult;
}

/** Turns the built requests of PayconiqResourceApi into request functions. */
export const PayconiqResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof PayconiqResourceApiParamCreator>, PayconiqResourceApiResponses>(
    PayconiqResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over PayconiqResourceApi, sent through the given HTTP client. */
export const PayconiqResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(PayconiqResourceApiFp(configuration), basePath, axios);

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
