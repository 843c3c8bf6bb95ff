// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import { BASE_PATH, BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  buildRequestArgs,
  createRequestFunction,
  type RequestFunction,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';

/** Builds the requests of PrioritizedPostAuthenticationUserflowsResourceApi. */
export const PrioritizedPostAuthenticationUserflowsResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    getPrioritizedPostAuthenticationUserflows: async (
      deviceId: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('getPrioritizedPostAuthenticationUserflows', 'deviceId', deviceId);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/prioritized-post-authentication-userflows',
        hasBearerAuth: true,
        headers: { 'Device-Id': deviceId },
      });
    },
  };
};

/** Turns the built requests of PrioritizedPostAuthenticationUserflowsResourceApi into request functions. */
export const PrioritizedPostAuthenticationUserflowsResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = PrioritizedPostAuthenticationUserflowsResourceApiParamCreator(configuration);
  return {
    async getPrioritizedPostAuthenticationUserflows(
      deviceId: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<unknown>> {
      const args = await paramCreator.getPrioritizedPostAuthenticationUserflows(deviceId, options);
      return createRequestFunction<unknown>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over PrioritizedPostAuthenticationUserflowsResourceApi, sent through the given HTTP client. */
export const PrioritizedPostAuthenticationUserflowsResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = PrioritizedPostAuthenticationUserflowsResourceApiFp(configuration);
  return {
    getPrioritizedPostAuthenticationUserflows(
      deviceId: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return fp.getPrioritizedPostAuthenticationUserflows(deviceId, options).then((request) => request(axios, basePath));
    },
  };
};

export interface PrioritizedPostAuthenticationUserflowsResourceApiGetPrioritizedPostAuthenticationUserflowsRequest {
  readonly deviceId: string;
}

export class PrioritizedPostAuthenticationUserflowsResourceApi extends BaseAPI {
  public getPrioritizedPostAuthenticationUserflows(requestParameters: PrioritizedPostAuthenticationUserflowsResourceApiGetPrioritizedPostAuthenticationUserflowsRequest, options?: RawAxiosRequestConfig) {
    return PrioritizedPostAuthenticationUserflowsResourceApiFp(this.configuration)
      .getPrioritizedPostAuthenticationUserflows(requestParameters.deviceId, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
