/*
 * Registers the app's root components with React Native on a phone, leaving the system to start
 * one by name.
 */
import { AppRegistry, Platform } from 'react-native';

import type { AppRegistryService } from './types';

export type { RootDefinition } from './types';

export const registerRoots: AppRegistryService['registerRoots'] = (roots) => {
  for (const root of roots) {
    // A root marked androidOnly is passed over on iOS, so its name cannot be started there.
    if (root.androidOnly && Platform.OS !== 'android') continue;
    AppRegistry.registerComponent(root.name, root.getComponent);
  }
  // Expo's development client starts the component registered as "main".
  const main = roots[0];
  // The first root ends up under two names, its own and main, so the order of the list matters. An
  // empty list registers nothing.
  if (main) AppRegistry.registerComponent('main', main.getComponent);
};
