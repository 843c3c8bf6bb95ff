import packageJson from '../../../package.json';

// package.json is the one place the version and build number are written; app.config.js reads it too.
export const appVersion = {
  version: packageJson.version,
  build: packageJson.buildNumber,
  versionFull: `${packageJson.version}.${packageJson.buildNumber}`,
} as const;
