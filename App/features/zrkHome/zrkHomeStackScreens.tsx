import { ZrkHomeStackRoutes, type ScreenRegistration } from '@/core/navigation';
import { HeaderWithLogo } from '@/features/authentication';

import { ZrkHome } from './ZrkHome';

const renderHeaderWithLogo = () => <HeaderWithLogo />;

/** The home tab's own screen, after the common authenticated ones. */
export const zrkHomeStackScreens: readonly ScreenRegistration[] = [
  { name: ZrkHomeStackRoutes.ZRK_HOME, component: ZrkHome, options: { headerTitle: renderHeaderWithLogo } },
];
