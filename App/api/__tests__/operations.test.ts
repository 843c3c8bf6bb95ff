/*
 * Drives the generated resource classes through tables of calls and checks the single HTTP request
 * each call produces. A row holds a title, the class, a function that calls one method, and the
 * expected request. The shared test builds the class on a capturing axios, runs the function and
 * compares method, path with query, headers and body, so a new case needs a row and no code. The
 * second block covers what a row cannot express: missing parameters, a token set in the
 * configuration, and answers or failures coming back from the server.
 */
import {
  Convention,
  CustomerBankingOppositionReasonEnum,
  DigitalCardDeactivationReasonEnum,
  Source,
  Wallet,
} from '@/api';

import {
  AccountClosureResourceApi,
  AccountLimitResourceApi,
  AccountMandateResourceApi,
  AccountResourceApi,
  AccountStatementResourceApi,
  AeoiResourceApi,
  AuthenticationChallengeResourceApi,
  AuthenticationResourceApi,
  BeneficiaryResourceApi,
  CardOfferResourceApi,
  CardOrderResourceApi,
  CardPreferenceResourceApi,
  CardResourceApi,
  ChequeResourceApi,
  ConventionResourceApi,
  DataLocalizationResourceApi,
  DigitalCardsResourceApi,
  DocumentResourceApi,
  Dsp2AuthorizationRequestResourceApi,
  InstantPaymentResourceApi,
  KycInconsistenciesResourceApi,
  KycMissingResourceApi,
  KycResourceApi,
  MaintenanceResourceApi,
  ManagementResourceApi,
  OperationResourceApi,
  PayconiqResourceApi,
  PrioritizedPostAuthenticationUserflowsResourceApi,
  RecertificationResourceApi,
  TopUpResourceApi,
  TransferResourceApi,
  TrueNameResourceApi,
  UserAlertResourceApi,
  UserCampaignResourceApi,
  UserResourceApi,
} from '../apis';
import type { Configuration } from '../runtime/Configuration';
import { createCapturingAxios, createConfiguration, pathOf } from './captureAxios';

/**
 * Common constructor shape of the resource classes. The result is `unknown` because the tables
 * rely on no shared method; each row's function names its own class as parameter type. Such a
 * function fits the table because the table declares that parameter as `never`, which is
 * assignable to any class.
 */
type Api = new (configuration?: Configuration, basePath?: string, axios?: ReturnType<typeof createCapturingAxios>['instance']) => unknown;

/**
 * What one recorded request must look like. A field left out does not mean the same for each: no
 * `headers` checks nothing, while no `body` demands that none is sent.
 */
interface Expected {
  method: string;
  /**
   * Path and query after the test base path, already encoded. A space becomes `%20` in a path
   * segment but `+` in a query value: beneficiary `b 1/2` gives `b%201%2F2`, and IBAN `FR76 3000`
   * gives `FR76+3000`.
   */
  path: string;
  /**
   * Headers that must be present with these values; others may be sent too. Names are compared
   * with their exact case, so `Device-Id` and `x-light-token` must be spelled as the client sets
   * them.
   */
  headers?: Record<string, string>;
  /** Headers that must not be sent. */
  without?: string[];
  /** The JSON body, or undefined for an operation without one. */
  body?: unknown;
}

/**
 * Request options for the last argument of a call. The table's configuration is given no access
 * token, so in these rows the `Authorization` header comes from here.
 */
const bearer = { headers: { Authorization: 'Bearer full' } };
/**
 * Header names for `without`. The row that uses the list passes an extra `authChallengeToken: 'x'`
 * to `authenticate` and expects it neither as a header nor in the JSON body, which that row still
 * expects to be sent.
 */
const NO_BODY = ['auth-challenge-token', 'Authorization'];

