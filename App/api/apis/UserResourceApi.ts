// Personal-space API client, generated: keep the four layers of each family in step when changing an operation.
import type { AxiosInstance, RawAxiosRequestConfig } from 'axios';

import type { AddressPayload, AvailableLanguages, EmailEditionVM, PasswordChangeVM, PasswordCreationVM, PhoneNumberEditionVM, PushSettingsVM, ReferralCode, UpdateLanguagePayload, UpdatePasswordPayload, UserKYCVM } from '../models';
import { BaseAPI, type RequestArgs } from '../runtime/base';
import {
  assertParamExists,
  assertPathParamExists,
  buildRequestArgs,
  fillPath,
} from '../runtime/common';
import type { Configuration } from '../runtime/Configuration';
import { createFactoryLayer, createFunctionalLayer } from '../runtime/layers';

/** Builds the requests of UserResourceApi. */
export const UserResourceApiParamCreator = function (configuration?: Configuration) {
  // The operations share one configuration and ask for bearer auth without exception, the ones
  // without a barcode included. They differ in HTTP method, path version and in whether they carry
  // a body, a query or an extra header, so copy those details with care when adding one.
  return {
    // The optional token sits before options, so a positional caller who has options but no token
    // must pass undefined in third place. The class method does this naturally by forwarding
    // requestParameters.authChallengeToken.
    changePasswordWithBCrypt: async (
      barcode: string,
      passwordChangeVM: PasswordChangeVM,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      // The path parameter is checked first, then the body, and the request is built last. With
      // both missing, a throwing first check means the error names barcode. As the method is
      // async, the error arrives as a rejection.
      assertPathParamExists('changePasswordWithBCrypt', 'barcode', barcode);
      assertParamExists('changePasswordWithBCrypt', 'passwordChangeVM', passwordChangeVM);
      // The header entry is present even when no token was given; its value is then undefined, and
      // dealing with that is left to buildRequestArgs.
      return buildRequestArgs(configuration, options, {
        method: 'PUT',
        path: fillPath('/api/v4/users/{barcode}/password', { barcode }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: passwordChangeVM },
      });
    },
    // Takes the same PasswordChangeVM as changePasswordWithBCrypt but goes to a separate checks
    // path and has no challenge token parameter, so options is the third argument here, not the
    // fourth.
    checkChangePassword: async (
      barcode: string,
      passwordChangeVM: PasswordChangeVM,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('checkChangePassword', 'barcode', barcode);
      assertParamExists('checkChangePassword', 'passwordChangeVM', passwordChangeVM);
      return buildRequestArgs(configuration, options, {
        method: 'PUT',
        path: fillPath('/api/v4/users/{barcode}/change-password-checks', { barcode }),
        hasBearerAuth: true,
        body: { value: passwordChangeVM },
      });
    },
    // Counterpart of updatePassword: same payload type, with /checks added to the path. It uses
    // PUT where updatePassword uses POST, and it takes neither a barcode nor a challenge token.
    checkPassword: async (
      updatePasswordPayload: UpdatePasswordPayload,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('checkPassword', 'updatePasswordPayload', updatePasswordPayload);
      return buildRequestArgs(configuration, options, {
        method: 'PUT',
        path: '/api/v5/password-updates/checks',
        hasBearerAuth: true,
        body: { value: updatePasswordPayload },
      });
    },
    // Reuses PasswordChangeVM for an access code check, so a change to that model also affects
    // both the password change and its check. The path is on v1, unlike the v4 password paths.
    checkResetAccessCode: async (
      barcode: string,
      passwordChangeVM: PasswordChangeVM,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('checkResetAccessCode', 'barcode', barcode);
      assertParamExists('checkResetAccessCode', 'passwordChangeVM', passwordChangeVM);
      return buildRequestArgs(configuration, options, {
        method: 'PUT',
        path: fillPath('/api/v1/users/{barcode}/reset-access-code-checks', { barcode }),
        hasBearerAuth: true,
        body: { value: passwordChangeVM },
      });
    },
    // Differs from changePasswordWithBCrypt in three ways: POST instead of PUT, a create-password
    // path, and a PasswordCreationVM body. The challenge token travels in the same header.
    createPasswordWithBCrypt: async (
      barcode: string,
      passwordCreationVM: PasswordCreationVM,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('createPasswordWithBCrypt', 'barcode', barcode);
      assertParamExists('createPasswordWithBCrypt', 'passwordCreationVM', passwordCreationVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v4/users/{barcode}/create-password', { barcode }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: passwordCreationVM },
      });
    },
    // Puts the new email in the body and the optional challenge token in a header, so the token
    // never becomes part of the EmailEditionVM sent.
    editUserEmailWithAutoCertification: async (
      barcode: string,
      emailEditionVM: EmailEditionVM,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('editUserEmailWithAutoCertification', 'barcode', barcode);
      assertParamExists('editUserEmailWithAutoCertification', 'emailEditionVM', emailEditionVM);
      return buildRequestArgs(configuration, options, {
        method: 'PUT',
        path: fillPath('/api/v4/users/{barcode}/email', { barcode }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: emailEditionVM },
      });
    },
    // The third argument is a query flag here, not a challenge token as in the neighbouring edit
    // operations. This operation has no token parameter.
    editUserKYC: async (
      barcode: string,
      userKYCVM: UserKYCVM,
      isKycRecertification?: boolean,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('editUserKYC', 'barcode', barcode);
      assertParamExists('editUserKYC', 'userKYCVM', userKYCVM);
      // Omitting the flag is not the same as passing false: the query object then holds undefined
      // instead of a boolean. The KYC data itself goes in the body, so the flag stays separate
      // from it.
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v3/users/{barcode}/kyc', { barcode }),
        hasBearerAuth: true,
        query: { isKycRecertification },
        body: { value: userKYCVM },
      });
    },
    // Same shape as the email edit, but on the v3 path; the versions are set per operation and
    // cannot be raised together through one constant.
    editUserPhoneNumber: async (
      barcode: string,
      phoneNumberEditionVM: PhoneNumberEditionVM,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('editUserPhoneNumber', 'barcode', barcode);
      assertParamExists('editUserPhoneNumber', 'phoneNumberEditionVM', phoneNumberEditionVM);
      return buildRequestArgs(configuration, options, {
        method: 'PUT',
        path: fillPath('/api/v3/users/{barcode}/phone-number', { barcode }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: phoneNumberEditionVM },
      });
    },
    // The path is plural (postal-addresses) although the body is an AddressPayload, which wraps a
    // single PostalAddress under its address key.
    editUserPostalAddress: async (
      barcode: string,
      addressPayload: AddressPayload,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('editUserPostalAddress', 'barcode', barcode);
      assertParamExists('editUserPostalAddress', 'addressPayload', addressPayload);
      return buildRequestArgs(configuration, options, {
        method: 'PUT',
        path: fillPath('/api/v1/users/{barcode}/postal-addresses', { barcode }),
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: addressPayload },
      });
    },
    // Has no parameters to check and no placeholder to fill, so the path is a plain literal and
    // options is the first argument.
    getAvailableLanguages: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/available-languages',
        hasBearerAuth: true,
      });
    },
    // No barcode is passed, so the request names no user in its path; bearer auth is still
    // requested.
    getReferralCode: async (
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: '/api/v1/referral-codes',
        hasBearerAuth: true,
      });
    },
    // Reads the user on the v2 path and is typed to answer UserKYCVM, the same model that
    // editUserKYC sends to its v3 path. A change to that model therefore touches both reading and
    // writing.
    getUser: async (
      barcode: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('getUser', 'barcode', barcode);
      return buildRequestArgs(configuration, options, {
        method: 'GET',
        path: fillPath('/api/v2/users/{barcode}', { barcode }),
        hasBearerAuth: true,
      });
    },
    // Sends the language choice without a barcode. Its path, /api/v1/languages, is distinct from
    // /api/v1/available-languages, which getAvailableLanguages reads.
    updateLanguage: async (
      updateLanguagePayload: UpdateLanguagePayload,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('updateLanguage', 'updateLanguagePayload', updateLanguagePayload);
      return buildRequestArgs(configuration, options, {
        method: 'PUT',
        path: '/api/v1/languages',
        hasBearerAuth: true,
        body: { value: updateLanguagePayload },
      });
    },
    // With no barcode parameter, the token is the second argument and options the third, one place
    // earlier than in changePasswordWithBCrypt.
    updatePassword: async (
      updatePasswordPayload: UpdatePasswordPayload,
      authChallengeToken?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertParamExists('updatePassword', 'updatePasswordPayload', updatePasswordPayload);
      // A POST to the path whose /checks child serves checkPassword; the two must keep the same
      // version prefix if they are to stay on the same resource.
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: '/api/v5/password-updates',
        hasBearerAuth: true,
        headers: { 'auth-challenge-token': authChallengeToken },
        body: { value: updatePasswordPayload },
      });
    },
    // Sends the settings with POST, not PUT as the email and phone edits do, and takes no
    // challenge token.
    updatePushSettings: async (
      barcode: string,
      pushSettingsVM: PushSettingsVM,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> => {
      assertPathParamExists('updatePushSettings', 'barcode', barcode);
      assertParamExists('updatePushSettings', 'pushSettingsVM', pushSettingsVM);
      return buildRequestArgs(configuration, options, {
        method: 'POST',
        path: fillPath('/api/v2/users/{barcode}/push', { barcode }),
        hasBearerAuth: true,
        body: { value: pushSettingsVM },
      });
    },
  };
};

