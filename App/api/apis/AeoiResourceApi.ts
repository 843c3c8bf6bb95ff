// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { AeoiInconsistencies } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  buildRequestArgs,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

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

/** What each operation of AeoiResourceApi answers. */
export interface AeoiResourceApiResponses {
  getAeoiInconsistencies: AeoiInconsistencies;
}

/** Turns the built requests of AeoiResourceApi into request functions. */
export const AeoiResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof AeoiResourceApiParamCreator>, AeoiResourceApiResponses>(
    AeoiResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over AeoiResourceApi, sent through the given HTTP client. */
export const AeoiResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(AeoiResourceApiFp(configuration), basePath, axios);

export class AeoiResourceApi extends BaseAPI {
  public getAeoiInconsistencies(options?: RawAxiosRequestConfig) {
    return AeoiResourceApiFp(this.configuration)
      .getAeoiInconsistencies(options)
      .then((request) => request(this.axios, this.basePath));
  }
}
