// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  buildRequestArgs,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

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

/** What each operation of PrioritizedPostAuthenticationUserflowsResourceApi answers. */
export interface PrioritizedPostAuthenticationUserflowsResourceApiResponses {
  getPrioritizedPostAuthenticationUserflows: unknown;
}

/** Turns the built requests of PrioritizedPostAuthenticationUserflowsResourceApi into request functions. */
export const PrioritizedPostAuthenticationUserflowsResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof PrioritizedPostAuthenticationUserflowsResourceApiParamCreator>, PrioritizedPostAuthenticationUserflowsResourceApiResponses>(
    PrioritizedPostAuthenticationUserflowsResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over PrioritizedPostAuthenticationUserflowsResourceApi, sent through the given HTTP client. */
export const PrioritizedPostAuthenticationUserflowsResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(PrioritizedPostAuthenticationUserflowsResourceApiFp(configuration), basePath, axios);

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
