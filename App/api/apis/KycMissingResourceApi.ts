// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { KycMissingFields, UpdateKycMissingFieldsPayload } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  buildRequestArgs,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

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

/** What each operation of KycMissingResourceApi answers. */
export interface KycMissingResourceApiResponses {
  getKycMissingFields: KycMissingFields;
  updateKycMissingFields: void;
}

/** Turns the built requests of KycMissingResourceApi into request functions. */
export const KycMissingResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof KycMissingResourceApiParamCreator>, KycMissingResourceApiResponses>(
    KycMissingResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over KycMissingResourceApi, sent through the given HTTP client. */
export const KycMissingResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(KycMissingResourceApiFp(configuration), basePath, axios);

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
