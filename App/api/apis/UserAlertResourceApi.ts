// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { Alert, AlertVM } from '../models';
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

/** Builds the requests of UserAlertResourceApi. */
export const UserAlertResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    changeAlert: async (
      accountNumber: string,
      alertVM: AlertVM,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('changeAlert', 'accountNumber', accountNumber);
      assertParamExists('changeAlert', 'alertVM', alertVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v2/accounts/{accountNumber}/alerts', { accountNumber }),
        hasBearerAuth: true,
        body: { value: alertVM },
      });
    },
    getAllAlerts: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getAllAlerts', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v2/accounts/{accountNumber}/alerts', { accountNumber }),
        hasBearerAuth: true,
      });
    },
  };
};

/** Turns the built requests of UserAlertResourceApi into request functions. */
export const UserAlertResourceApiFp = function (configuration?: Configuration) {
  const paramCreator = UserAlertResourceApiParamCreator(configuration);
  return {
    async changeAlert(
      accountNumber: string,
      alertVM: AlertVM,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<void>> {
      const args = await paramCreator.changeAlert(accountNumber, alertVM, options);
      return createRequestFunction<void>(args, globalAxios, BASE_PATH, configuration);
    },
    async getAllAlerts(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): Promise<RequestFunction<Alert[]>> {
      const args = await paramCreator.getAllAlerts(accountNumber, options);
      return createRequestFunction<Alert[]>(args, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** Plain functions over UserAlertResourceApi, sent through the given HTTP client. */
export const UserAlertResourceApiFactory = function (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
  const fp = UserAlertResourceApiFp(configuration);
  return {
    changeAlert(
      accountNumber: string,
      alertVM: AlertVM,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<void> {
      return fp.changeAlert(accountNumber, alertVM, options).then((request) => request(axios, basePath));
    },
    getAllAlerts(
      accountNumber: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Alert[]> {
      return fp.getAllAlerts(accountNumber, options).then((request) => request(axios, basePath));
    },
  };
};

export interface UserAlertResourceApiChangeAlertRequest {
  readonly accountNumber: string;
  readonly alertVM: AlertVM;
}

export interface UserAlertResourceApiGetAllAlertsRequest {
  readonly accountNumber: string;
}

export class UserAlertResourceApi extends BaseAPI {
  public changeAlert(requestParameters: UserAlertResourceApiChangeAlertRequest, options?: RawAxiosRequestConfig) {
    return UserAlertResourceApiFp(this.configuration)
      .changeAlert(requestParameters.accountNumber, requestParameters.alertVM, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getAllAlerts(requestParameters: UserAlertResourceApiGetAllAlertsRequest, options?: RawAxiosRequestConfig) {
    return UserAlertResourceApiFp(this.configuration)
      .getAllAlerts(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
