// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { AccountDetails, AccountOverview, AccountsResponse, Base64PdfDocument, IBANDetailsRequestVM, NextOrPendingContribution, PendingFees, SemiPaginatedOperations, SmsSummary } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  fillPath,
  toDateTimeQueryValue,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

/** Builds the requests of AccountResourceApi. */
export const AccountResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    // The account number is mandatory and checked, whereas the banking token is optional and
    // placed in the header map as received, undefined included. The same pattern serves the
    // contribution, pending fees and both operations lists.
    getAccountOverview: async (
      accountNumber: string,
      xCustomerBankingApiToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getAccountOverview', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/overview', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'X-Customer-Banking-Api-Token': xCustomerBankingApiToken },
      });
    },
    // The one operation in this family without an account number: it lists accounts, so its path
    // is fixed and needs no fillPath.
    getAccounts: async (
      xLightToken: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      // The light token is required here, unlike the optional tokens of the other operations,
      // because it is the credential this request carries in place of the bearer one.
      assertParamExists('getAccounts', 'xLightToken', xLightToken);
      // hasBearerAuth is false for this operation alone in the family; identification rests on the
      // x-light-token header. Setting it to true would change how the request is authenticated.
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/accounts',
        hasBearerAuth: false,
        headers: { 'x-light-token': xLightToken },
      });
    },
    // Uses v4 of the accounts path, while the PDF form of the details uses v5. The versions are
    // set per operation, so one can move without the other.
    getDetails: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getDetails', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v4/accounts/{accountNumber}/details', { accountNumber }),
        hasBearerAuth: true,
      });
    },
    // Asks for the details as a document wrapped in a typed response, so the caller receives a
    // Base64PdfDocument object and not a binary stream.
    getDetailsAsBase64PdfV5: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getDetailsAsBase64PdfV5', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v5/accounts/{accountNumber}/details/as-base64-pdf', { accountNumber }),
        hasBearerAuth: true,
      });
    },
    // Reads a single typed result, which by its path and type may describe either an upcoming or a
    // pending contribution.
    getNextOrPendingContribution: async (
      accountNumber: string,
      xCustomerBankingApiToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getNextOrPendingContribution', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/contributions/next-or-pending', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'X-Customer-Banking-Api-Token': xCustomerBankingApiToken },
      });
    },
    // The optional token stands before the filters in the parameter list. A positional caller who
    // wants a label but has no token must pass undefined in the fourth place, or the label would
    // be sent as the token header.
    getOperations: async (
      accountNumber: string,
      start: Date | string,
      end: Date | string,
      xCustomerBankingApiToken?: string,
      label?: string,
      types?: string[],
      categories?: string[],
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      // The account number and both ends of the period are required and checked in turn. There is
      // no comparison of start with end, so a reversed period passes these checks.
      assertPathParamExists('getOperations', 'accountNumber', accountNumber);
      assertParamExists('getOperations', 'start', start);
      assertParamExists('getOperations', 'end', end);
      // Both dates go through toDateTimeQueryValue because they may arrive as a Date or as a
      // string. For types and categories, ?? turns null into undefined but keeps an empty array:
      // null becomes undefined, while [] stays []. The label gets no such treatment.
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/operations', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'X-Customer-Banking-Api-Token': xCustomerBankingApiToken },
        query: { start: toDateTimeQueryValue(start), end: toDateTimeQueryValue(end), label, types: types ?? undefined, categories: categories ?? undefined },
      });
    },
    // Same inputs and headers as getAccountOverview, on the pending-fees path.
    getPendingFees: async (
      accountNumber: string,
      xCustomerBankingApiToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getPendingFees', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/pending-fees', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'X-Customer-Banking-Api-Token': xCustomerBankingApiToken },
      });
    },
    // Serves the v2 operations path and starts from a month instead of a start and end date. The
    // month is a string that is passed on without conversion, so the caller must already hold it
    // in the form the endpoint expects.
    getSemiPaginatedOperations: async (
      accountNumber: string,
      fromMonth: string,
      xCustomerBankingApiToken?: string,
      minimumExpectedOperations?: number,
      label?: string,
      types?: string[],
      categories?: string[],
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getSemiPaginatedOperations', 'accountNumber', accountNumber);
      assertParamExists('getSemiPaginatedOperations', 'fromMonth', fromMonth);
      // minimumExpectedOperations is handed over unchanged, so 0 stays 0 and is not treated as
      // missing. Null lists are again mapped to undefined, and an empty list is left as it is.
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v2/accounts/{accountNumber}/operations', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'X-Customer-Banking-Api-Token': xCustomerBankingApiToken },
        query: { fromMonth, minimumExpectedOperations, label, types: types ?? undefined, categories: categories ?? undefined },
      });
    },
    // Bearer authentication and the account number are enough here; no banking token is taken.
    getSmsSummary: async (
      accountNumber: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getSmsSummary', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v2/accounts/{accountNumber}/sms', { accountNumber }),
        hasBearerAuth: true,
      });
    },
    // Accepts an optional challenge token and sends it under the same header name as the account
    // limit change does. The request has no body or query, so the account in the path is its only
    // other input.
    leaveMyBankAuto: async (
      accountNumber: string,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('leaveMyBankAuto', 'accountNumber', accountNumber);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v1/accounts/{accountNumber}/leave-my-bank-for-toriva-auto', { accountNumber }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
      });
    },
    // Sends the IBAN details in the POST body and not in the URL, so the path is constant and the
    // general assertion is used in place of the path one.
    validateIban: async (
      iBANDetailsRequestVM: IBANDetailsRequestVM,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('validateIban', 'iBANDetailsRequestVM', iBANDetailsRequestVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v2/accounts/validate-iban',
        hasBearerAuth: true,
        body: { value: iBANDetailsRequestVM },
      });
    },
  };
};

