/*
 * Pins down the behaviour that the generated operations share: required-parameter checks, the
 * encoding of path, query, headers and body, the choice of base path, and the layers beneath the
 * classes. One or a few operations serve as the example for each rule, mostly run against a
 * capturing axios so that the assertions see what reaches its adapter. Some body tests stop
 * earlier, at the parameter creator, to see the request before axios transforms it.
 */
import {
  type AccountLimit,
  Configuration,
  StatementType,
  WalletServiceProvider,
} from '@/api';

import {
  AccountLimitResourceApi,
  AccountLimitResourceApiFactory,
  AccountLimitResourceApiFp,
  AccountResourceApi,
  AccountStatementResourceApi,
  CardResourceApi,
  DigitalCardsResourceApi,
  KycResourceApi,
  OperationResourceApi,
  PayconiqResourceApi,
  UserResourceApi,
  UserResourceApiParamCreator,
} from '../apis';
import { BASE_PATH, RequiredError } from '../runtime/base';
import { createCapturingAxios, createConfiguration, pathOf, TEST_BASE_PATH } from './captureAxios';

/**
 * The default is evaluated on each call, so tests share neither the configuration nor the `sent`
 * list.
 */
const setUp = (configuration = createConfiguration()) => {
  const { instance, sent } = createCapturingAxios();
  return { sent, instance, configuration };
};

describe('required parameters', () => {
  it('fails with a RequiredError naming the parameter and the operation, and sends nothing', async () => {
    const { sent, instance, configuration } = setUp();
    const api = new AccountResourceApi(configuration, undefined, instance);

    // One call, checked twice below: a promise keeps its rejection, so the second check does not
    // start a new request.
    const failure = api.getAccountOverview({} as never);

    await expect(failure).rejects.toBeInstanceOf(RequiredError);
    await expect(failure).rejects.toMatchObject({
      name: 'RequiredError',
      field: 'accountNumber',
      message: 'Required parameter accountNumber was null or undefined when calling getAccountOverview.',
    });
    expect(sent).toHaveLength(0);
  });

  // The calls are wrapped in functions so that they run inside the test and not while the table is
  // built, where a rejection would go unhandled. No capturing axios is passed: the check has to
  // reject before the HTTP client is used.
  it.each([
    ['a null header parameter', () => new AccountResourceApi(createConfiguration()).getAccounts({ xLightToken: null } as never), 'xLightToken'],
    ['a missing query list', () => new AccountStatementResourceApi(createConfiguration()).getAccountStatements({ accountNumber: '1' } as never), 'types'],
    ['a missing query scalar', () => new OperationResourceApi(createConfiguration()).getMerchantDetails({ operationId: 'op' } as never), 'mercName'],
    ['a missing body', () => new UserResourceApi(createConfiguration()).updatePassword({} as never), 'updatePasswordPayload'],
  ])('checks %s before building anything', async (_case, call, field) => {
    await expect(call()).rejects.toMatchObject({ name: 'RequiredError', field });
  });

  it('checks the parameters in positional order', async () => {
    const api = new OperationResourceApi(createConfiguration());
    // Both `operationId` and `mercName` are missing; the one reported is the first in the
    // parameter list.
    await expect(api.getMerchantDetails({} as never)).rejects.toMatchObject({ field: 'operationId' });
  });

  // An empty segment would send the request to another resource (the whole collection).
  it.each(['', null])('refuses a path parameter given as %p', async (paymentRequestId) => {
    const { sent, instance, configuration } = setUp();
    const api = new PayconiqResourceApi(configuration, undefined, instance);

    // Stricter than for a query: an empty `label` is sent as `label=`, but an empty path parameter
    // counts as missing.
    await expect(api.deletePaymentRequest({ paymentRequestId } as never)).rejects.toMatchObject({
      name: 'RequiredError',
      field: 'paymentRequestId',
    });
    expect(sent).toHaveLength(0);
  });
});