/** What each operation of UserResourceApi answers. */
export interface UserResourceApiResponses {
  /**
   * These types exist at compile time only: void means the caller gets no typed data, while it
   * says nothing about what the server really returns. The keys must match the operation names of
   * the param creator.
   */
  changePasswordWithBCrypt: void;
  checkChangePassword: void;
  checkPassword: void;
  /**
   * Typed unknown, not void, so a caller must narrow the data before using it;
   * createPasswordWithBCrypt is the other operation typed this way.
   */
  checkResetAccessCode: unknown;
  createPasswordWithBCrypt: unknown;
  editUserEmailWithAutoCertification: void;
  editUserKYC: void;
  editUserPhoneNumber: void;
  editUserPostalAddress: void;
  getAvailableLanguages: AvailableLanguages;
  getReferralCode: ReferralCode;
  /**
   * The user is answered in the KYC model; there is no separate user type in this family.
   */
  getUser: UserKYCVM;
  updateLanguage: void;
  updatePassword: void;
  updatePushSettings: void;
}

/** Turns the built requests of UserResourceApi into request functions. */
export const UserResourceApiFp = (configuration?: Configuration) =>
  createFunctionalLayer<ReturnType<typeof UserResourceApiParamCreator>, UserResourceApiResponses>(
    UserResourceApiParamCreator(configuration),
    configuration,
  );

