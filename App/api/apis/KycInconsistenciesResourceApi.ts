// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { KycInconsistencies } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  buildRequestArgs,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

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

/** What each operation of KycInconsistenciesResourceApi answers. */
export interface KycInconsistenciesResourceApiResponses {
  getKycInconsistencies: KycInconsistencies;
}

/** Turns the built requests of KycInconsistenciesResourceApi into request functions. */
export const KycInconsistenciesResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof KycInconsistenciesResourceApiParamCreator>, KycInconsistenciesResourceApiResponses>(
    KycInconsistenciesResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over KycInconsistenciesResourceApi, sent through the given HTTP client. */
export const KycInconsistenciesResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(KycInconsistenciesResourceApiFp(configuration), basePath, axios);

export class KycInconsistenciesResourceApi extends BaseAPI {
  public getKycInconsistencies(options?: RawAxiosRequestConfig) {
    return KycInconsistenciesResourceApiFp(this.configuration)
      .getKycInconsistencies(options)
      .then((request) => request(this.axios, this.basePath));
  }
}
