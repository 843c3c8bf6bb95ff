// Adds the dynamic-import plugin to Expo's preset only under Babel's test environment.
module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['./jest/dynamicImportToRequire'] : [],
  };
};
