// Sandbox load check: 1,000 parallel mixed requests and 100 parallel login roads against a sandbox on
// loopback, every answer checked. Prints median and 99th-percentile latency and the memory before and
// after; exits non-zero when an answer is wrong or a request does not finish in time.
import { tsImport } from 'tsx/esm/api';

const MIXED_REQUESTS = 1_000;
const LOGIN_ROADS = 100;
const REQUEST_TIMEOUT_MS = 15_000;

const { buildSandbox } = await tsImport('../sandbox/src/server.ts', import.meta.url);
const { demoCustomers } = await tsImport('../sandbox/src/seeds/demoCustomers.ts', import.meta.url);
/**
 * Overrides the demo code, so a challenge in this run would send six drawn digits. No road below
 * reads a sent code, since customers who need an SMS challenge are filtered out.
 */
const sandbox = await buildSandbox({ settings: { sentCodes: 'random' } });
/**
 * Port 0 lets the system pick a free port. listen resolves to the address actually bound, which
 * prefixes every path below.
 */
const origin = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });

const CUSTOMER = demoCustomers.find((customer) => customer.barcode === '1000000001');
const ACCOUNT = CUSTOMER.accounts[0].number;
/**
 * Filled by each call and emptied by report, so a phase's figures stand alone. The failures list
 * is never emptied: a wrong answer during the set-up logins also fails the run.
 */
const latencies = [];
const failures = [];

/**
 * Never rejects: a timeout, a network error or a body that is not JSON becomes an entry in
 * failures and an undefined result. One bad request therefore cannot cut short the Promise.all of
 * a phase, and callers read the result with `?.`.
 */