describe('path', () => {
  // The expected segments are those of `encodeURIComponent`: `é` becomes its two UTF-8 bytes
  // `%C3%A9`, and `/`, `?` and `#` are escaped so that the value cannot end the segment or the
  // path.
  it.each([
    ['a space and a slash', '12 34/5', '/api/v1/accounts/12%2034%2F5/overview'],
    ['non-ASCII text', 'café', '/api/v1/accounts/caf%C3%A9/overview'],
    ['characters kept by URI components', "a-_.!~*'()", "/api/v1/accounts/a-_.!~*'()/overview"],
    ['a question mark and a hash', '1?x=2#y', '/api/v1/accounts/1%3Fx%3D2%23y/overview'],
  ])('encodes %s into one segment', async (_case, accountNumber, path) => {
    const { sent, instance, configuration } = setUp();
    await new AccountResourceApi(configuration, undefined, instance).getAccountOverview({ accountNumber });
    expect(pathOf(sent[0])).toBe(path);
  });

  it('fills the hyphenated placeholders from their camel-case parameters', async () => {
    const { sent, instance, configuration } = setUp();
    await new CardResourceApi(configuration, undefined, instance).digitalPins({ cardId: 'c 1', digitalPinPayload: {} });
    await new OperationResourceApi(configuration, undefined, instance).getCertificateOperationAsBase64Pdf({
      operationId: 'op/7',
      bucket: 'b',
    });
    expect(sent.map(pathOf)).toEqual([
      '/api/v1/cards/c%201/digital-pins',
      '/api/v4/operations/op%2F7/transfer-certificate?bucket=b',
    ]);
  });
});

