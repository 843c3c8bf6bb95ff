/*
 * Checks which build settings allow the fixed test PIN, and what the in-memory service remembers.
 * The first group passes settings as arguments; the other case uses the module as loaded, so the
 * run's own settings must count as a sandbox.
 */
import { digitalPinState, getPin, isAvailable, isSandboxBuildWith, TEST_PIN } from '@/platform/digitalPin';

const REQUEST = { CARD_ID: 'c', CU_REF: 'r', PROV_ID: 'p', REQ_REF: 'q', TIME: '1', SERVICE_TYPE: 's', LA: 'fr', BASE64_SIGNATURE: 'x', URL: 'https://pin.example' };

describe('the web digital PIN', () => {
  // With no explicit 'on' or 'off', the endpoint decides: none gives true, an address gives false.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['a build without a backend of its own', undefined, undefined, true],
    ['a build named as the sandbox', 'on', 'http://127.0.0.1:3101/personal-space', true],
    ['a build pointed at another backend', undefined, 'https://api.toriva.example/personal-space', false],
    ['a build that turns the sandbox off', 'off', undefined, false],
  ])('%s answers the test PIN: %s', (_case, sandboxBackend, endpoint, expected) => {
    expect(isSandboxBuildWith(sandboxBackend, endpoint)).toBe(expected);
  });

  it('holds only the latest signed request', async () => {
    digitalPinState.reset();
    expect(isAvailable()).toBe(true);
    await getPin({ ...REQUEST, REQ_REF: 'first' });
    await expect(getPin({ ...REQUEST, REQ_REF: 'second' })).resolves.toBe(TEST_PIN);
    expect(digitalPinState.lastRequest()).toEqual({ ...REQUEST, REQ_REF: 'second' });
  });
});
