// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { AccountClosureRequestPayload } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  buildRequestArgs,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

/** Builds the requests of AccountClosureResourceApi. */
export const AccountClosureResourceApiParamCreator = function (configuration?: Configuration) {
  // Each member is async, so an exception raised while a request is being prepared reaches the
  // caller as a rejected promise rather than a synchronous throw. The member names are also the
  // ones the functional layer and the class call, so a rename has to be carried through them and
  // the response map.
  return {
    // Takes no input of its own, so there is nothing to assert. The default for options applies
    // when the argument is undefined, which is what the class passes on when its caller gives
    // none.
    getAccountClosureEligibility: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/eligibilities/account-closure',
        hasBearerAuth: true,
      });
    },
    requestAccountClosure: async (
      accountClosureRequestPayload: AccountClosureRequestPayload,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      // The check runs before the request arguments are built, so a payload that fails it stops
      // the call at this step. The two strings name the operation and the parameter and must
      // follow any rename by hand.
      assertParamExists('requestAccountClosure', 'accountClosureRequestPayload', accountClosureRequestPayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/account-closure-requests',
        hasBearerAuth: true,
        body: { value: accountClosureRequestPayload },
      });
    },
  };
};

/** What each operation of AccountClosureResourceApi answers. */
export interface AccountClosureResourceApiResponses {
  /**
   * Typed unknown, so a caller has to narrow the answer before reading fields from it.
   */
  getAccountClosureEligibility: unknown;
  requestAccountClosure: unknown;
}

/** Turns the built requests of AccountClosureResourceApi into request functions. */
export const AccountClosureResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof AccountClosureResourceApiParamCreator>, AccountClosureResourceApiResponses>(
    AccountClosureResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over AccountClosureResourceApi, sent through the given HTTP client. */
export const AccountClosureResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(AccountClosureResourceApiFp(configuration), basePath, axios);

/**
 * Named-argument form of the operation's positional parameters, used by the class method only; the
 * creator takes the payload directly.
 */
export interface AccountClosureResourceApiRequestAccountClosureRequest {
  readonly accountClosureRequestPayload: AccountClosureRequestPayload;
}

/**
 * Object-style entry to the operations: the configuration, HTTP client and base path come from the
 * instance instead of being passed on every call.
 */
export class AccountClosureResourceApi extends BaseAPI {
  /**
   * Works in two stages: the functional layer first resolves to a request function, then that
   * function is called with this instance's client and base path. The layer is rebuilt from
   * this.configuration on each call, so nothing is cached here between calls.
   */
  public getAccountClosureEligibility(options?: RawAxiosRequestConfig) {
    return AccountClosureResourceApiFp(this.configuration)
      .getAccountClosureEligibility(options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * The payload is read from requestParameters before any promise exists, so passing undefined for
   * the whole object throws synchronously, while a failed assertion in the creator comes back as a
   * rejection.
   */
  public requestAccountClosure(requestParameters: AccountClosureResourceApiRequestAccountClosureRequest, options?: RawAxiosRequestConfig) {
    return AccountClosureResourceApiFp(this.configuration)
      .requestAccountClosure(requestParameters.accountClosureRequestPayload, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
