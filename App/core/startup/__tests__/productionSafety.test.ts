/** What a production build must not keep of a development one. */

import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type * as AppStore from '../store/createAppStore';

/**
 * A complete set that the export accepts. The refusal tests change one entry of it, so the error
 * they see comes from that difference.
 */
const PRODUCTION_SETTINGS: Record<string, string | undefined> = {
  EXPO_PUBLIC_ENVIRONMENT: 'production',
  EXPO_PUBLIC_PERSONAL_SPACE_API_ENDPOINT: 'https://api.toriva.example/personal-space',
  EXPO_PUBLIC_CUSTOMER_AUTHENTICATION_V2_ENDPOINT: 'https://api.toriva.example/customer-authentication',
  EXPO_PUBLIC_MONISNAP_ENDPOINT: 'https://api.toriva.example/monisnap',
  EXPO_PUBLIC_SNOWPLOW_COLLECTOR_URL: 'https://collector.toriva.example',
  EXPO_PUBLIC_IDEMIA_SMART_PIN_ENDPOINT: 'https://pin.toriva.example',
  EXPO_PUBLIC_MONISNAP_WEB_DOMAIN: 'monisnap.example',
  EXPO_PUBLIC_DIVERSIFICATION_PARTNER_ORIGINS: 'https://partner.example',
};

/**
 * Four levels up: startup, core, App, then the repository's root. Both child processes run there,
 * since they use paths relative to it.
 */
const ROOT = path.resolve(__dirname, '../../../..');
const CONFIG_CALL = "require('./app.config.js')({ config: { ios: {}, android: {} } })";

/** What an export's Node process holds: the path and the settings given. */
function exportEnvironment(settings: Record<string, string | undefined>): NodeJS.ProcessEnv {
  // Starts from two variables instead of a copy of process.env, so a setting in the developer's
  // shell or on the build machine cannot fill in for one a test leaves out.
  const env: NodeJS.ProcessEnv = { PATH: process.env.PATH ?? '', NODE_ENV: 'production' };
  // An undefined value means the setting is absent: a test removes a name by overriding it with
  // undefined.
  Object.entries(settings).forEach(([name, value]) => value !== undefined && (env[name] = value));
  return env;
}

/** Runs the export's config as Expo does, in Node (Jest's transform would inline the settings); its error, if any. */
function exportWith(settings: Record<string, string | undefined>): string {
  const env = exportEnvironment(settings);
  const { stderr, status } = spawnSync(process.execPath, ['-e', CONFIG_CALL], { cwd: ROOT, env, encoding: 'utf8' });
  // An empty string stands for success. Otherwise the text after the first "Error: " is kept up to
  // the end of its line, so a thrown "Error: Production build refused: missing X" comes back as
  // "Production build refused: missing X"; output without that pattern is returned whole.
  return status === 0 ? '' : /Error: (.*)/.exec(stderr)?.[1] ?? stderr;
}

const PAGE_ORIGIN = 'http://127.0.0.1:3102';
/**
 * Keyed by the names BuildSettings uses, which drop the EXPO_PUBLIC_ prefix of the variables the
 * values come from.
 */
const PRODUCTION_ENDPOINTS = {
  PERSONAL_SPACE_API_ENDPOINT: PRODUCTION_SETTINGS.EXPO_PUBLIC_PERSONAL_SPACE_API_ENDPOINT,
  CUSTOMER_AUTHENTICATION_V2_ENDPOINT: PRODUCTION_SETTINGS.EXPO_PUBLIC_CUSTOMER_AUTHENTICATION_V2_ENDPOINT,
  MONISNAP_ENDPOINT: PRODUCTION_SETTINGS.EXPO_PUBLIC_MONISNAP_ENDPOINT,
  SNOWPLOW_COLLECTOR_URL: PRODUCTION_SETTINGS.EXPO_PUBLIC_SNOWPLOW_COLLECTOR_URL,
  IDEMIA_SMART_PIN_ENDPOINT: PRODUCTION_SETTINGS.EXPO_PUBLIC_IDEMIA_SMART_PIN_ENDPOINT,
};
const PAGE_SANDBOX_ENDPOINTS = {
  PERSONAL_SPACE_API_ENDPOINT: `${PAGE_ORIGIN}/personal-space`,
  CUSTOMER_AUTHENTICATION_V2_ENDPOINT: `${PAGE_ORIGIN}/customer-authentication`,
  MONISNAP_ENDPOINT: `${PAGE_ORIGIN}/monisnap`,
};

