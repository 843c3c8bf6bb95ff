// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { Convention, ConventionStatus, CreateConventionPayload } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  buildRequestArgs,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

/** Builds the requests of ConventionResourceApi. */
export const ConventionResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    // Sends the payload as a body, while getConvention uses the same path with GET and a query
    // parameter.
    createConvention: async (
      createConventionPayload: CreateConventionPayload,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('createConvention', 'createConventionPayload', createConventionPayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/conventions',
        hasBearerAuth: true,
        body: { value: createConventionPayload },
      });
    },
    // The convention to look up is chosen by query parameter, not by a path segment, so this needs
    // no path filling.
    getConvention: async (
      convention: Convention,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      // Guards the one required input. The shorthand in the query below makes the variable name
      // the wire name too, so renaming this parameter would silently change the key sent to the
      // server.
      assertParamExists('getConvention', 'convention', convention);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/conventions',
        hasBearerAuth: true,
        query: { convention },
      });
    },
  };
};

/** What each operation of ConventionResourceApi answers. */
export interface ConventionResourceApiResponses {
  /**
   * Creation yields no data. Code that needs the resulting state has to ask for it separately, for
   * which getConvention returns a ConventionStatus.
   */
  createConvention: void;
  getConvention: ConventionStatus;
}

/** Turns the built requests of ConventionResourceApi into request functions. */
export const ConventionResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof ConventionResourceApiParamCreator>, ConventionResourceApiResponses>(
    ConventionResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over ConventionResourceApi, sent through the given HTTP client. */
export const ConventionResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(ConventionResourceApiFp(configuration), basePath, axios);

export interface ConventionResourceApiCreateConventionRequest {
  readonly createConventionPayload: CreateConventionPayload;
}

/**
 * Wraps a single Convention value, the same type the builder takes, so it reaches the query
 * without conversion in this class.
 */
export interface ConventionResourceApiGetConventionRequest {
  readonly convention: Convention;
}

/**
 * The functional layer is rebuilt on each method call from the current this.configuration, so no
 * built layer is cached between calls.
 */
export class ConventionResourceApi extends BaseAPI {
  public createConvention(requestParameters: ConventionResourceApiCreateConventionRequest, options?: RawAxiosRequestConfig) {
    return ConventionResourceApiFp(this.configuration)
      .createConvention(requestParameters.createConventionPayload, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * Passes the convention on positionally, followed by options. A failed parameter check rejects
   * the chain before the callback runs, so no request function is called in that case.
   */
  public getConvention(requestParameters: ConventionResourceApiGetConventionRequest, options?: RawAxiosRequestConfig) {
    return ConventionResourceApiFp(this.configuration)
      .getConvention(requestParameters.convention, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
