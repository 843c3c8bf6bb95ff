// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { AccountLimit, LimitVM } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  fillPath,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

/** Builds the requests of AccountLimitResourceApi. */
export const AccountLimitResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    // Shares its path with getAllLimitsV3 and differs by HTTP method: POST here submits a limit,
    // GET there reads the list. A change to the path template usually concerns both.
    changeLimit: async (
      accountNumber: string,
      limitVM: LimitVM,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      // Values that go into the URL are checked with the path variant of the assertion, while the
      // body on the next line uses the general one. Both run before the path is filled.
      // authChallengeToken is not asserted because it is optional.
      assertPathParamExists('changeLimit', 'accountNumber', accountNumber);
      assertParamExists('changeLimit', 'limitVM', limitVM);
      // The placeholder in the template and the key of the object given to fillPath carry the same
      // name, accountNumber, so they have to be renamed together. The token goes in as a header
      // entry even when it is undefined, and limitVM travels as the body under value.
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v3/accounts/{accountNumber}/limits', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: limitVM },
      });
    },
    // Needs the account number alone; no challenge token is accepted here, unlike changeLimit on
    // the same path.
    getAllLimitsV3: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getAllLimitsV3', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v3/accounts/{accountNumber}/limits', { accountNumber }),
        hasBearerAuth: true,
      });
    },
  };
};

/** What each operation of AccountLimitResourceApi answers. */
export interface AccountLimitResourceApiResponses {
  /**
   * Declared void, so the types offer no answer body to read after a change; call getAllLimitsV3
   * to obtain the limits afterwards.
   */
  changeLimit: void;
  /**
   * A list for the one account named in the path. The type is a compile-time statement and does
   * not check the received data.
   */
  getAllLimitsV3: AccountLimit[];
}

/** Turns the built requests of AccountLimitResourceApi into request functions. */
export const AccountLimitResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof AccountLimitResourceApiParamCreator>, AccountLimitResourceApiResponses>(
    AccountLimitResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over AccountLimitResourceApi, sent through the given HTTP client. */
export const AccountLimitResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(AccountLimitResourceApiFp(configuration), basePath, axios);

/**
 * Carries the inputs of changeLimit by name, so a caller can leave out the token without minding
 * its position.
 */
export interface AccountLimitResourceApiChangeLimitRequest {
  readonly accountNumber: string;
  readonly limitVM: LimitVM;
  /**
   * May be omitted; the creator then receives undefined and still builds the request.
   */
  readonly authChallengeToken?: string;
}

export interface AccountLimitResourceApiGetAllLimitsV3Request {
  readonly accountNumber: string;
}

/**
 * Binds the limit operations to the configuration, client and base path held by the instance.
 */
export class AccountLimitResourceApi extends BaseAPI {
  /**
   * Unpacks the object into the positional order accountNumber, limitVM, authChallengeToken,
   * options. The order must match the creator's signature, since the functional layer is called by
   * position.
   */
  public changeLimit(requestParameters: AccountLimitResourceApiChangeLimitRequest, options?: RawAxiosRequestConfig) {
    return AccountLimitResourceApiFp(this.configuration)
      .changeLimit(requestParameters.accountNumber, requestParameters.limitVM, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * Resolves the request function first and sends it second, so a failed account number check
   * means the HTTP client is not called.
   */
  public getAllLimitsV3(requestParameters: AccountLimitResourceApiGetAllLimitsV3Request, options?: RawAxiosRequestConfig) {
    return AccountLimitResourceApiFp(this.configuration)
      .getAllLimitsV3(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
