// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { MaintenanceInfos } from '../models';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../runtime/base';
import {
  buildRequestArgs,
  createRequestFunction,
  type RequestFunction,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';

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

/** Turns the built requests of MaintenanceResourceApi into request functions. */
export const MaintenanceResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = MaintenanceResourceApiParamCreator(configuration);
  return {
    async getMaintenanceInfos(
      countryCode?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<MaintenanceInfos>> {
      const args = await paramCreator.getMaintenanceInfos(countryCode, options);
      return createRequestFunction<MaintenanceInfos>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over MaintenanceResourceApi, sent through the given HTTP client. */
export const MaintenanceResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = MaintenanceResourceApiFp(configuration);
  return {
    getMaintenanceInfos(
      countryCode?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<MaintenanceInfos> {
      return fp.getMaintenanceInfos(countryCode, options).then((request) => request(axios, basePath));
    },
  };
};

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
