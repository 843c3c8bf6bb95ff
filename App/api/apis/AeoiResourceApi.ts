// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { AeoiInconsistencies } from '../models';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../runtime/base';
import {
  buildRequestArgs,
  createRequestFunction,
  type RequestFunction,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';

/** Builds the requests of AeoiResourceApi. */
export const AeoiResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    getAeoiInconsistencies: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/aeoi-inconsistencies',
        hasBearerAuth: true,
      });
    },
  };
};

/** Turns the built requests of AeoiResourceApi into request functions. */
export const AeoiResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = AeoiResourceApiParamCreator(configuration);
  return {
    async getAeoiInconsistencies(
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<AeoiInconsistencies>> {
      const args = await paramCreator.getAeoiInconsistencies(options);
      return createRequestFunction<AeoiInconsistencies>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over AeoiResourceApi, sent through the given HTTP client. */
export const AeoiResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = AeoiResourceApiFp(configuration);
  return {
    getAeoiInconsistencies(
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<AeoiInconsistencies> {
      return fp.getAeoiInconsistencies(options).then((request) => request(axios, basePath));
    },
  };
};

export class AeoiResourceApi extends BaseAPI {
  public getAeoiInconsistencies(options?: RawAxiosRequestConfig) {
    return AeoiResourceApiFp(this.configuration)
      .getAeoiInconsistencies(options)
      .then((request) => request(this.axios, this.basePath));
  }
}