/** The build settings as a web export's bundle holds them, in a page that names a sandbox as the end-to-end server does. */
const PRINT_BUILT_SETTINGS = path.join(__dirname, 'printBuiltSettings.js');

/**
 * Needs a process of its own because the script replaces process.env, hooks the loading of .ts
 * files and defines a global document, none of which may leak into Jest.
 */
function builtSettings(settings: Record<string, string | undefined>): Record<string, unknown> {
  const env = exportEnvironment(settings);
  const { stdout, stderr, status } = spawnSync(process.execPath, [PRINT_BUILT_SETTINGS, PAGE_ORIGIN], { cwd: ROOT, env, encoding: 'utf8' });
  // A crash in the script is raised with its own output, instead of surfacing as a JSON parse
  // error on an empty stdout.
  if (status !== 0) throw new Error(stderr);
  return JSON.parse(stdout) as Record<string, unknown>;
}

describe('a production export', () => {
  it('goes through with every setting named', () => {
    expect(exportWith(PRODUCTION_SETTINGS)).toBe('');
  });

  it.each(['EXPO_PUBLIC_MONISNAP_WEB_DOMAIN', 'EXPO_PUBLIC_DIVERSIFICATION_PARTNER_ORIGINS', 'EXPO_PUBLIC_MONISNAP_ENDPOINT'])(
    'is refused without %s',
    (name) => {
      // The exact message is compared, so a refusal for some other reason does not pass.
      expect(exportWith({ ...PRODUCTION_SETTINGS, [name]: undefined })).toBe(`Production build refused: missing ${name}`);
    },
  );

  it('is refused when it names the sandbox as its backend', () => {
    expect(exportWith({ ...PRODUCTION_SETTINGS, EXPO_PUBLIC_SANDBOX_BACKEND: 'on' })).toBe('Production build refused: EXPO_PUBLIC_SANDBOX_BACKEND is on');
  });

  it('never takes its backend from the page it is served in', () => {
    const resolved = builtSettings(PRODUCTION_SETTINGS);
    expect(resolved).toMatchObject(PRODUCTION_ENDPOINTS);
    // The match above covers only the listed endpoints; this loop goes over each value, so a
    // setting added later that picks up the page's origin fails here too.
    for (const value of Object.values(resolved)) expect(String(value)).not.toContain(PAGE_ORIGIN);
  });

  it('leaves the page to a sandbox export, which talks to the sandbox the page names', () => {
    // The same page as above: what the production export ignores is there to be read.
    expect(builtSettings({ EXPO_PUBLIC_SANDBOX_BACKEND: 'on' })).toMatchObject(PAGE_SANDBOX_ENDPOINTS);
  });
});

describe('the store', () => {
  // Typed with optional members because the test may run where neither the flag nor a window
  // exists.
  const globals = globalThis as { __DEV__?: boolean; window?: { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown } };

  it.each([
    [true, 1],
    [false, 0],
  ])('offers itself to a browser extension in a development build: %p', (isDevelopment, calls) => {
    // Mimics the extension's hook: called once it gives back a compose function, which here simply
    // returns its first enhancer. The number of calls tells whether the store offered itself.
    const extension = jest.fn(() => (...enhancers: unknown[]) => enhancers[0]);
    const wasDevelopment = globals.__DEV__;
    // Spreads an existing window so that its other members stay available to the modules loaded
    // below.
    globals.window = { ...(globals.window ?? {}), __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: extension };
    globals.__DEV__ = isDevelopment;
    try {
      // A fresh module registry loads the store's modules again after the globals are set, so a
      // value they read on import is the one of this row.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('../store/createAppStore') as typeof AppStore).createAppStore();
      });
      expect(extension).toHaveBeenCalledTimes(calls);
    } finally {
      // Restored in the finally block, since the globals outlive the test and a failed expectation
      // would otherwise hand them to the next row.
      globals.__DEV__ = wasDevelopment;
      delete globals.window?.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    }
  });
});
