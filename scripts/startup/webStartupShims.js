// Library imports that, on the web, would put code the first screen never runs into the start-up bundle, each
// pointed at a small module of ours. Other platforms and every other import resolve as before.
const path = require('node:path');

const shim = (name) => require.resolve(`./shims/${name}`);

// The names a namespace import of React Native reaches the resolver under, once the web's aliases have applied.
const REACT_NATIVE = ['react-native', 'react-native-web', 'react-native-web/dist/index'];

const WEB_STARTUP_SHIMS = [
  // The JS stack's namespace import of React Native, for one value, would bring every export of react-native-web.
  {
    importer: path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    requests: REACT_NATIVE,
    shim: shim('reactNativeInteractionManager.js'),
  },
  // Animated's list components bring the virtualized lists; no animated list is drawn at start.
  ...['AnimatedFlatList', 'AnimatedSectionList'].map((component) => ({
    importer: path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    requests: [`./components/${component}`],
    shim: shim(`${component}OnDemand.js`),
  })),
];

function withWebStartupShims(config) {
  const previous = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        if (platform === 'web') {
          const match = WEB_STARTUP_SHIMS.find(
            ({ importer, requests }) => requests.includes(moduleName) && context.originModulePath.endsWith(importer),
          );
          if (match) return { type: 'sourceFile', filePath: match.shim };
        }
        return previous ? previous(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withWebStartupShims, WEB_STARTUP_SHIMS };
