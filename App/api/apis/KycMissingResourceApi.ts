// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { KycMissingFields, UpdateKycMissingFieldsPayload } from '../models';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  buildRequestArgs,
  createRequestFunction,
  type RequestFunction,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';

/** Builds the requests of KycMissingResourceApi. */
export const KycMissingResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    getKycMissingFields: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/kyc-missing/fields',
        hasBearerAuth: true,
      });
    },
    updateKycMissingFields: async (
      updateKycMissingFieldsPayload: UpdateKycMissingFieldsPayload,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('updateKycMissingFields', 'updateKycMissingFieldsPayload', updateKycMissingFieldsPayload);
      return buildRequestArgs(configuration, options, {
        method: 'PUT',
        path: '/api/v1/kyc-missing/fields',
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: updateKycMissingFieldsPayload },
      });
    },
  };
};

/** Turns the built requests of KycMissingResourceApi into request functions. */
export const KycMissingResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = KycMissingResourceApiParamCreator(configuration);
  return {
    async getKycMissingFields(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<KycMissingFields>> {
      const args = await paramCreator.getKycMissingFields(options);
      return createRequestFunction<KycMissingFields>(args, globalAxios, BASE_PATH, configuration);
    },
    async updateKycMissingFields(
      updateKycMissingFieldsPayload: UpdateKycMissingFieldsPayload,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.updateKycMissingFields(updateKycMissingFieldsPayload, authChallengeToken, options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over KycMissingResourceApi, sent through the given HTTP client. */
export const KycMissingResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = KycMissingResourceApiFp(configuration);
  return {
    getKycMissingFields(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<KycMissingFields> {
      return fp.getKycMissingFields(options).then((request) => request(axios, basePath));
    },
    updateKycMissingFields(
      updateKycMissingFieldsPayload: UpdateKycMissingFieldsPayload,
      authChallengeToken?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.updateKycMissingFields(updateKycMissingFieldsPayload, authChallengeToken, options).then((request) => request(axios, basePath));
    },
  };
};

export interface KycMissingResourceApiUpdateKycMissingFieldsRequest {
  readonly updateKycMissingFieldsPayload: UpdateKycMissingFieldsPayload;
  readonly authChallengeToken?: string;
}

export class KycMissingResourceApi extends BaseAPI {
  public getKycMissingFields(options?: RawAxiosRequestConfig) {
    return KycMissingResourceApiFp(this.configuration)
      .getKycMissingFields(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public updateKycMissingFields(requestParameters: KycMissingResourceApiUpdateKycMissingFieldsRequest, options?: RawAxiosRequestConfig) {
    return KycMissingResourceApiFp(this.configuration)
      .updateKycMissingFields(requestParameters.updateKycMissingFieldsPayload, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
