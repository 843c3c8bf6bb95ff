// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { RequestedEmailRecertification, RequestedKycRecertification, TaxResidenceRecertification, TaxResidenceRecertificationPayload } from '../models';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  buildRequestArgs,
  createRequestFunction,
  type RequestFunction,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';

/** Builds the requests of RecertificationResourceApi. */
export const RecertificationResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    getRequestedEmailRecertification: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/requested-recertifications/email',
        hasBearerAuth: true,
      });
    },
    getRequestedKycRecertification: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/requested-recertifications/kyc',
        hasBearerAuth: true,
      });
    },
    getTaxResidenceRecertification: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/recertifications/tax-residence',
        hasBearerAuth: true,
      });
    },
    recertifyEmailAddress: async (
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/requested-recertifications/email',
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
      });
    },
    recertifyTaxResidences: async (
      taxResidenceRecertificationPayload: TaxResidenceRecertificationPayload,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('recertifyTaxResidences', 'taxResidenceRecertificationPayload', taxResidenceRecertificationPayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/recertifications/tax-residence',
        hasBearerAuth: true,
        body: { value: taxResidenceRecertificationPayload },
      });
    },
  };
};

/** Turns the built requests of RecertificationResourceApi into request functions. */
export const RecertificationResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = RecertificationResourceApiParamCreator(configuration);
  return {
    async getRequestedEmailRecertification(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<RequestedEmailRecertification>> {
      const args = await paramCreator.getRequestedEmailRecertification(options);
      return createRequestFunction<RequestedEmailRecertification>(args, globalAxios, BASE_PATH, configuration);
    },
    async getRequestedKycRecertification(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<RequestedKycRecertification>> {
      const args = await paramCreator.getRequestedKycRecertification(options);
      return createRequestFunction<RequestedKycRecertification>(args, globalAxios, BASE_PATH, configuration);
    },
    async getTaxResidenceRecertification(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<TaxResidenceRecertification>> {
      const args = await paramCreator.getTaxResidenceRecertification(options);
      return createRequestFunction<TaxResidenceRecertification>(args, globalAxios, BASE_PATH, configuration);
    },
    async recertifyEmailAddress(
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.recertifyEmailAddress(authChallengeToken, options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
    async recertifyTaxResidences(
      taxResidenceRecertificationPayload: TaxResidenceRecertificationPayload,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.recertifyTaxResidences(taxResidenceRecertificationPayload, options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over RecertificationResourceApi, sent through the given HTTP client. */
export const RecertificationResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = RecertificationResourceApiFp(configuration);
  return {
    getRequestedEmailRecertification(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<RequestedEmailRecertification> {
      return fp.getRequestedEmailRecertification(options).then((request) => request(axios, basePath));
    },
    getRequestedKycRecertification(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<RequestedKycRecertification> {
      return fp.getRequestedKycRecertification(options).then((request) => request(axios, basePath));
    },
    getTaxResidenceRecertification(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<TaxResidenceRecertification> {
      return fp.getTaxResidenceRecertification(options).then((request) => request(axios, basePath));
    },
    recertifyEmailAddress(
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.recertifyEmailAddress(authChallengeToken, options).then((request) => request(axios, basePath));
    },
    recertifyTaxResidences(
      taxResidenceRecertificationPayload: TaxResidenceRecertificationPayload,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.recertifyTaxResidences(taxResidenceRecertificationPayload, options).then((request) => request(axios, basePath));
    },
  };
};

export interface RecertificationResourceApiRecertifyEmailAddressRequest {
  readonly authChallengeToken?: string;
}

export interface RecertificationResourceApiRecertifyTaxResidencesRequest {
  readonly taxResidenceRecertificationPayload: TaxResidenceRecertificationPayload;
}

export class RecertificationResourceApi extends BaseAPI {
  public getRequestedEmailRecertification(options?: RawAxiosRequestConfig) {
    return RecertificationResourceApiFp(this.configuration)
      .getRequestedEmailRecertification(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getRequestedKycRecertification(options?: RawAxiosRequestConfig) {
    return RecertificationResourceApiFp(this.configuration)
      .getRequestedKycRecertification(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getTaxResidenceRecertification(options?: RawAxiosRequestConfig) {
    return RecertificationResourceApiFp(this.configuration)
      .getTaxResidenceRecertification(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public recertifyEmailAddress(requestParameters: RecertificationResourceApiRecertifyEmailAddressRequest = {}, options?: RawAxiosRequestConfig) {
    return RecertificationResourceApiFp(this.configuration)
      .recertifyEmailAddress(requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public recertifyTaxResidences(requestParameters: RecertificationResourceApiRecertifyTaxResidencesRequest, options?: RawAxiosRequestConfig) {
    return RecertificationResourceApiFp(this.configuration)
      .recertifyTaxResidences(requestParameters.taxResidenceRecertificationPayload, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
