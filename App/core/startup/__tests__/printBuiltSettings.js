// Prints the build settings as a web export's bundle holds them: each module compiled by the export's Babel preset for
// a production web bundle, with the EXPO_PUBLIC_* settings this process was given inlined, then run with nothing else in
// `process.env`, as in the browser, in a page that names the sandbox origin given as the first argument. Run from the
// repository's root, where the export's Babel config is.
const babel = require('@babel/core');
const Module = require('node:module');
const path = require('node:path');

const [pageOrigin] = process.argv.slice(2);
const config = path.resolve('App/core/config');
const settings = process.env;
process.env = { NODE_ENV: 'production' };
const caller = { name: 'metro', bundler: 'metro', platform: 'web', isDev: false, isServer: false };
Module._extensions['.ts'] = (module, filename) => {
  const running = process.env;
  process.env = settings;
  const { code } = babel.transformFileSync(filename, { caller, plugins: ['@babel/plugin-transform-modules-commonjs'] });
  process.env = running;
  module._compile(code, filename);
};
const meta = `meta[name="${require(path.join(config, 'sandboxOrigin.ts')).SANDBOX_ORIGIN_META}"]`;
globalThis.document = { querySelector: (selector) => (selector === meta ? { getAttribute: () => pageOrigin } : null) };
process.stdout.write(JSON.stringify(require(path.join(config, 'buildSettings.ts')).BuildSettings));