async function call(name, path, { method = 'GET', headers = {}, body, expect: expected = 200 } = {}) {
  const started = performance.now();
  try {
    const response = await fetch(`${origin}${path}`, {
      method,
      headers: { ...(body !== undefined ? { 'content-type': 'application/json' } : {}), ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    });
    // The body is read before the clock stops, so a latency covers the whole answer. A wrong
    // status still counts as an answer; a request that timed out does not, so report may show
    // fewer answers than requests sent.
    const text = await response.text();
    latencies.push(performance.now() - started);
    if (response.status !== expected) failures.push(`${name}: ${response.status} instead of ${expected} ${text.slice(0, 120)}`);
    // An empty body, as with a 204, gives undefined instead of a parse error.
    return text ? JSON.parse(text) : undefined;
  } catch (error) {
    failures.push(`${name}: ${error.name}`);
    return undefined;
  }
}

const bearer = (token) => ({ authorization: `Bearer ${token}` });

async function lightLogin({ barcode, accessCode }) {
  const body = await call('light login', '/customer-authentication/v2/minimum-viable-tokens', {
    method: 'POST',
    body: { barcode, password: accessCode, client: {} },
  });
  return body?.accessToken;
}

/**
 * The steps run one after another because each needs a token from an earlier one. A failed step
 * passes undefined on, so one fault can add several entries to failures. A full road makes 8
 * calls, so 100 roads give 800 answers.
 */
async function loginRoad(customer) {
  const light = await lightLogin(customer);
  const full = await call('full login', '/personal-space/api/v3/authentications', { method: 'POST', body: { minimumViableToken: light } });
  const accounts = await call('accounts', '/personal-space/api/v1/accounts', { headers: { 'x-light-token': light } });
  const [first] = accounts?.accounts ?? [];
  await call('overview', `/personal-space/api/v1/accounts/${first?.number}/overview`, {
    headers: { 'x-customer-banking-api-token': first?.accessToken },
  });
  await call('details', `/personal-space/api/v4/accounts/${first?.number}/details`, { headers: bearer(full?.accessToken) });
  const refreshed = await call('refresh', '/personal-space/api/v1/authentications/refresh-token', { method: 'POST', headers: bearer(full?.accessToken) });
  // Must follow the refresh: the token that opened the details just above is now expected to be
  // refused.
  await call('old token after refresh', `/personal-space/api/v4/accounts/${first?.number}/details`, { headers: bearer(full?.accessToken), expect: 401 });
  await call('new token', `/personal-space/api/v4/accounts/${first?.number}/details`, { headers: bearer(refreshed?.accessToken) });
}

const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const memory = () => {
  const { rss, heapUsed } = process.memoryUsage();
  return `rss ${megabytes(rss)}, heap ${megabytes(heapUsed)}`;
};
/**
 * Expects an ascending list. With 1,000 entries a share of 0.99 reads index 990 and 0.5 reads
 * index 500; an empty list gives 0.
 */
const percentile = (sorted, share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
function report(label) {
  const sorted = [...latencies].sort((a, b) => a - b);
  console.log(`${label}: ${sorted.length} answers, median ${percentile(sorted, 0.5).toFixed(1)} ms, p99 ${percentile(sorted, 0.99).toFixed(1)} ms`);
  latencies.length = 0;
}

console.log(`Sandbox on ${origin}; memory before: ${memory()}`);

// One session for the mixed reads, then every kind of answer: reads, refusals and bad input.
const customer = { barcode: CUSTOMER.barcode, accessCode: CUSTOMER.accessCode };
const light = await lightLogin(customer);
const full = (await call('full login', '/personal-space/api/v3/authentications', { method: 'POST', body: { minimumViableToken: light } }))?.accessToken;
const banking = (await call('accounts', '/personal-space/api/v1/accounts', { headers: { 'x-light-token': light } }))?.accounts?.[0]?.accessToken;
// Leaves the three set-up calls out of the mixed figures.
latencies.length = 0;
/**
 * Functions, so nothing is sent until the loop below calls them. The index modulo 10 gives each
 * entry 100 of the 1,000 requests.
 */
const MIX = [
  () => call('maintenance', '/personal-space/api/v1/maintenance?country-code=FR'),
  () => call('localized variables', '/personal-space/api/v1/localized-variables?registration-country=FR'),
  () => call('overview', `/personal-space/api/v1/accounts/${ACCOUNT}/overview`, { headers: { 'x-customer-banking-api-token': banking } }),
  () => call('operations', `/personal-space/api/v2/accounts/${ACCOUNT}/operations?fromMonth=2025-01`, { headers: { 'x-customer-banking-api-token': banking } }),
  () => call('details', `/personal-space/api/v4/accounts/${ACCOUNT}/details`, { headers: bearer(full) }),
  () => call('wrong scope', `/personal-space/api/v4/accounts/${ACCOUNT}/details`, { headers: bearer(light), expect: 401 }),
  () => call('bad barcode', '/customer-authentication/v2/barcodes/check', { method: 'POST', body: { barcode: 42 }, expect: 400 }),
  () => call('repeated query', '/personal-space/api/v1/maintenance?country-code=FR&country-code=BE', { expect: 400 }),
  () => call('not served', `/personal-space/api/v2/accounts/${ACCOUNT}/pending-transfers`, { expect: 501 }),
  () => call('barcode check', '/customer-authentication/v2/barcodes/check', { method: 'POST', body: { barcode: CUSTOMER.barcode }, expect: 204 }),
];
const mixedStarted = performance.now();
await Promise.all(Array.from({ length: MIXED_REQUESTS }, (_unused, index) => MIX[index % MIX.length]()));
report(`${MIXED_REQUESTS} parallel mixed requests in ${(performance.now() - mixedStarted).toFixed(0)} ms`);

/**
 * Customers are reused in turn when there are fewer than roads, so one customer may have several
 * logins under way at once.
 */
const roadCustomers = demoCustomers.filter((candidate) => !candidate.needsSmsChallenge && !candidate.isPasswordLocked && !candidate.barcodeCheckRefusal && !candidate.restrictedScope);
const roadsStarted = performance.now();
await Promise.all(Array.from({ length: LOGIN_ROADS }, (_unused, index) => loginRoad(roadCustomers[index % roadCustomers.length])));
report(`${LOGIN_ROADS} parallel login roads in ${(performance.now() - roadsStarted).toFixed(0)} ms`);

console.log(`Memory after: ${memory()}; tokens held: ${sandbox.state.tokenCount}`);
// fetch keeps idle connections open for reuse; dropping them first keeps close from waiting on
// them.
sandbox.app.server.closeAllConnections();
await sandbox.app.close();
if (failures.length > 0) {
  // The count covers every failure, while the examples are at most ten distinct messages.
  console.error(`${failures.length} wrong answers, for example:\n${[...new Set(failures)].slice(0, 10).join('\n')}`);
  process.exit(1);
}
console.log('Every answer was the expected one.');
