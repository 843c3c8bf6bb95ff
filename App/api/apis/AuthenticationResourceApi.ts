// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { AuthenticationResponse, ChildAuthenticationPayload, ChildAuthenticationResponse, InitializeResetPasswordVM, InitializeWebVM, LoginVM, PasswordInitializationResponse, PayconiqFromLoginPageAuthenticationResponse, PhoneNumberUpdateFromAuthChallengePayload, ScopedAuthenticationResponse } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  fillPath,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

/** Builds the requests of AuthenticationResourceApi. */
export const AuthenticationResourceApiParamCreator = function (configuration?: Configuration) {
  return {
    authenticate: async (
      loginVM: LoginVM,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('authenticate', 'loginVM', loginVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v3/authentications',
        hasBearerAuth: false,
        body: { value: loginVM },
      });
    },
    authenticateChild: async (
      childAuthenticationPayload: ChildAuthenticationPayload,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('authenticateChild', 'childAuthenticationPayload', childAuthenticationPayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/child-authentications',
        hasBearerAuth: true,
        body: { value: childAuthenticationPayload },
      });
    },
    authenticateForClickToPayCardEnrollment: async (
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/authentications/click-to-pay-card-enrollment',
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
      });
    },
    authenticateForPayconiqFromLoginPage: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/authentications/payconiq-from-login-page',
        hasBearerAuth: true,
      });
    },
    authenticateForPhoneNumberUpdateFromAuthChallenge: async (
      phoneNumberUpdateFromAuthChallengePayload: PhoneNumberUpdateFromAuthChallengePayload,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('authenticateForPhoneNumberUpdateFromAuthChallenge', 'phoneNumberUpdateFromAuthChallengePayload', phoneNumberUpdateFromAuthChallengePayload);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/authentications/phone-number-update-from-auth-challenge',
        hasBearerAuth: false,
        body: { value: phoneNumberUpdateFromAuthChallengePayload },
      });
    },
    initializeForWeb: async (
      barcode: string,
      initializeWebVM: InitializeWebVM,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('initializeForWeb', 'barcode', barcode);
      assertParamExists('initializeForWeb', 'initializeWebVM', initializeWebVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v2/users/{barcode}/initialize-for-web', { barcode }),
        hasBearerAuth: false,
        body: { value: initializeWebVM },
      });
    },
    initializeResetPassword: async (
      barcode: string,
      initializeResetPasswordVM: InitializeResetPasswordVM,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('initializeResetPassword', 'barcode', barcode);
      assertParamExists('initializeResetPassword', 'initializeResetPasswordVM', initializeResetPasswordVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v2/users/{barcode}/initialize-reset-password', { barcode }),
        hasBearerAuth: false,
        body: { value: initializeResetPasswordVM },
      });
    },
    refreshToken: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v1/authentications/refresh-token',
        hasBearerAuth: true,
      });
    },
  };
};

/** What each operation of AuthenticationResourceApi answers. */
export interface AuthenticationResourceApiResponses {
  authenticate: AuthenticationResponse;
  authenticateChild: ChildAuthenticationResponse;
  authenticateForClickToPayCardEnrollment: ScopedAuthenticationResponse;
  authenticateForPayconiqFromLoginPage: PayconiqFromLoginPageAuthenticationResponse;
  authenticateForPhoneNumberUpdateFromAuthChallenge: ScopedAuthenticationResponse;
  initializeForWeb: PasswordInitializationResponse;
  initializeResetPassword: PasswordInitializationResponse;
  refreshToken: AuthenticationResponse;
}

/** Turns the built requests of AuthenticationResourceApi into request functions. */
export const AuthenticationResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof AuthenticationResourceApiParamCreator>, AuthenticationResourceApiResponses>(
    AuthenticationResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over AuthenticationResourceApi, sent through the given HTTP client. */
export const AuthenticationResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(AuthenticationResourceApiFp(configuration), basePath, axios);

export interface AuthenticationResourceApiAuthenticateRequest {
  readonly loginVM: LoginVM;
}

export interface AuthenticationResourceApiAuthenticateChildRequest {
  readonly childAuthenticationPayload: ChildAuthenticationPayload;
}

export interface AuthenticationResourceApiAuthenticateForClickToPayCardEnrollmentRequest {
  readonly authChallengeToken?: string;
}

export interface AuthenticationResourceApiAuthenticateForPhoneNumberUpdateFromAuthChallengeRequest {
  readonly phoneNumberUpdateFromAuthChallengePayload: PhoneNumberUpdateFromAuthChallengePayload;
}

export interface AuthenticationResourceApiInitializeForWebRequest {
  readonly barcode: string;
  readonly initializeWebVM: InitializeWebVM;
}

export interface AuthenticationResourceApiInitializeResetPasswordRequest {
  readonly barcode: string;
  readonly initializeResetPasswordVM: InitializeResetPasswordVM;
}

export class AuthenticationResourceApi extends BaseAPI {
  public authenticate(requestParameters: AuthenticationResourceApiAuthenticateRequest, options?: RawAxiosRequestConfig) {
    return AuthenticationResourceApiFp(this.configuration)
      .authenticate(requestParameters.loginVM, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public authenticateChild(requestParameters: AuthenticationResourceApiAuthenticateChildRequest, options?: RawAxiosRequestConfig) {
    return AuthenticationResourceApiFp(this.configuration)
      .authenticateChild(requestParameters.childAuthenticationPayload, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public authenticateForClickToPayCardEnrollment(requestParameters: AuthenticationResourceApiAuthenticateForClickToPayCardEnrollmentRequest = {}, options?: RawAxiosRequestConfig) {
    return AuthenticationResourceApiFp(this.configuration)
      .authenticateForClickToPayCardEnrollment(requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public authenticateForPayconiqFromLoginPage(options?: RawAxiosRequestConfig) {
    return AuthenticationResourceApiFp(this.configuration)
      .authenticateForPayconiqFromLoginPage(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public authenticateForPhoneNumberUpdateFromAuthChallenge(requestParameters: AuthenticationResourceApiAuthenticateForPhoneNumberUpdateFromAuthChallengeRequest, options?: RawAxiosRequestConfig) {
    return AuthenticationResourceApiFp(this.configuration)
      .authenticateForPhoneNumberUpdateFromAuthChallenge(requestParameters.phoneNumberUpdateFromAuthChallengePayload, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public initializeForWeb(requestParameters: AuthenticationResourceApiInitializeForWebRequest, options?: RawAxiosRequestConfig) {
    return AuthenticationResourceApiFp(this.configuration)
      .initializeForWeb(requestParameters.barcode, requestParameters.initializeWebVM, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public initializeResetPassword(requestParameters: AuthenticationResourceApiInitializeResetPasswordRequest, options?: RawAxiosRequestConfig) {
    return AuthenticationResourceApiFp(this.configuration)
      .initializeResetPassword(requestParameters.barcode, requestParameters.initializeResetPasswordVM, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public refreshToken(options?: RawAxiosRequestConfig) {
    return AuthenticationResourceApiFp(this.configuration)
      .refreshToken(options)
      .then((request) => request(this.axios, this.basePath));
  }
}