// One or two operations per family: each is built by the same runtime, so these show the descriptor data.
const cases: [string, Api, (api: never) => Promise<unknown>, Expected][] = [
  ['sendSmsCode first send', AuthenticationChallengeResourceApi, (api: AuthenticationChallengeResourceApi) => api.sendSmsCode({ sendSmsCodeVM: { token: 'c1' } }, bearer), { method: 'POST', path: '/api/v2/challenges/sms/codes', headers: { Authorization: 'Bearer full', 'Content-Type': 'application/json' }, body: { token: 'c1' } }],
  ['resolveDocumentNumberChallenge', AuthenticationChallengeResourceApi, (api: AuthenticationChallengeResourceApi) => api.resolveDocumentNumberChallenge({ resolveDocumentNumberChallengePayload: { documentNumber: 'X1', token: 'c1' } }), { method: 'POST', path: '/api/v1/challenges/document-number/validations', body: { documentNumber: 'X1', token: 'c1' } }],
  ['authenticate with an extra field', AuthenticationResourceApi, (api: AuthenticationResourceApi) => api.authenticate({ loginVM: { deviceToken: 'd', deviceType: 'IOS', minimumViableToken: 'light', version: '1.0' }, authChallengeToken: 'x' } as never), { method: 'POST', path: '/api/v3/authentications', without: NO_BODY, body: { deviceToken: 'd', deviceType: 'IOS', minimumViableToken: 'light', version: '1.0' } }],
  ['authenticateForClickToPayCardEnrollment without a record', AuthenticationResourceApi, (api: AuthenticationResourceApi) => api.authenticateForClickToPayCardEnrollment(undefined, bearer), { method: 'POST', path: '/api/v1/authentications/click-to-pay-card-enrollment', without: ['auth-challenge-token'] }],
  ['initializeForWeb', AuthenticationResourceApi, (api: AuthenticationResourceApi) => api.initializeForWeb({ barcode: '12 34', initializeWebVM: { barcode: '12 34', lastName: 'Doe' } }), { method: 'POST', path: '/api/v2/users/12%2034/initialize-for-web', body: { barcode: '12 34', lastName: 'Doe' } }],
  ['refreshToken', AuthenticationResourceApi, (api: AuthenticationResourceApi) => api.refreshToken(bearer), { method: 'POST', path: '/api/v1/authentications/refresh-token', headers: { Authorization: 'Bearer full' } }],
  ['getAccountClosureEligibility', AccountClosureResourceApi, (api: AccountClosureResourceApi) => api.getAccountClosureEligibility(), { method: 'GET', path: '/api/v1/eligibilities/account-closure' }],
  ['changeLimit replay', AccountLimitResourceApi, (api: AccountLimitResourceApi) => api.changeLimit({ accountNumber: '42', limitVM: { id: 3 }, authChallengeToken: 'r1,r2' }, bearer), { method: 'POST', path: '/api/v3/accounts/42/limits', headers: { 'auth-challenge-token': 'r1,r2', Authorization: 'Bearer full' }, body: { id: 3 } }],
  ['rejectMandate', AccountMandateResourceApi, (api: AccountMandateResourceApi) => api.rejectMandate({ accountNumber: '42', mandateID: 'M/1' }), { method: 'POST', path: '/api/v3/accounts/42/mandates/M%2F1/reject' }],
  ['getAccounts', AccountResourceApi, (api: AccountResourceApi) => api.getAccounts({ xLightToken: 'light' }), { method: 'GET', path: '/api/v1/accounts', headers: { 'x-light-token': 'light' }, without: ['Authorization'] }],
  ['getDetailsAsBase64PdfV5', AccountResourceApi, (api: AccountResourceApi) => api.getDetailsAsBase64PdfV5({ accountNumber: '42' }), { method: 'GET', path: '/api/v5/accounts/42/details/as-base64-pdf' }],
  ['getAccountStatementAsPdfWithChallenges', AccountStatementResourceApi, (api: AccountStatementResourceApi) => api.getAccountStatementAsPdfWithChallenges({ id: 's1' }), { method: 'GET', path: '/api/v4/statements/s1', without: ['auth-challenge-token'] }],
  ['getPrioritizedPostAuthenticationUserflows', PrioritizedPostAuthenticationUserflowsResourceApi, (api: PrioritizedPostAuthenticationUserflowsResourceApi) => api.getPrioritizedPostAuthenticationUserflows({ deviceId: 'dev' }), { method: 'GET', path: '/api/v1/prioritized-post-authentication-userflows', headers: { 'Device-Id': 'dev' } }],
  ['changeAlert with a list', UserAlertResourceApi, (api: UserAlertResourceApi) => api.changeAlert({ accountNumber: '42', alertVM: [{ id: 'SOLDE', active: false, methodType: 'SMS' }] }), { method: 'POST', path: '/api/v2/accounts/42/alerts', body: [{ id: 'SOLDE', active: false, methodType: 'SMS' }] }],
  ['answerToUserCampaign', UserCampaignResourceApi, (api: UserCampaignResourceApi) => api.answerToUserCampaign({ barcode: 'b1', userCampaignAnswerVM: { tag: 't', answer: 'yes' } }), { method: 'POST', path: '/api/v2/users/b1/campaigns', body: { tag: 't', answer: 'yes' } }],
  ['changePasswordWithBCrypt first call', UserResourceApi, (api: UserResourceApi) => api.changePasswordWithBCrypt({ barcode: 'b1', passwordChangeVM: {} }, bearer), { method: 'PUT', path: '/api/v4/users/b1/password', without: ['auth-challenge-token'], body: {} }],
  ['getAvailableLanguages', UserResourceApi, (api: UserResourceApi) => api.getAvailableLanguages(bearer), { method: 'GET', path: '/api/v1/available-languages' }],
  ['addBeneficiaryV3', BeneficiaryResourceApi, (api: BeneficiaryResourceApi) => api.addBeneficiaryV3({ beneficiaryVM: { name: 'Ann', iban: 'FR76' }, authChallengeToken: 'a,b' }), { method: 'POST', path: '/api/v3/beneficiaries', headers: { 'auth-challenge-token': 'a,b' }, body: { name: 'Ann', iban: 'FR76' } }],
  ['deleteBeneficiary', BeneficiaryResourceApi, (api: BeneficiaryResourceApi) => api.deleteBeneficiary({ accountNumber: '42', beneficiaryId: 'b 1/2' }), { method: 'DELETE', path: '/api/v2/accounts/42/beneficiaries/b%201%2F2' }],
  ['getInstantPaymentEligibility', InstantPaymentResourceApi, (api: InstantPaymentResourceApi) => api.getInstantPaymentEligibility({ accountNumber: '42', beneficiaryIban: 'FR76 3000' }), { method: 'GET', path: '/api/v1/accounts/42/eligibilities/instant-payment?beneficiaryIban=FR76+3000' }],
  ['submitTransfer', TransferResourceApi, (api: TransferResourceApi) => api.submitTransfer({ accountNumber: '42', transferVM: { amount: 12.5, reason: 'r', reasonType: 'RAW', beneficiaryId: '7', notifyBeneficiary: false, transferType: 'CLASSIC' } }), { method: 'POST', path: '/api/v3/accounts/42/outgoing-transfers', body: { amount: 12.5, reason: 'r', reasonType: 'RAW', beneficiaryId: '7', notifyBeneficiary: false, transferType: 'CLASSIC' } }],
  ['deletePeriodicTransfer', TransferResourceApi, (api: TransferResourceApi) => api.deletePeriodicTransfer({ periodicDemandId: 9 }), { method: 'DELETE', path: '/api/v1/periodic-transfers/9' }],
  ['getCardModelsWithVisuals without a record', CardOfferResourceApi, (api: CardOfferResourceApi) => api.getCardModelsWithVisuals(), { method: 'GET', path: '/api/v2/card-models', without: ['Accept-Language'] }],
  ['getCardModelsWithVisuals with a culture', CardOfferResourceApi, (api: CardOfferResourceApi) => api.getCardModelsWithVisuals({ acceptLanguage: 'nl-BE' }), { method: 'GET', path: '/api/v2/card-models', headers: { 'Accept-Language': 'nl-BE' } }],
  ['updateTacitCardOfferRenewal', CardOfferResourceApi, (api: CardOfferResourceApi) => api.updateTacitCardOfferRenewal({ accountNumber: '42', tacitCardOfferRenewalPayload: { tacitlyRenew: false } }), { method: 'PUT', path: '/api/v1/accounts/42/tacit-card-offer-renewals', body: { tacitlyRenew: false } }],
  ['cardActivation with a suffix', CardOrderResourceApi, (api: CardOrderResourceApi) => api.cardActivation({ cardActivationPayload: { cardSuffix: '1234' } }), { method: 'POST', path: '/api/v5/card-activations', body: { cardSuffix: '1234' } }],
  ['cardActivationWithDigitalPin', CardOrderResourceApi, (api: CardOrderResourceApi) => api.cardActivationWithDigitalPin({ cardActivationWithDigitalPinPayload: {} }), { method: 'POST', path: '/api/v6/card-activations', body: {} }],
  ['updateCardPreferences', CardPreferenceResourceApi, (api: CardPreferenceResourceApi) => api.updateCardPreferences({ accountNumber: '42', idCard: 5, cardPreferencesVM: { enableContactless: true } }), { method: 'POST', path: '/api/v2/accounts/42/cards/5/preferences', body: { enableContactless: true } }],
  ['digitalPins', CardResourceApi, (api: CardResourceApi) => api.digitalPins({ cardId: 'c1', digitalPinPayload: {} }), { method: 'POST', path: '/api/v1/cards/c1/digital-pins', headers: { 'Content-Type': 'application/json' }, body: {} }],
  ['opposeCard', CardResourceApi, (api: CardResourceApi) => api.opposeCard({ accountNumber: '42', idCard: 'c1', oppositionReason: CustomerBankingOppositionReasonEnum.LOST }), { method: 'POST', path: '/api/v4/accounts/42/cards/c1/oppositions?oppositionReason=LOST' }],
  ['sendCardReplacementCode1', CardResourceApi, (api: CardResourceApi) => api.sendCardReplacementCode1(), { method: 'POST', path: '/api/v1/cards/card-replacement-codes', without: ['auth-challenge-token'] }],
  ['isTrueNameAccepted', TrueNameResourceApi, (api: TrueNameResourceApi) => api.isTrueNameAccepted({ customerId: 77, firstName: 'JOSE MARIA' }), { method: 'GET', path: '/api/v2/77/true-name-accepted?firstName=JOSE+MARIA' }],
  ['deactivateDigitalCard', DigitalCardsResourceApi, (api: DigitalCardsResourceApi) => api.deactivateDigitalCard({ digitalCardId: 'd1', reason: DigitalCardDeactivationReasonEnum.TOKEN_DEVICE_LOST }), { method: 'DELETE', path: '/api/v1/digital-cards/d1?reason=TOKEN_DEVICE_LOST' }],
  ['getCustomerDigitalCards', DigitalCardsResourceApi, (api: DigitalCardsResourceApi) => api.getCustomerDigitalCards({ cardId: 'c1', wallets: [Wallet.APPLE_PAY, Wallet.CLICK_TO_PAY] }), { method: 'GET', path: '/api/v1/cards/c1/digital-cards?wallets=APPLE_PAY&wallets=CLICK_TO_PAY' }],
  ['getCustomerDigitalCards with no wallets', DigitalCardsResourceApi, (api: DigitalCardsResourceApi) => api.getCustomerDigitalCards({ cardId: 'c1', wallets: [] }), { method: 'GET', path: '/api/v1/cards/c1/digital-cards' }],
  ['pendingDigitalCardsWithMobileAppAuthentication', DigitalCardsResourceApi, (api: DigitalCardsResourceApi) => api.pendingDigitalCardsWithMobileAppAuthentication({ deviceAccountIdentifiers: ['dai'] }), { method: 'GET', path: '/api/v1/pending-digital-cards?deviceAccountIdentifiers=dai' }],
  ['cancelDebit', OperationResourceApi, (api: OperationResourceApi) => api.cancelDebit({ accountNumber: '42', reference: 'R 1' }), { method: 'POST', path: '/api/v3/accounts/42/direct-debits/R%201/cancel' }],
  ['getCertificateOperationAsBase64Pdf with an empty bucket', OperationResourceApi, (api: OperationResourceApi) => api.getCertificateOperationAsBase64Pdf({ operationId: 'op', bucket: '' }), { method: 'GET', path: '/api/v4/operations/op/transfer-certificate?bucket=' }],
  ['createFirstAccess', ChequeResourceApi, (api: ChequeResourceApi) => api.createFirstAccess(), { method: 'POST', path: '/api/v1/cheque/first-access' }],
  ['verifyDeposit', ChequeResourceApi, (api: ChequeResourceApi) => api.verifyDeposit({ chequeDepositInput: { cheques: [{ cmc7: '1', rlmc: '22', label: 'l', amount: 1000 }] } }), { method: 'POST', path: '/api/v1/cheque/deposit-verifications', body: { cheques: [{ cmc7: '1', rlmc: '22', label: 'l', amount: 1000 }] } }],
  ['getConvention', ConventionResourceApi, (api: ConventionResourceApi) => api.getConvention({ convention: Convention.PAYCONIQ_V1 }), { method: 'GET', path: '/api/v1/conventions?convention=PAYCONIQ_V1' }],
  ['validateAuthorizationRequestWithChallenges refusal', Dsp2AuthorizationRequestResourceApi, (api: Dsp2AuthorizationRequestResourceApi) => api.validateAuthorizationRequestWithChallenges({ accountNumber: '42', authorizationRequestId: 8, authorizationRequestValidationPayload: { validated: false } }), { method: 'POST', path: '/api/v2/accounts/42/authorization-requests/8/validations', body: { validated: false } }],
  ['identifyPayment', PayconiqResourceApi, (api: PayconiqResourceApi) => api.identifyPayment({ paymentIdentificationPayload: { url: 'https://pay/x', source: Source.QRCODE } }), { method: 'POST', path: '/api/v1/payconiq/payment-identifications', body: { url: 'https://pay/x', source: 'QRCODE' } }],
  ['createPaymentRequest for the payers to choose', PayconiqResourceApi, (api: PayconiqResourceApi) => api.createPaymentRequest({ paymentRequestCreationPayload: { description: 'd' } }), { method: 'POST', path: '/api/v1/payconiq/payment-requests', body: { description: 'd' } }],
  ['redirectTopup', TopUpResourceApi, (api: TopUpResourceApi) => api.redirectTopup({ token: 'a b&c' }), { method: 'POST', path: '/api/v1/topups/redirect?token=a+b%26c' }],
  ['getAeoiInconsistencies', AeoiResourceApi, (api: AeoiResourceApi) => api.getAeoiInconsistencies(bearer), { method: 'GET', path: '/api/v1/aeoi-inconsistencies' }],
  ['getPersonalDataDocument', DocumentResourceApi, (api: DocumentResourceApi) => api.getPersonalDataDocument({ accountNumber: '42' }), { method: 'GET', path: '/api/v1/accounts/42/personal-data/as-base64-pdf', without: ['auth-challenge-token'] }],
  ['getKycInconsistencies', KycInconsistenciesResourceApi, (api: KycInconsistenciesResourceApi) => api.getKycInconsistencies(), { method: 'GET', path: '/api/v3/kyc-inconsistencies' }],
  ['updateKycMissingFields', KycMissingResourceApi, (api: KycMissingResourceApi) => api.updateKycMissingFields({ updateKycMissingFieldsPayload: { housingStatus: 'LO', hostType: null } }), { method: 'PUT', path: '/api/v1/kyc-missing/fields', body: { housingStatus: 'LO', hostType: null } }],
  ['getAddressSuggestions by zip code', KycResourceApi, (api: KycResourceApi) => api.getAddressSuggestions({ country: 'FR', zipCode: '75001' }), { method: 'GET', path: '/api/v1/address-suggestions?country=FR&zipCode=75001', without: ['Authorization'] }],
  ['getAddressSuggestions by country alone', KycResourceApi, (api: KycResourceApi) => api.getAddressSuggestions({ country: 'FR' }), { method: 'GET', path: '/api/v1/address-suggestions?country=FR' }],
  ['certifyPhoneNumber', KycResourceApi, (api: KycResourceApi) => api.certifyPhoneNumber(), { method: 'PUT', path: '/api/v1/phone-number-certification' }],
  ['recertifyEmailAddress without a record', RecertificationResourceApi, (api: RecertificationResourceApi) => api.recertifyEmailAddress(), { method: 'POST', path: '/api/v1/requested-recertifications/email', without: ['auth-challenge-token'] }],
  ['getTaxResidenceRecertification', RecertificationResourceApi, (api: RecertificationResourceApi) => api.getTaxResidenceRecertification(), { method: 'GET', path: '/api/v1/recertifications/tax-residence' }],
];

