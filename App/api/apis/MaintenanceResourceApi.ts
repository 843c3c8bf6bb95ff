// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { MaintenanceInfos } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  buildRequestArgs,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

/** Builds the requests of MaintenanceResourceApi. */
export const MaintenanceResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    getMaintenanceInfos: async (
      countryCode?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/maintenance',
        hasBearerAuth: false,
        query: { 'country-code': countryCode },
      });
    },
  };
};

/** What each operation of MaintenanceResourceApi answers. */
export interface MaintenanceResourceApiResponses {
  getMaintenanceInfos: MaintenanceInfos;
}

/** Turns the built requests of MaintenanceResourceApi into request functions. */
export const MaintenanceResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof MaintenanceResourceApiParamCreator>, MaintenanceResourceApiResponses>(
    MaintenanceResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over MaintenanceResourceApi, sent through the given HTTP client. */
export const MaintenanceResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(MaintenanceResourceApiFp(configuration), basePath, axios);

export interface MaintenanceResourceApiGetMaintenanceInfosRequest {
  readonly countryCode?: string;
}

export class MaintenanceResourceApi extends BaseAPI {
  public getMaintenanceInfos(requestParameters: MaintenanceResourceApiGetMaintenanceInfosRequest = {}, options?: RawAxiosRequestConfig) {
    return MaintenanceResourceApiFp(this.configuration)
      .getMaintenanceInfos(requestParameters.countryCode, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
