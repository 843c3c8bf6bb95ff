// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  buildRequestArgs,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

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

/** What each operation of ManagementResourceApi answers. */
export interface ManagementResourceApiResponses {
  getMaintenanceStatus: unknown;
}

/** Turns the built requests of ManagementResourceApi into request functions. */
export const ManagementResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof ManagementResourceApiParamCreator>, ManagementResourceApiResponses>(
    ManagementResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over ManagementResourceApi, sent through the given HTTP client. */
export const ManagementResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(ManagementResourceApiFp(configuration), basePath, axios);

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
