// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { UserCampaign, UserCampaignAnswerVM } from '../models';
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

/** Builds the requests of UserCampaignResourceApi. */
export const UserCampaignResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    answerToUserCampaign: async (
      barcode: string,
      userCampaignAnswerVM: UserCampaignAnswerVM,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('answerToUserCampaign', 'barcode', barcode);
      assertParamExists('answerToUserCampaign', 'userCampaignAnswerVM', userCampaignAnswerVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v2/users/{barcode}/campaigns', { barcode }),
        hasBearerAuth: true,
        body: { value: userCampaignAnswerVM },
      });
    },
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

/** Turns the built requests of UserCampaignResourceApi into request functions. */
export const UserCampaignResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = UserCampaignResourceApiParamCreator(configuration);
  return {
    async answerToUserCampaign(
      barcode: string,
      userCampaignAnswerVM: UserCampaignAnswerVM,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.answerToUserCampaign(barcode, userCampaignAnswerVM, options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
    async getActiveUserCampaigns(
      barcode: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<UserCampaign[]>> {
      const args = await paramCreator.getActiveUserCampaigns(barcode, options);
      return createRequestFunction<UserCampaign[]>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over UserCampaignResourceApi, sent through the given HTTP client. */
export const UserCampaignResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = UserCampaignResourceApiFp(configuration);
  return {
    answerToUserCampaign(
      barcode: string,
      userCampaignAnswerVM: UserCampaignAnswerVM,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.answerToUserCampaign(barcode, userCampaignAnswerVM, options).then((request) => request(axios, basePath));
    },
    getActiveUserCampaigns(
      barcode: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<UserCampaign[]> {
      return fp.getActiveUserCampaigns(barcode, options).then((request) => request(axios, basePath));
    },
  };
};

export interface UserCampaignResourceApiAnswerToUserCampaignRequest {
  readonly barcode: string;
  readonly userCampaignAnswerVM: UserCampaignAnswerVM;
}

export interface UserCampaignResourceApiGetActiveUserCampaignsRequest {
  readonly barcode: string;
}

export class UserCampaignResourceApi extends BaseAPI {
  public answerToUserCampaign(requestParameters: UserCampaignResourceApiAnswerToUserCampaignRequest, options?: RawAxiosRequestConfig) {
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
