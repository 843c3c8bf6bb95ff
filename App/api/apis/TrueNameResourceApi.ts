// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { TrueNameAcceptance } from '../models';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  createRequestFunction,
  fillPath,
  type RequestFunction,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';

/** Builds the requests of TrueNameResourceApi. */
export const TrueNameResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    isTrueNameAccepted: async (
      customerId: string | number,
      firstName: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('isTrueNameAccepted', 'customerId', customerId);
      assertParamExists('isTrueNameAccepted', 'firstName', firstName);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v2/{customerId}/true-name-accepted', { customerId }),
        hasBearerAuth: true,
        query: { firstName },
      });
    },
  };
};

/** Turns the built requests of TrueNameResourceApi into request functions. */
export const TrueNameResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = TrueNameResourceApiParamCreator(configuration);
  return {
    async isTrueNameAccepted(
      customerId: string | number,
      firstName: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<TrueNameAcceptance>> {
      const args = await paramCreator.isTrueNameAccepted(customerId, firstName, options);
      return createRequestFunction<TrueNameAcceptance>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over TrueNameResourceApi, sent through the given HTTP client. */
export const TrueNameResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = TrueNameResourceApiFp(configuration);
  return {
    isTrueNameAccepted(
      customerId: string | number,
      firstName: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<TrueNameAcceptance> {
      return fp.isTrueNameAccepted(customerId, firstName, options).then((request) => request(axios, basePath));
    },
  };
};

export interface TrueNameResourceApiIsTrueNameAcceptedRequest {
  readonly customerId: string | number;
  readonly firstName: string;
}

export class TrueNameResourceApi extends BaseAPI {
  public isTrueNameAccepted(requestParameters: TrueNameResourceApiIsTrueNameAcceptedRequest, options?: RawAxiosRequestConfig) {
    return TrueNameResourceApiFp(this.configuration)
      .isTrueNameAccepted(requestParameters.customerId, requestParameters.firstName, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