/** Plain functions over UserResourceApi, sent through the given HTTP client. */
export const UserResourceApiFactory = (configuration?: Configuration, basePath?: string, axios?: AxiosInstance) =>
  createFactoryLayer(UserResourceApiFp(configuration), basePath, axios);

/**
 * The request objects name what the param creator takes by position. Fields are readonly, so the
 * class methods cannot reassign them while unpacking.
 */
export interface UserResourceApiChangePasswordWithBCryptRequest {
  readonly barcode: string;
  readonly passwordChangeVM: PasswordChangeVM;
  /**
   * Optional here as in the param creator: leaving it out forwards undefined and still keeps
   * options in fourth place.
   */
  readonly authChallengeToken?: string;
}

export interface UserResourceApiCheckChangePasswordRequest {
  readonly barcode: string;
  readonly passwordChangeVM: PasswordChangeVM;
}

/**
 * Holds the payload alone; the matching path has no barcode to fill.
 */
export interface UserResourceApiCheckPasswordRequest {
  readonly updatePasswordPayload: UpdatePasswordPayload;
}

export interface UserResourceApiCheckResetAccessCodeRequest {
  readonly barcode: string;
  readonly passwordChangeVM: PasswordChangeVM;
}

export interface UserResourceApiCreatePasswordWithBCryptRequest {
  readonly barcode: string;
  readonly passwordCreationVM: PasswordCreationVM;
  readonly authChallengeToken?: string;
}

export interface UserResourceApiEditUserEmailWithAutoCertificationRequest {
  readonly barcode: string;
  readonly emailEditionVM: EmailEditionVM;
  readonly authChallengeToken?: string;
}

/**
 * The one request object in this family with a query value, isKycRecertification, in place of a
 * challenge token.
 */
export interface UserResourceApiEditUserKYCRequest {
  readonly barcode: string;
  readonly userKYCVM: UserKYCVM;
  readonly isKycRecertification?: boolean;
}

export interface UserResourceApiEditUserPhoneNumberRequest {
  readonly barcode: string;
  readonly phoneNumberEditionVM: PhoneNumberEditionVM;
  readonly authChallengeToken?: string;
}

export interface UserResourceApiEditUserPostalAddressRequest {
  readonly barcode: string;
  readonly addressPayload: AddressPayload;
  readonly authChallengeToken?: string;
}

export interface UserResourceApiGetUserRequest {
  readonly barcode: string;
}

export interface UserResourceApiUpdateLanguageRequest {
  readonly updateLanguagePayload: UpdateLanguagePayload;
}

/**
 * Combines the payload of the check request with an optional token, again without a barcode.
 */
export interface UserResourceApiUpdatePasswordRequest {
  readonly updatePasswordPayload: UpdatePasswordPayload;
  readonly authChallengeToken?: string;
}

export interface UserResourceApiUpdatePushSettingsRequest {
  readonly barcode: string;
  readonly pushSettingsVM: PushSettingsVM;
}

/**
 * Object-parameter face of the family. Each method unpacks its request object, gets a request
 * function from UserResourceApiFp and runs it with the instance's axios and basePath. Argument
 * order must follow the param creator, because the functional layer is called by position.
 */