describe('query', () => {
  // Returns the path and query of one call. The account and month are fixed so that a row states
  // just what it adds, and the loose parameter type lets a row hold null.
  const semiPaginated = async (parameters: Record<string, unknown>) => {
    const { sent, instance, configuration } = setUp();
    await new AccountResourceApi(configuration, undefined, instance).getSemiPaginatedOperations({
      accountNumber: '42',
      fromMonth: '2024-05',
      ...parameters,
    });
    return pathOf(sent[0]);
  };

  // Null is treated by kind: a scalar is sent as the text `null`, a list adds no key. Keys follow
  // the operation's own order, so `label` precedes `categories` although the record names them the
  // other way round. Query encoding is that of HTML forms and differs from the path: `~` becomes
  // `%7E` here but stays as it is in a path segment.
  it.each([
    ['only the required month', {}, '?fromMonth=2024-05'],
    ['a label in form encoding', { label: 'café bar' }, '?fromMonth=2024-05&label=caf%C3%A9+bar'],
    ['a null label as the text null', { label: null }, '?fromMonth=2024-05&label=null'],
    ['an empty label as an empty value', { label: '' }, '?fromMonth=2024-05&label='],
    ['a count in decimal', { minimumExpectedOperations: 20 }, '?fromMonth=2024-05&minimumExpectedOperations=20'],
    ['lists as repeated keys', { types: ['A', 'B'], categories: ['C'] }, '?fromMonth=2024-05&types=A&types=B&categories=C'],
    ['an empty list as no key', { types: [] }, '?fromMonth=2024-05'],
    ['a null list as no key', { types: null }, '?fromMonth=2024-05'],
    [
      'the table order whatever the record order',
      { categories: ['C'], label: 'l', minimumExpectedOperations: 1 },
      '?fromMonth=2024-05&minimumExpectedOperations=1&label=l&categories=C',
    ],
    ['characters outside * - . _ percent-encoded', { label: "a+b&c=d!~'()*-._" }, '?fromMonth=2024-05&label=a%2Bb%26c%3Dd%21%7E%27%28%29*-._'],
  ])('sends %s', async (_case, parameters, query) => {
    expect(await semiPaginated(parameters)).toBe(`/api/v2/accounts/42/operations${query}`);
  });

  it('sends statement types as repeated keys and no "?" for an empty list', async () => {
    const { sent, instance, configuration } = setUp();
    const api = new AccountStatementResourceApi(configuration, undefined, instance);
    await api.getAccountStatements({ accountNumber: '1', types: [StatementType.MONTHLY_REPORT, StatementType.CUSTOMER_INVOICE] });
    // The list is required but may be empty: `[]` passes the check and adds no key, while a
    // missing list is rejected.
    await api.getAccountStatements({ accountNumber: '1', types: [] });
    expect(sent.map(pathOf)).toEqual([
      '/api/v3/accounts/1/statements?types=MONTHLY_REPORT&types=CUSTOMER_INVOICE',
      '/api/v3/accounts/1/statements',
    ]);
  });

  it('keeps the merchant-detail keys in their fixed order', async () => {
    const { sent, instance, configuration } = setUp();
    const api = new OperationResourceApi(configuration, undefined, instance);
    await api.getMerchantDetails({ operationId: 'op 1', mercName: 'Shop' });
    // The record gives `mccCode` before `mercZip`; the request must have them the other way round.
    await api.getMerchantDetails({ operationId: 'op 1', mercName: 'Shop', mccCode: '5411', mercZip: '75001' });
    expect(sent.map(pathOf)).toEqual([
      '/api/v1/operations/op%201/merchant-details?mercName=Shop',
      '/api/v1/operations/op%201/merchant-details?mercName=Shop&mercZip=75001&mccCode=5411',
    ]);
  });

  it('lists the wallet token ids before the provider', async () => {
    const { sent, instance, configuration } = setUp();
    await new DigitalCardsResourceApi(configuration, undefined, instance).activateDigitalCards({
      digitalWalletTokenSchemeIds: ['id-1', 'id-2'],
      walletServiceProvider: WalletServiceProvider.APPLE_PAY,
    });
    expect(pathOf(sent[0])).toBe(
      '/api/v1/digital-cards-activations?digitalWalletTokenSchemeIds=id-1&digitalWalletTokenSchemeIds=id-2&walletServiceProvider=APPLE_PAY',
    );
  });

  // `Date.UTC` counts months from 0, so 4 is May, and it makes the expected text independent of
  // the machine's time zone. The colons of the time are escaped as `%3A`. A text is passed on
  // without being parsed as a date.
  it.each([
    ['a date as UTC ISO text with milliseconds', new Date(Date.UTC(2024, 4, 1, 8, 30)), '2024-05-01T08%3A30%3A00.000Z'],
    ['a text unchanged', '2024-05-01', '2024-05-01'],
  ])('sends the operation window with %s', async (_case, start, sentStart) => {
    const { sent, instance, configuration } = setUp();
    await new AccountResourceApi(configuration, undefined, instance).getOperations({ accountNumber: '1', start, end: 'e' });
    expect(pathOf(sent[0])).toBe(`/api/v1/accounts/1/operations?start=${sentStart}&end=e`);
  });

  it('sends booleans as true and false, and leaves out only an absent value', async () => {
    const { sent, instance, configuration } = setUp();
    const api = new UserResourceApi(configuration, undefined, instance);
    // `false` must be sent, so a plain truthiness test in the query builder would break this. An
    // explicit `undefined` counts as a parameter left out.
    for (const isKycRecertification of [undefined, true, false]) {
      await api.editUserKYC({ barcode: 'b', userKYCVM: {}, isKycRecertification });
    }
    expect(sent.map(pathOf)).toEqual([
      '/api/v3/users/b/kyc',
      '/api/v3/users/b/kyc?isKycRecertification=true',
      '/api/v3/users/b/kyc?isKycRecertification=false',
    ]);
  });
});

