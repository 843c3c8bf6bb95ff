// Production exports must name every backend: falling back to the sandbox would ship a build
// that talks to the wrong servers.
const REQUIRED_IN_PRODUCTION = [
  'EXPO_PUBLIC_PERSONAL_SPACE_API_ENDPOINT',
  'EXPO_PUBLIC_CUSTOMER_AUTHENTICATION_V2_ENDPOINT',
  'EXPO_PUBLIC_MONISNAP_ENDPOINT',
  'EXPO_PUBLIC_SNOWPLOW_COLLECTOR_URL',
  'EXPO_PUBLIC_IDEMIA_SMART_PIN_ENDPOINT',
  // The partner settings fall back to sandbox values as well.
  'EXPO_PUBLIC_MONISNAP_WEB_DOMAIN',
  'EXPO_PUBLIC_DIVERSIFICATION_PARTNER_ORIGINS',
];

const { version, buildNumber } = require('./package.json');

module.exports = ({ config }) => {
  if (process.env.EXPO_PUBLIC_ENVIRONMENT === 'production') {
    const missing = REQUIRED_IN_PRODUCTION.filter((name) => !process.env[name]);
    if (missing.length > 0) {
      throw new Error(`Production build refused: missing ${missing.join(', ')}`);
    }
    // The sandbox's stand-ins (the fixed digital PIN) must never reach a production build.
    if (process.env.EXPO_PUBLIC_SANDBOX_BACKEND === 'on') {
      throw new Error('Production build refused: EXPO_PUBLIC_SANDBOX_BACKEND is on');
    }
  }
  return {
    ...config,
    version,
    ios: { ...config.ios, buildNumber },
    android: { ...config.android, versionCode: Number(buildNumber) },
  };
};
