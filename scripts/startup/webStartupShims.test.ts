/*
 * Checks which imports the wrapped resolver sends to a shim file and which it passes on. Each row
 * gives an importing file, a request and a platform, and the result is either a source file under
 * shims or the echo of the fallback resolver.
 */
import path from 'node:path';

import { withWebStartupShims } from './webStartupShims';

type Resolve = (context: { originModulePath: string; resolveRequest: Resolve }, moduleName: string, platform: string | null) => unknown;

const resolveRequest: Resolve = (_context, moduleName, platform) => ({ passedOn: moduleName, platform });
/**
 * The config has no resolver of its own, so a request without a shim falls through to
 * context.resolveRequest, the echoing function above.
 */
const { resolveRequest: resolve } = withWebStartupShims({ resolver: {} }).resolver as { resolveRequest: Resolve };
const nodeModule = (...parts: string[]) => path.join('/project', 'node_modules', ...parts);
const stackInteraction = nodeModule('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const animated = nodeModule('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const shimOf = (name: string) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'shims', name) });

describe('the web start-up shims', () => {
  // A shim needs platform, importer and request to match together. The last three rows each break
  // one of them: the request for AnimatedView, the platform on ios, and the importer in another
  // package.
  it.each([
    ['the stack namespace import, as aliased', stackInteraction, 'react-native-web/dist/index', 'web', shimOf('reactNativeInteractionManager.js')],
    ['the stack namespace import, unaliased', stackInteraction, 'react-native', 'web', shimOf('reactNativeInteractionManager.js')],
    ["Animated's flat list", animated, './components/AnimatedFlatList', 'web', shimOf('AnimatedFlatListOnDemand.js')],
    ["Animated's section list", animated, './components/AnimatedSectionList', 'web', shimOf('AnimatedSectionListOnDemand.js')],
    ["Animated's view", animated, './components/AnimatedView', 'web', { passedOn: './components/AnimatedView', platform: 'web' }],
    ['the same import on a phone', stackInteraction, 'react-native', 'ios', { passedOn: 'react-native', platform: 'ios' }],
    ['React Native from another module', nodeModule('other', 'index.js'), 'react-native', 'web', { passedOn: 'react-native', platform: 'web' }],
  ])('%s', (_case, originModulePath, moduleName, platform, expected) => {
    expect(resolve({ originModulePath, resolveRequest }, moduleName, platform)).toEqual(expected);
  });
});
