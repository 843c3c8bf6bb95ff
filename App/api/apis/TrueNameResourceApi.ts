// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { TrueNameAcceptance } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  fillPath,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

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

/** What each operation of TrueNameResourceApi answers. */
export interface TrueNameResourceApiResponses {
  isTrueNameAccepted: TrueNameAcceptance;
}

/** Turns the built requests of TrueNameResourceApi into request functions. */
export const TrueNameResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof TrueNameResourceApiParamCreator>, TrueNameResourceApiResponses>(
    TrueNameResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over TrueNameResourceApi, sent through the given HTTP client. */
export const TrueNameResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(TrueNameResourceApiFp(configuration), basePath, axios);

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