describe('headers', () => {
  // Each request shows one step of the order. In the first, the interceptor's `Device-Id` beats
  // the caller's; in the second, the base content type beats the generated `application/json`; in
  // the third, the per-call type beats the base one.
  it('merges generated < base options < per call < interceptor', async () => {
    const { sent, instance } = setUp();
    // axios runs this after the client has built the request and before the adapter records it, so
    // its value is the one seen in `sent`.
    instance.interceptors.request.use((config) => {
      config.headers.set('Device-Id', 'device-from-interceptor');
      return config;
    });
    const configuration = createConfiguration({
      baseOptions: { headers: { 'Content-Type': 'application/base+json', 'X-Base': 'base' } },
    });
    const api = new KycResourceApi(configuration, undefined, instance);
    const users = new UserResourceApi(configuration, undefined, instance);

    await api.getPhoneNumberCertification({ deviceId: 'device-from-caller' }, { headers: { Authorization: 'Bearer t' } });
    await users.updateLanguage({ updateLanguagePayload: { languageCode: 'fr-FR' } });
    await users.updateLanguage(
      { updateLanguagePayload: { languageCode: 'fr-FR' } },
      { headers: { 'Content-Type': 'application/call+json' } },
    );

    expect(sent[0]?.headers).toMatchObject({ 'Device-Id': 'device-from-interceptor', Authorization: 'Bearer t', 'X-Base': 'base' });
    expect(sent[1]?.headers['Content-Type']).toBe('application/base+json');
    expect(sent[2]?.headers['Content-Type']).toBe('application/call+json');
  });

  // A null header is left out, unlike a null query scalar, which is sent as text.
  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['a number', 7, '7'],
  ])('sends an optional header given as %s as %p', async (_case, token, expected) => {
    const { sent, instance, configuration } = setUp();
    await new AccountResourceApi(configuration, undefined, instance).getAccountOverview({
      accountNumber: '1',
      xCustomerBankingApiToken: token as never,
    });
    expect(sent[0]?.headers['X-Customer-Banking-Api-Token']).toBe(expected);
    expect(sent[0]?.headers).not.toHaveProperty('Authorization');
  });

  it('puts a configured access token only on operations that declare bearer authentication', async () => {
    const { sent, instance } = setUp();
    // The token may come from an asynchronous function. Its result must be awaited before the
    // header is built, or the header would hold the text of a promise.
    const configuration = createConfiguration({ accessToken: async () => 'configured' });
    await new AccountResourceApi(configuration, undefined, instance).getDetails({ accountNumber: '1' });
    // This operation carries the light token and must not get the configured one as well.
    await new AccountResourceApi(configuration, undefined, instance).getAccounts({ xLightToken: 'light' });
    expect(sent[0]?.headers.Authorization).toBe('Bearer configured');
    expect(sent[1]?.headers).not.toHaveProperty('Authorization');
    expect(sent[1]?.headers['x-light-token']).toBe('light');
  });

  it('changes neither the base options nor the per-call options', async () => {
    const { instance } = setUp();
    const baseOptions = { headers: { 'X-Base': 'base' } };
    const options = { headers: { Authorization: 'Bearer t' } };
    // The base options belong to the configuration and serve later requests too. Merging into them
    // would carry one call's `Authorization` over to the next, so the client has to build a new
    // header record.
    const api = new UserResourceApi(createConfiguration({ baseOptions }), undefined, instance);
    await api.updateLanguage({ updateLanguagePayload: { languageCode: 'fr' } }, options);
    expect(baseOptions).toEqual({ headers: { 'X-Base': 'base' } });
    expect(options).toEqual({ headers: { Authorization: 'Bearer t' } });
  });
});

describe('body', () => {
  // The built request is what the client hands to the HTTP client; axios may still transform it.
  it.each([
    ['a record as JSON text', { languageCode: 'fr-FR' }, undefined, '{"languageCode":"fr-FR"}'],
    ['a text unchanged', 'raw text', undefined, 'raw text'],
    ['a record unchanged when the content type is not JSON', { a: 1 }, 'text/plain', { a: 1 }],
  ])('builds %s', async (_case, body, contentType, expected) => {
    // Without a content type in the row no options are passed, and the generated
    // `application/json` applies.
    const options = contentType ? { headers: { 'Content-Type': contentType } } : undefined;
    // The parameter creator takes positional arguments and returns the URL and options without
    // sending. Further on, axios would turn `raw text` under a JSON content type into a quoted
    // JSON string, so the unchanged text has to be checked here.
    const args = await UserResourceApiParamCreator(createConfiguration()).updateLanguage(body as never, options);
    expect(args.options.data).toEqual(expected);
    expect(args.options.headers).toMatchObject({ 'Content-Type': contentType ?? 'application/json' });
  });

  it('encodes a record as JSON even without a configuration', async () => {
    const args = await UserResourceApiParamCreator().updateLanguage({ languageCode: 'nl-BE' });
    // The URL has no base path yet; that is added after this step.
    expect(args).toEqual({
      url: '/api/v1/languages',
      options: { method: 'PUT', headers: { 'Content-Type': 'application/json' }, data: '{"languageCode":"nl-BE"}' },
    });
  });

  it('sends the JSON text and replaces per-call data by the operation body', async () => {
    const { sent, instance, configuration } = setUp();
    await new UserResourceApi(configuration, undefined, instance).updateLanguage(
      { updateLanguagePayload: { languageCode: 'de' } },
      { data: 'ignored' },
    );
    // The body must be encoded once: axios leaves a text that already parses as JSON as it is.
    expect(sent[0]?.data).toBe('{"languageCode":"de"}');
    expect(sent[0]?.headers['Content-Type']).toBe('application/json');
  });
});

