// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import { BASE_PATH, BaseAPI, type RequestArgs } from '../runtime/base';
import {
  buildRequestArgs,
  createRequestFunction,
  type RequestFunction,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';

/** Builds the requests of ManagementResourceApi. */
export const ManagementResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    getMaintenanceStatus: async (
      countryCode?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/management/maintenance',
        hasBearerAuth: false,
        query: { 'country-code': countryCode },
      });
    },
  };
};

/** Turns the built requests of ManagementResourceApi into request functions. */
export const ManagementResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = ManagementResourceApiParamCreator(configuration);
  return {
    async getMaintenanceStatus(
      countryCode?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<unknown>> {
      const args = await paramCreator.getMaintenanceStatus(countryCode, options);
      return createRequestFunction<unknown>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over ManagementResourceApi, sent through the given HTTP client. */
export const ManagementResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = ManagementResourceApiFp(configuration);
  return {
    getMaintenanceStatus(
      countryCode?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return fp.getMaintenanceStatus(countryCode, options).then((request) => request(axios, basePath));
    },
  };
};

export interface ManagementResourceApiGetMaintenanceStatusRequest {
  readonly countryCode?: string;
}

export class ManagementResourceApi extends BaseAPI {
  public getMaintenanceStatus(requestParameters: ManagementResourceApiGetMaintenanceStatusRequest = {}, options?: RawAxiosRequestConfig) {
    return ManagementResourceApiFp(this.configuration)
      .getMaintenanceStatus(requestParameters.countryCode, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
