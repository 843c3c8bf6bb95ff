const { getDefaultConfig } = require('expo/metro-config');

const { withCommonChunkOnDemand } = require('./scripts/startup/commonChunkOnDemand');
const { withWebStartupShims } = require('./scripts/startup/webStartupShims');

// Expo's defaults; the static web export loads the chunk shared by lazy screens when one needs it, not at start,
// and leaves out of it the library code the first screen never runs. The app's chunk, which the web's start-up
// bundle fetches under its stand-in first screen, keeps what it needs: it does not wait for the whole shared chunk.
module.exports = withCommonChunkOnDemand(withWebStartupShims(getDefaultConfig(__dirname)), {
  ownModules: ['App/core/startup/App.tsx'],
});
