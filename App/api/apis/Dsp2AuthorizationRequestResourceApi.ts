// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { AuthorizationRequestValidationPayload, AuthorizationRequests } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  fillPath,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

/** Builds the requests of Dsp2AuthorizationRequestResourceApi. */
export const Dsp2AuthorizationRequestResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    getAuthorizationRequest: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getAuthorizationRequest', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/authorization-requests', { accountNumber }),
        hasBearerAuth: true,
      });
    },
    validateAuthorizationRequestWithChallenges: async (
      accountNumber: string,
      authorizationRequestId: string | number,
      authorizationRequestValidationPayload: AuthorizationRequestValidationPayload,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('validateAuthorizationRequestWithChallenges', 'accountNumber', accountNumber);
      assertPathParamExists('validateAuthorizationRequestWithChallenges', 'authorizationRequestId', authorizationRequestId);
      assertParamExists('validateAuthorizationRequestWithChallenges', 'authorizationRequestValidationPayload', authorizationRequestValidationPayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v2/accounts/{accountNumber}/authorization-requests/{authorizationRequestId}/validations', { accountNumber, authorizationRequestId }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: authorizationRequestValidationPayload },
      });
    },
  };
};

/** What each operation of Dsp2AuthorizationRequestResourceApi answers. */
export interface Dsp2AuthorizationRequestResourceApiResponses {
  getAuthorizationRequest: AuthorizationRequests;
  validateAuthorizationRequestWithChallenges: void;
}

/** Turns the built requests of Dsp2AuthorizationRequestResourceApi into request functions. */
export const Dsp2AuthorizationRequestResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof Dsp2AuthorizationRequestResourceApiParamCreator>, Dsp2AuthorizationRequestResourceApiResponses>(
    Dsp2AuthorizationRequestResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over Dsp2AuthorizationRequestResourceApi, sent through the given HTTP client. */
export const Dsp2AuthorizationRequestResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(Dsp2AuthorizationRequestResourceApiFp(configuration), basePath, axios);

export interface Dsp2AuthorizationRequestResourceApiGetAuthorizationRequestRequest {
  readonly accountNumber: string;
}

export interface Dsp2AuthorizationRequestResourceApiValidateAuthorizationRequestWithChallengesRequest {
  readonly accountNumber: string;
  readonly authorizationRequestId: string | number;
  readonly authorizationRequestValidationPayload: AuthorizationRequestValidationPayload;
  readonly authChallengeToken?: string;
}

export class Dsp2AuthorizationRequestResourceApi extends BaseAPI {
  public getAuthorizationRequest(requestParameters: Dsp2AuthorizationRequestResourceApiGetAuthorizationRequestRequest, options?: RawAxiosRequestConfig) {
    return Dsp2AuthorizationRequestResourceApiFp(this.configuration)
      .getAuthorizationRequest(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public validateAuthorizationRequestWithChallenges(requestParameters: Dsp2AuthorizationRequestResourceApiValidateAuthorizationRequestWithChallengesRequest, options?: RawAxiosRequestConfig) {
    return Dsp2AuthorizationRequestResourceApiFp(this.configuration)
      .validateAuthorizationRequestWithChallenges(requestParameters.accountNumber, requestParameters.authorizationRequestId, requestParameters.authorizationRequestValidationPayload, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