// Localization and maintenance are sent from the first screen on, before any session exists.
const localizationCases: typeof cases = [
  ['getLocalizedVariables with both keys', DataLocalizationResourceApi, (api: DataLocalizationResourceApi) => api.getLocalizedVariables({ registrationCountry: 'BE', languageCode: 'nl-BE' }), { method: 'GET', path: '/api/v1/localized-variables?registration-country=BE&language-code=nl-BE', without: ['Authorization'] }],
  ['getLocalizedVariables without a language', DataLocalizationResourceApi, (api: DataLocalizationResourceApi) => api.getLocalizedVariables({ registrationCountry: 'FR' }), { method: 'GET', path: '/api/v1/localized-variables?registration-country=FR' }],
  ['getLocalizedFees', DataLocalizationResourceApi, (api: DataLocalizationResourceApi) => api.getLocalizedFees({ registrationCountry: 'FR' }), { method: 'GET', path: '/api/v1/localized-fees?registration-country=FR', without: ['Authorization'] }],
  ['getContactDetailsByCountryAndLanguage', DataLocalizationResourceApi, (api: DataLocalizationResourceApi) => api.getContactDetailsByCountryAndLanguage({ registrationCountry: 'FR', languageCode: 'fr-FR' }, bearer), { method: 'GET', path: '/api/v4/contact-details?registration-country=FR&language-code=fr-FR', headers: { Authorization: 'Bearer full' } }],
  ['getMaintenanceInfos without a record', MaintenanceResourceApi, (api: MaintenanceResourceApi) => api.getMaintenanceInfos(), { method: 'GET', path: '/api/v1/maintenance', without: ['Authorization'] }],
  ['getMaintenanceInfos without a country', MaintenanceResourceApi, (api: MaintenanceResourceApi) => api.getMaintenanceInfos({}), { method: 'GET', path: '/api/v1/maintenance' }],
  ['getMaintenanceInfos for a country', MaintenanceResourceApi, (api: MaintenanceResourceApi) => api.getMaintenanceInfos({ countryCode: 'BE' }), { method: 'GET', path: '/api/v1/maintenance?country-code=BE' }],
  ['getMaintenanceStatus', ManagementResourceApi, (api: ManagementResourceApi) => api.getMaintenanceStatus({ countryCode: 'FR' }), { method: 'GET', path: '/management/maintenance?country-code=FR' }],
];