describe('base path', () => {
  // Base path and operation path are joined as plain text, so a trailing slash yields `//api` and
  // is not tidied up.
  it.each([
    ['the configuration base path', createConfiguration(), undefined, `${TEST_BASE_PATH}/api/v1/referral-codes`],
    ['the instance base path when the configuration has none', new Configuration({ basePath: '' }), 'https://own.test', 'https://own.test/api/v1/referral-codes'],
    ['the built-in base path by default', undefined, undefined, `${BASE_PATH}/api/v1/referral-codes`],
    ['a trailing slash joined unchanged', new Configuration({ basePath: 'https://slash.test/' }), undefined, 'https://slash.test//api/v1/referral-codes'],
  ])('uses %s', async (_case, configuration, basePath, url) => {
    const { sent, instance } = setUp();
    // The configuration from `setUp` is not used, as each row brings its own. The `url` parameter
    // belongs to the operation and must not be taken for the request address: the expected URL
    // contains no trace of it.
    await new UserResourceApi(configuration, basePath, instance).getReferralCode({ url: 'https://other.test/' });
    expect(sent[0]?.url).toBe(url);
  });

  it('passes a per-call time-out and gives back the HTTP response', async () => {
    const { sent, instance, configuration } = setUp();
    const response = await new OperationResourceApi(configuration, undefined, instance).getMerchantDetails(
      { operationId: 'op', mercName: 'Shop' },
      { timeout: 2500 },
    );
    // Per-call options other than headers have to reach axios too.
    expect(sent[0]?.timeout).toBe(2500);
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ ok: true });
  });
});

// Letter case and parameters after `;` do not matter, and a `+json` suffix counts as JSON.
// `application/jsonx` and `application/json x` do not, so a plain prefix test would be too wide.
describe('isJsonMime', () => {
  const configuration = new Configuration();
  it.each([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['APPLICATION/JSON', true],
    ['application/problem+json', true],
    ['application/vnd.api+json \t; v=1', true],
    ['application/json-patch+json', true],
    ['text/plain', false],
    ['application/jsonx', false],
    ['application/json x', false],
    [undefined, false],
  ])('%p is JSON: %p', (mime, expected) => {
    expect(configuration.isJsonMime(mime)).toBe(expected);
  });
});

describe('lower layers', () => {
  it('sends the same request through the factory as through the class', async () => {
    const { sent, instance, configuration } = setUp();
    const factory = AccountLimitResourceApiFactory(configuration, undefined, instance);
    // The factory takes the parameters one by one in a fixed order, while the class takes them as
    // one record.
    const response = await factory.changeLimit('42', { id: 3 }, 'r1', { headers: { Authorization: 'Bearer t' } });
    await new AccountLimitResourceApi(configuration, undefined, instance).changeLimit(
      { accountNumber: '42', limitVM: { id: 3 }, authChallengeToken: 'r1' },
      { headers: { Authorization: 'Bearer t' } },
    );
    // Compares the five recorded fields at once: method, URL, headers, body and time-out.
    expect(sent[0]).toEqual(sent[1]);
    expect(response.status).toBe(200);
  });

  it('gives request functions that default to the instance handed to them', async () => {
    const { sent, instance } = setUp();
    // Awaiting this gives a function, not a response; the request goes out when that function is
    // called with an axios instance and a base path.
    const request = await AccountLimitResourceApiFp(new Configuration()).getAllLimitsV3('42');
    const response = await request(instance, 'https://given.test');
    // The annotation lets the compiler check the declared answer type. At run time the adapter
    // still returns `{ ok: true }`, hence the comparison with something that is not a list.
    const limits: AccountLimit[] = response.data;
    expect(limits).toEqual({ ok: true });
    // The configuration was given no base path, so the one handed to the request function is used.
    expect(sent[0]?.url).toBe('https://given.test/api/v3/accounts/42/limits');
  });
});
