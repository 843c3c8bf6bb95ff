// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { KycInconsistencies } from '../models';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../runtime/base';
import {
  buildRequestArgs,
  createRequestFunction,
  type RequestFunction,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';

/** Builds the requests of KycInconsistenciesResourceApi. */
export const KycInconsistenciesResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    getKycInconsistencies: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v3/kyc-inconsistencies',
        hasBearerAuth: true,
      });
    },
  };
};

/** Turns the built requests of KycInconsistenciesResourceApi into request functions. */
export const KycInconsistenciesResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = KycInconsistenciesResourceApiParamCreator(configuration);
  return {
    async getKycInconsistencies(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<KycInconsistencies>> {
      const args = await paramCreator.getKycInconsistencies(options);
      return createRequestFunction<KycInconsistencies>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over KycInconsistenciesResourceApi, sent through the given HTTP client. */
export const KycInconsistenciesResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = KycInconsistenciesResourceApiFp(configuration);
  return {
    getKycInconsistencies(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<KycInconsistencies> {
      return fp.getKycInconsistencies(options).then((request) => request(axios, basePath));
    },
  };
};

export class KycInconsistenciesResourceApi extends BaseAPI {
  public getKycInconsistencies(options?: RawAxiosRequestConfig) {
    return KycInconsistenciesResourceApiFp(this.configuration)
      .getKycInconsistencies(options)
      .then((request) => request(this.axios, this.basePath));
  }
}
