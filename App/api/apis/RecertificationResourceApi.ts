// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { RequestedEmailRecertification, RequestedKycRecertification, TaxResidenceRecertification, TaxResidenceRecertificationPayload } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  buildRequestArgs,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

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

/** What each operation of RecertificationResourceApi answers. */
export interface RecertificationResourceApiResponses {
  getRequestedEmailRecertification: RequestedEmailRecertification;
  getRequestedKycRecertification: RequestedKycRecertification;
  getTaxResidenceRecertification: TaxResidenceRecertification;
  recertifyEmailAddress: void;
  recertifyTaxResidences: void;
}

/** Turns the built requests of RecertificationResourceApi into request functions. */
export const RecertificationResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof RecertificationResourceApiParamCreator>, RecertificationResourceApiResponses>(
    RecertificationResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over RecertificationResourceApi, sent through the given HTTP client. */
export const RecertificationResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(RecertificationResourceApiFp(configuration), basePath, axios);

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