// Both tables have the same row type, so one test body serves them. The group name goes into the
// suite title and tells the two sets apart in a report.
describe.each([
  ['resource operations', cases],
  ['localization and maintenance', localizationCases],
])('%s', (_group, table) => {
  // The title format takes the first element of a row, its name. Rows for the same operation
  // therefore need a telling suffix, as in `getAddressSuggestions by zip code` and
  // `getAddressSuggestions by country alone`.
  it.each(table)('%s', async (_name, Api, call, expected) => {
    // A new capture for each row keeps `sent` free of requests from other rows, so the rows do not
    // depend on their order.
    const { instance, sent } = createCapturingAxios();
    // The base path argument stays `undefined`, so the base path comes from the configuration and
    // `pathOf` can strip it. Awaiting the call matters: the client works asynchronously, and
    // `sent` is filled by the time the promise resolves. `as never` matches the parameter type
    // that the table declares.
    await call(new Api(createConfiguration(), undefined, instance) as never);

    // A repeated or additional request would go unnoticed without this count, because the checks
    // below look at the first entry alone.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    // The capture upper-cases the method, since axios holds it in lower case; the tables can
    // therefore say `GET` and `POST`.
    expect(request?.method).toBe(expected.method);
    // Compared as text, so the order of query keys and the treatment of empty values count too.
    // For `getCustomerDigitalCards`, two wallets give `?wallets=APPLE_PAY&wallets=CLICK_TO_PAY`
    // and an empty list gives no `?` at all, whereas an empty `bucket` text stays as `?bucket=`.
    expect(pathOf(request)).toBe(expected.path);
    // An empty object matches whatever headers were sent, so a row without `headers` passes here.
    expect(request?.headers).toMatchObject(expected.headers ?? {});
    // Absence needs its own check because the match above ignores additional headers. A first
    // `changePasswordWithBCrypt` call must go out without `auth-challenge-token`, while the
    // `changeLimit` replay with `r1,r2` must carry it.
    for (const name of expected.without ?? []) {
      expect(request?.headers).not.toHaveProperty(name);
    }
    // `undefined` means no body, while an empty record is one: `cardActivationWithDigitalPin`
    // expects the text `{}` with a JSON content type.
    if (expected.body === undefined) {
      // A write without a body, such as `refreshToken`, must not send `{}` or `null` in place of
      // nothing.
      expect(request?.data).toBeUndefined();
      // axios fills a form default for body-less writes, which its XHR adapter drops; the client adds none.
      expect(request?.headers['Content-Type']).not.toBe('application/json');
    } else {
      // The body is recorded as JSON text. Parsing it makes the order of keys irrelevant but keeps
      // types: `amount` must be the number 12.5, and `hostType: null` must arrive as null instead
      // of being dropped. A missing body turns into the text `undefined`, which does not parse, so
      // the test fails.
      expect(JSON.parse(String(request?.data))).toEqual(expected.body);
      // An exact match: a value with a charset added would fail.
      expect(request?.headers['Content-Type']).toBe('application/json');
    }
  });
});

