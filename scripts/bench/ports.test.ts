/*
 * Checks how port settings are read from an environment object passed in as an argument, and how
 * the ports so read become a sandbox's settings.
 */
import { benchPorts, sandboxSettings } from './ports';

describe('the benchmarks ports', () => {
  it.each([
    [{}, { sandbox: 3100, web: 4173, baseWeb: 4174, minimalWeb: undefined }],
    [
      { SANDBOX_PORT: '3700', WEB_PORT: '4770', BASE_WEB_PORT: '4771', MINIMAL_WEB_PORT: '4772' },
      { sandbox: 3700, web: 4770, baseWeb: 4771, minimalWeb: 4772 },
    ],
    [{ WEB_PORT: '4400', MINIMAL_WEB_PORT: '' }, { sandbox: 3100, web: 4400, baseWeb: 4174, minimalWeb: undefined }],
  ])('read from %j', (env, ports) => {
    expect(benchPorts(env)).toEqual(ports);
  });

  // One value for each way to fail: 0 is under 1, 70000 over 65535, 4173.5 not an integer, abc
  // becomes NaN. The error has to name the variable.
  it.each(['0', '70000', '4173.5', 'abc'])('refuse %s as a port', (value) => {
    expect(() => benchPorts({ WEB_PORT: value })).toThrow('WEB_PORT');
  });

  it('start a sandbox on its own port, open to the measured export, without partner pages', () => {
    expect(sandboxSettings(benchPorts({ SANDBOX_PORT: '3700', WEB_PORT: '4770' }))).toEqual({
      SANDBOX_PORT: '3700',
      SANDBOX_ALLOWED_ORIGINS: 'http://127.0.0.1:4770',
      SANDBOX_PARTNER_PAGES: 'off',
    });
  });
});
