const { getDefaultConfig } = require('expo/metro-config');

const { withCommonChunkOnDemand } = require('./scripts/startup/commonChunkOnDemand');

// Expo's defaults; the static web export loads the chunk shared by lazy screens when one needs it, not at start.
module.exports = withCommonChunkOnDemand(getDefaultConfig(__dirname));