// The first table here covers calls that must not reach the network; the tests after it cover the
// configured token and the way back from server to caller.
describe('localization and maintenance requirements', () => {
  // `as never` lets a record without a required parameter past the type check. For the contact
  // details the country is given, so the check has to go on to the second parameter and report
  // `languageCode`.
  it.each([
    ['getLocalizedVariables', (api: DataLocalizationResourceApi) => api.getLocalizedVariables({ languageCode: 'fr-FR' } as never), 'registrationCountry'],
    ['getContactDetailsByCountryAndLanguage', (api: DataLocalizationResourceApi) => api.getContactDetailsByCountryAndLanguage({ registrationCountry: 'FR' } as never), 'languageCode'],
    ['getLocalizedFees', (api: DataLocalizationResourceApi) => api.getLocalizedFees({} as never), 'registrationCountry'],
  ])('%s fails before sending without %s', async (operation, call, field) => {
    const { instance, sent } = createCapturingAxios();
    // Not awaited yet. A check that threw at once would end the test on this line, so the error
    // has to arrive as a rejected promise, which a caller can handle like a failed request.
    const failure = call(new DataLocalizationResourceApi(createConfiguration(), undefined, instance));
    // The error names the parameter and the operation. Calling `getLocalizedFees` with `{}` gives
    // the field `registrationCountry` and the message "Required parameter registrationCountry was
    // null or undefined when calling getLocalizedFees."
    await expect(failure).rejects.toMatchObject({
      name: 'RequiredError',
      field,
      message: `Required parameter ${field} was null or undefined when calling ${operation}.`,
    });
    // Read after the rejection has settled, this shows that the check comes before the request is
    // handed to axios.
    expect(sent).toHaveLength(0);
  });

  // The token is configured for the whole client, yet whether it is sent depends on the operation.
  // The last call is the control: it proves that the configuration does supply a token, so the
  // three missing headers are not due to an empty setup.
  it('sends the unauthenticated reads without Authorization even with a configured token', async () => {
    const { instance, sent } = createCapturingAxios();
    const configuration = createConfiguration({ accessToken: 'configured' });
    // The calls are awaited one after another so that `sent` has them in this order; the expected
    // list below relies on the positions.
    await new DataLocalizationResourceApi(configuration, undefined, instance).getLocalizedVariables({ registrationCountry: 'FR' });
    await new DataLocalizationResourceApi(configuration, undefined, instance).getLocalizedFees({ registrationCountry: 'FR' });
    await new MaintenanceResourceApi(configuration, undefined, instance).getMaintenanceInfos();
    await new DataLocalizationResourceApi(configuration, undefined, instance).getContactDetailsByCountryAndLanguage({
      registrationCountry: 'FR',
      languageCode: 'fr-FR',
    });
    // Reading a header that was not sent gives `undefined`. The client adds the scheme itself: the
    // token `configured` becomes `Bearer configured`.
    expect(sent.map((request) => request.headers.Authorization)).toEqual([undefined, undefined, undefined, 'Bearer configured']);
  });

  it('hands a maintenance answer without details back as it came', async () => {
    const { instance } = createCapturingAxios({});
    // Replaces the recording adapter on this instance. axios merges the instance defaults into
    // each request's configuration, so the change takes effect as long as it is made before the
    // call. Nothing is recorded from here on, which is why `sent` is not taken above.
    instance.defaults.adapter = async (config) => ({ data: { status: 'MAINTENANCE' }, status: 200, statusText: 'OK', headers: {}, config });
    const response = await new MaintenanceResourceApi(createConfiguration(), undefined, instance).getMaintenanceInfos();
    // The answer has a status and no details; the client must neither fill in a default nor reject
    // it.
    expect(response.data).toEqual({ status: 'MAINTENANCE' });
    // Code that reads the details has to allow for this: they are absent, not an empty record.
    expect(response.data.maintenanceInfo).toBeUndefined();
  });

  it('passes a server failure through unchanged', async () => {
    const { instance } = createCapturingAxios();
    // Kept in a variable so that the same record serves as the server's answer and as the
    // expectation.
    const body = { errorCode: 'X', params: {}, status: 503, title: 't', message: 'm', code: 'c' };
    // The adapter has to reject by itself. In axios the built-in adapters turn a status such as
    // 503 into an error; a custom adapter that resolved with 503 would count as a success.
    instance.defaults.adapter = async (config) =>
      Promise.reject(Object.assign(new Error('Request failed'), { config, response: { status: 503, data: body } }));
    // The client must not wrap the error or unpack its body: status 503 and the record stay under
    // `response`, where axios puts them.
    await expect(new MaintenanceResourceApi(createConfiguration(), undefined, instance).getMaintenanceInfos()).rejects.toMatchObject({
      response: { status: 503, data: body },
    });
  });
});
