// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { CustomerMandate } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertPathParamExists,
  buildRequestArgs,
  fillPath,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

/** Builds the requests of AccountMandateResourceApi. */
export const AccountMandateResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    // The activate, deactivate and reject operations have the same shape: two path values, a POST
    // without a body, and a last path segment that names the action. The mandate's identity and
    // the requested change are therefore held entirely in the URL.
    activateMandate: async (
      accountNumber: string,
      mandateID: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      // Both identifiers are checked before fillPath uses them, in the order of the parameters, so
      // when both are missing the account number is the one reported.
      assertPathParamExists('activateMandate', 'accountNumber', accountNumber);
      assertPathParamExists('activateMandate', 'mandateID', mandateID);
      // Two placeholders are filled from an object with the same two names. For account A1 and
      // mandate M1 the template stands for /api/v3/accounts/A1/mandates/M1/activate. No body is
      // given, although the method is POST.
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v3/accounts/{accountNumber}/mandates/{mandateID}/activate', { accountNumber, mandateID }),
        hasBearerAuth: true,
      });
    },
    // Reads the mandates of one account. Its path is the common prefix of the three action paths,
    // without a mandate identifier or action segment.
    customerMandates: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('customerMandates', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v3/accounts/{accountNumber}/mandates', { accountNumber }),
        hasBearerAuth: true,
      });
    },
    // Differs from activateMandate in the final path segment and in the operation name given to
    // the assertions. Keep those strings aligned with the method, or a failed check would name the
    // wrong operation.
    deactivateMandate: async (
      accountNumber: string,
      mandateID: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('deactivateMandate', 'accountNumber', accountNumber);
      assertPathParamExists('deactivateMandate', 'mandateID', mandateID);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v3/accounts/{accountNumber}/mandates/{mandateID}/deactivate', { accountNumber, mandateID }),
        hasBearerAuth: true,
      });
    },
    // Addresses the reject action, which is a separate endpoint from deactivate even though the
    // inputs are identical.
    rejectMandate: async (
      accountNumber: string,
      mandateID: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      // The parameters are both plain strings, so the compiler cannot detect swapped arguments,
      // and these presence checks do not compare one with the other.
      assertPathParamExists('rejectMandate', 'accountNumber', accountNumber);
      assertPathParamExists('rejectMandate', 'mandateID', mandateID);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v3/accounts/{accountNumber}/mandates/{mandateID}/reject', { accountNumber, mandateID }),
        hasBearerAuth: true,
      });
    },
  };
};

/** What each operation of AccountMandateResourceApi answers. */
export interface AccountMandateResourceApiResponses {
  /**
   * The three actions are declared void, so the types carry no updated mandate back;
   * customerMandates is the operation here that returns mandate data.
   */
  activateMandate: void;
  /**
   * An array covering the account in the path, typed but not validated at run time by this
   * declaration.
   */
  customerMandates: CustomerMandate[];
  deactivateMandate: void;
  rejectMandate: void;
}

/** Turns the built requests of AccountMandateResourceApi into request functions. */
export const AccountMandateResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof AccountMandateResourceApiParamCreator>, AccountMandateResourceApiResponses>(
    AccountMandateResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over AccountMandateResourceApi, sent through the given HTTP client. */
export const AccountMandateResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(AccountMandateResourceApiFp(configuration), basePath, axios);

/**
 * Naming the two strings guards against the swap that the positional form of the creator allows.
 * The deactivate and reject requests have the same fields, and TypeScript's structural typing
 * makes the three interchangeable.
 */
export interface AccountMandateResourceApiActivateMandateRequest {
  readonly accountNumber: string;
  /**
   * Must belong with accountNumber in the same request, as both end up in one path; nothing in
   * this client checks that pairing.
   */
  readonly mandateID: string;
}

export interface AccountMandateResourceApiCustomerMandatesRequest {
  readonly accountNumber: string;
}

export interface AccountMandateResourceApiDeactivateMandateRequest {
  readonly accountNumber: string;
  readonly mandateID: string;
}

export interface AccountMandateResourceApiRejectMandateRequest {
  readonly accountNumber: string;
  readonly mandateID: string;
}

/**
 * Gives the mandate operations one shared configuration, client and base path through the
 * instance.
 */
export class AccountMandateResourceApi extends BaseAPI {
  /**
   * Passes accountNumber before mandateID, the order the creator expects. Reversing them would
   * still compile and would build a path with the identifiers in each other's place.
   */
  public activateMandate(requestParameters: AccountMandateResourceApiActivateMandateRequest, options?: RawAxiosRequestConfig) {
    return AccountMandateResourceApiFp(this.configuration)
      .activateMandate(requestParameters.accountNumber, requestParameters.mandateID, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * Takes the account number alone and yields the typed list, by the same two stages of preparing
   * and then sending.
   */
  public customerMandates(requestParameters: AccountMandateResourceApiCustomerMandatesRequest, options?: RawAxiosRequestConfig) {
    return AccountMandateResourceApiFp(this.configuration)
      .customerMandates(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * The action is selected by the functional layer member called here, since the request object
   * has nothing that tells it apart from activation or rejection.
   */
  public deactivateMandate(requestParameters: AccountMandateResourceApiDeactivateMandateRequest, options?: RawAxiosRequestConfig) {
    return AccountMandateResourceApiFp(this.configuration)
      .deactivateMandate(requestParameters.accountNumber, requestParameters.mandateID, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * Follows the same argument order as the other two actions, so a change to their shared inputs
   * has to be made in all three methods.
   */
  public rejectMandate(requestParameters: AccountMandateResourceApiRejectMandateRequest, options?: RawAxiosRequestConfig) {
    return AccountMandateResourceApiFp(this.configuration)
      .rejectMandate(requestParameters.accountNumber, requestParameters.mandateID, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
