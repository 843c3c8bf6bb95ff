// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { UserCampaign, UserCampaignAnswerVM } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  fillPath,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

/** Builds the requests of UserCampaignResourceApi. */
export const UserCampaignResourceApiParamCreator = function (configuration?: Configuration) {
  // Both operations share the configuration passed in here and hand it to buildRequestArgs.
  // Nothing is sent at this stage: the result is a RequestArgs that a later layer executes.
  return {
    // Uses the same path as getActiveUserCampaigns, so the POST method and the body are what tell
    // the two apart on the server.
    answerToUserCampaign: async (
      barcode: string,
      userCampaignAnswerVM: UserCampaignAnswerVM,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      // The checks run before the request is built. Because the method is async, a check that
      // throws surfaces as a rejected promise, not as a synchronous exception.
      assertPathParamExists('answerToUserCampaign', 'barcode', barcode);
      assertParamExists('answerToUserCampaign', 'userCampaignAnswerVM', userCampaignAnswerVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v2/users/{barcode}/campaigns', { barcode }),
        hasBearerAuth: true,
        body: { value: userCampaignAnswerVM },
      });
    },
    // The read side of the campaigns path: no body, and an undefined options argument falls back
    // to {}.
    getActiveUserCampaigns: async (
      barcode: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getActiveUserCampaigns', 'barcode', barcode);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v2/users/{barcode}/campaigns', { barcode }),
        hasBearerAuth: true,
      });
    },
  };
};

/** What each operation of UserCampaignResourceApi answers. */
export interface UserCampaignResourceApiResponses {
  /**
   * Keys here repeat the operation names of the param creator, since UserCampaignResourceApiFp
   * pairs the two types; rename both together.
   */
  answerToUserCampaign: void;
  getActiveUserCampaigns: UserCampaign[];
}

/** Turns the built requests of UserCampaignResourceApi into request functions. */
export const UserCampaignResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof UserCampaignResourceApiParamCreator>, UserCampaignResourceApiResponses>(
    UserCampaignResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over UserCampaignResourceApi, sent through the given HTTP client. */
export const UserCampaignResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(UserCampaignResourceApiFp(configuration), basePath, axios);

export interface UserCampaignResourceApiAnswerToUserCampaignRequest {
  readonly barcode: string;
  readonly userCampaignAnswerVM: UserCampaignAnswerVM;
}

export interface UserCampaignResourceApiGetActiveUserCampaignsRequest {
  readonly barcode: string;
}

/**
 * Object-parameter face of the family: a method unpacks its request object into positional
 * arguments, obtains a request function from UserCampaignResourceApiFp, then runs it with the
 * instance's axios and basePath.
 */
export class UserCampaignResourceApi extends BaseAPI {
  public answerToUserCampaign(requestParameters: UserCampaignResourceApiAnswerToUserCampaignRequest, options?: RawAxiosRequestConfig) {
    // The functional layer is built again on each call, from the configuration the instance holds
    // at that moment. If building the request rejects, the then callback is skipped and nothing is
    // sent.
    return UserCampaignResourceApiFp(this.configuration)
      .answerToUserCampaign(requestParameters.barcode, requestParameters.userCampaignAnswerVM, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getActiveUserCampaigns(requestParameters: UserCampaignResourceApiGetActiveUserCampaignsRequest, options?: RawAxiosRequestConfig) {
    return UserCampaignResourceApiFp(this.configuration)
      .getActiveUserCampaigns(requestParameters.barcode, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