export class UserResourceApi extends BaseAPI {
  public changePasswordWithBCrypt(requestParameters: UserResourceApiChangePasswordWithBCryptRequest, options?: RawAxiosRequestConfig) {
    // The layer is rebuilt per call from this.configuration. A rejection from the building step
    // skips the then callback, so no request goes out and the caller receives that error.
    return UserResourceApiFp(this.configuration)
      .changePasswordWithBCrypt(requestParameters.barcode, requestParameters.passwordChangeVM, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public checkChangePassword(requestParameters: UserResourceApiCheckChangePasswordRequest, options?: RawAxiosRequestConfig) {
    return UserResourceApiFp(this.configuration)
      .checkChangePassword(requestParameters.barcode, requestParameters.passwordChangeVM, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * A separate call from updatePassword: nothing in this class runs the check first, so a caller
   * who wants that order must chain the two.
   */
  public checkPassword(requestParameters: UserResourceApiCheckPasswordRequest, options?: RawAxiosRequestConfig) {
    return UserResourceApiFp(this.configuration)
      .checkPassword(requestParameters.updatePasswordPayload, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * The resolved data is typed unknown, so callers need their own narrowing.
   */
  public checkResetAccessCode(requestParameters: UserResourceApiCheckResetAccessCodeRequest, options?: RawAxiosRequestConfig) {
    return UserResourceApiFp(this.configuration)
      .checkResetAccessCode(requestParameters.barcode, requestParameters.passwordChangeVM, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public createPasswordWithBCrypt(requestParameters: UserResourceApiCreatePasswordWithBCryptRequest, options?: RawAxiosRequestConfig) {
    return UserResourceApiFp(this.configuration)
      .createPasswordWithBCrypt(requestParameters.barcode, requestParameters.passwordCreationVM, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public editUserEmailWithAutoCertification(requestParameters: UserResourceApiEditUserEmailWithAutoCertificationRequest, options?: RawAxiosRequestConfig) {
    return UserResourceApiFp(this.configuration)
      .editUserEmailWithAutoCertification(requestParameters.barcode, requestParameters.emailEditionVM, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * Forwards the flag as it came, so undefined, false and true remain three distinct inputs for
   * the param creator.
   */
  public editUserKYC(requestParameters: UserResourceApiEditUserKYCRequest, options?: RawAxiosRequestConfig) {
    return UserResourceApiFp(this.configuration)
      .editUserKYC(requestParameters.barcode, requestParameters.userKYCVM, requestParameters.isKycRecertification, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public editUserPhoneNumber(requestParameters: UserResourceApiEditUserPhoneNumberRequest, options?: RawAxiosRequestConfig) {
    return UserResourceApiFp(this.configuration)
      .editUserPhoneNumber(requestParameters.barcode, requestParameters.phoneNumberEditionVM, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public editUserPostalAddress(requestParameters: UserResourceApiEditUserPostalAddressRequest, options?: RawAxiosRequestConfig) {
    return UserResourceApiFp(this.configuration)
      .editUserPostalAddress(requestParameters.barcode, requestParameters.addressPayload, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * Takes options directly as its first argument, since there are no request parameters to wrap;
   * getReferralCode does the same.
   */
  public getAvailableLanguages(options?: RawAxiosRequestConfig) {
    return UserResourceApiFp(this.configuration)
      .getAvailableLanguages(options)
      .then((request) => request(this.axios, this.basePath));
  }

  public getReferralCode(options?: RawAxiosRequestConfig) {
    return UserResourceApiFp(this.configuration)
      .getReferralCode(options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * Even with a single parameter the barcode is wrapped in an object, so passing a bare string
   * does not compile.
   */
  public getUser(requestParameters: UserResourceApiGetUserRequest, options?: RawAxiosRequestConfig) {
    return UserResourceApiFp(this.configuration)
      .getUser(requestParameters.barcode, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public updateLanguage(requestParameters: UserResourceApiUpdateLanguageRequest, options?: RawAxiosRequestConfig) {
    return UserResourceApiFp(this.configuration)
      .updateLanguage(requestParameters.updateLanguagePayload, options)
      .then((request) => request(this.axios, this.basePath));
  }

  /**
   * Passes the payload, then the token, then options; there is no barcode to put in front.
   */
  public updatePassword(requestParameters: UserResourceApiUpdatePasswordRequest, options?: RawAxiosRequestConfig) {
    return UserResourceApiFp(this.configuration)
      .updatePassword(requestParameters.updatePasswordPayload, requestParameters.authChallengeToken, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public updatePushSettings(requestParameters: UserResourceApiUpdatePushSettingsRequest, options?: RawAxiosRequestConfig) {
    return UserResourceApiFp(this.configuration)
      .updatePushSettings(requestParameters.barcode, requestParameters.pushSettingsVM, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
