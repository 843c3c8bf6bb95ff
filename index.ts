import 'react-native-url-polyfill/auto';

import { BuildSettings } from '@/core/config/buildSettings';
import { buildRoots } from '@/core/startup/roots';
import { registerRoots } from '@/platform/appRegistry';
import { preventAutoHide } from '@/platform/splashScreen';

preventAutoHide();
registerRoots(buildRoots(BuildSettings.ENVIRONMENT));
