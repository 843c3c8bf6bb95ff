// First: Expo's set-up, which installs the loader of the chunks that dynamic imports fetch on the web.
import 'expo';
import '@/platform/urlPolyfill';
import '@/core/startup/startEarly';

import { BuildSettings } from '@/core/config/buildSettings';
import { buildRoots } from '@/core/startup/roots';
import { registerRoots } from '@/platform/appRegistry';
import { preventAutoHide } from '@/platform/splashScreen';

preventAutoHide();
registerRoots(buildRoots(BuildSettings.ENVIRONMENT));
