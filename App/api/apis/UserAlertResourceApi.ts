// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { Alert, AlertVM } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  fillPath,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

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

/** What each operation of UserAlertResourceApi answers. */
export interface UserAlertResourceApiResponses {
  changeAlert: void;
  getAllAlerts: Alert[];
}

/** Turns the built requests of UserAlertResourceApi into request functions. */
export const UserAlertResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof UserAlertResourceApiParamCreator>, UserAlertResourceApiResponses>(
    UserAlertResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over UserAlertResourceApi, sent through the given HTTP client. */
export const UserAlertResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(UserAlertResourceApiFp(configuration), basePath, axios);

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