/** What each operation of AccountResourceApi answers. */
export interface AccountResourceApiResponses {
  /**
   * The keys repeat the creator's operation names, and each gives the type that the functional
   * layer attaches to that operation. These types vanish at run time, so they describe the answer
   * without verifying it.
   */
  getAccountOverview: AccountOverview;
  getAccounts: AccountsResponse;
  getDetails: AccountDetails;
  getDetailsAsBase64PdfV5: Base64PdfDocument;
  getNextOrPendingContribution: NextOrPendingContribution;
  /**
   * Left as unknown, in contrast to getSemiPaginatedOperations, so code that moves between the two
   * lists cannot assume a common shape.
   */
  getOperations: unknown;
  getPendingFees: PendingFees;
  getSemiPaginatedOperations: SemiPaginatedOperations;
  getSmsSummary: SmsSummary;
  leaveMyBankAuto: unknown;
  validateIban: unknown;
}

/** Turns the built requests of AccountResourceApi into request functions. */
export const AccountResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof AccountResourceApiParamCreator>, AccountResourceApiResponses>(
    AccountResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over AccountResourceApi, sent through the given HTTP client. */
export const AccountResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(AccountResourceApiFp(configuration), basePath, axios);

export interface AccountResourceApiGetAccountOverviewRequest {
  readonly accountNumber: string;
  readonly xCustomerBankingApiToken?: string;
}

/**
 * Holds the credential itself, so the caller supplies it on every call; the class does not keep
 * it.
 */
export interface AccountResourceApiGetAccountsRequest {
  readonly xLightToken: string;
}

export interface AccountResourceApiGetDetailsRequest {
  readonly accountNumber: string;
}

export interface AccountResourceApiGetDetailsAsBase64PdfV5Request {
  readonly accountNumber: string;
}

export interface AccountResourceApiGetNextOrPendingContributionRequest {
  readonly accountNumber: string;
  readonly xCustomerBankingApiToken?: string;
}

/**
 * Collects the positional inputs by name, which removes the need for undefined placeholders before
 * the filters.
 */
export interface AccountResourceApiGetOperationsRequest {
  readonly accountNumber: string;
  /**
   * Date and string are both accepted, because the creator converts the value when it builds the
   * query.
   */
  readonly start: Date | string;
  readonly end: Date | string;
  readonly xCustomerBankingApiToken?: string;
  readonly label?: string;
  /**
   * The readonly modifier protects the property and not the array's contents. The same array
   * reference is passed down to the creator.
   */
  readonly types?: string[];
  readonly categories?: string[];
}

export interface AccountResourceApiGetPendingFeesRequest {
  readonly accountNumber: string;
  readonly xCustomerBankingApiToken?: string;
}

/**
 * Has a required fromMonth where the v1 request has start and end, and adds the minimum count; the
 * token and the filters are the same.
 */
export interface AccountResourceApiGetSemiPaginatedOperationsRequest {
  readonly accountNumber: string;
  readonly fromMonth: string;
  readonly xCustomerBankingApiToken?: string;
  /**
   * Optional number; leaving it out gives undefined in the query object, which differs from
   * sending 0.
   */
  readonly minimumExpectedOperations?: number;
  readonly label?: string;
  readonly types?: string[];
  readonly categories?: string[];
}

export interface AccountResourceApiGetSmsSummaryRequest {
  readonly accountNumber: string;
}

/**
 * The challenge token may be absent, and the request is then still built with the account number
 * alone.
 */
export interface AccountResourceApiLeaveMyBankAutoRequest {
  readonly accountNumber: string;
  readonly authChallengeToken?: string;
}

export interface AccountResourceApiValidateIbanRequest {
  readonly iBANDetailsRequestVM: IBANDetailsRequestVM;
}

/**
 * Applies one instance's configuration, client and base path to all the account operations,
 * including getAccounts, whose own token comes with the request object.
 */
export class AccountResourceApi extends BaseAPI {
  /**
   * The functional layer yields a promise of a request function. Sending happens in the then step,
   * so it is reached only when the preparation succeeded.
   */
  public getAccountOverview(requestParameters: AccountResourceApiGetAccountOverviewRequest, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .getAccountOverview(requestParameters.accountNumber, requestParameters.xCustomerBankingApiToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * Takes a request object although there is only one value in it, and has to receive it, as the
   * light token is mandatory.
   */
  public getAccounts(requestParameters: AccountResourceApiGetAccountsRequest, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .getAccounts(requestParameters.xLightToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getDetails(requestParameters: AccountResourceApiGetDetailsRequest, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .getDetails(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getDetailsAsBase64PdfV5(requestParameters: AccountResourceApiGetDetailsAsBase64PdfV5Request, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .getDetailsAsBase64PdfV5(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getNextOrPendingContribution(requestParameters: AccountResourceApiGetNextOrPendingContributionRequest, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .getNextOrPendingContribution(requestParameters.accountNumber, requestParameters.xCustomerBankingApiToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * The eight arguments must follow the creator's order exactly. Start and end have the same type,
   * and so do types and categories, so exchanging either pair would compile and silently alter the
   * query.
   */
  public getOperations(requestParameters: AccountResourceApiGetOperationsRequest, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .getOperations(requestParameters.accountNumber, requestParameters.start, requestParameters.end, requestParameters.xCustomerBankingApiToken, requestParameters.label, requestParameters.types, requestParameters.categories, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getPendingFees(requestParameters: AccountResourceApiGetPendingFeesRequest, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .getPendingFees(requestParameters.accountNumber, requestParameters.xCustomerBankingApiToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * The order here is month, token, minimum count, label, types, categories. The token comes
   * before the minimum count, so a new parameter has to be inserted at the same position in the
   * creator and in this call.
   */
  public getSemiPaginatedOperations(requestParameters: AccountResourceApiGetSemiPaginatedOperationsRequest, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .getSemiPaginatedOperations(requestParameters.accountNumber, requestParameters.fromMonth, requestParameters.xCustomerBankingApiToken, requestParameters.minimumExpectedOperations, requestParameters.label, requestParameters.types, requestParameters.categories, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getSmsSummary(requestParameters: AccountResourceApiGetSmsSummaryRequest, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .getSmsSummary(requestParameters.accountNumber, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * Its answer is typed unknown, so the caller has to examine what comes back before using it.
   */
  public leaveMyBankAuto(requestParameters: AccountResourceApiLeaveMyBankAutoRequest, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .leaveMyBankAuto(requestParameters.accountNumber, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * Hands over the whole details object as one argument; it is not unpacked into fields at this
   * level, so a change to its model needs no change here.
   */
  public validateIban(requestParameters: AccountResourceApiValidateIbanRequest, options?: RawAxiosRequestConfig) {
    return AccountResourceApiFp(this.configuration)
      .validateIban(requestParameters.iBANDetailsRequestVM, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
