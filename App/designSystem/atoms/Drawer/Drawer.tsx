import { fromOverlayKit } from '@/designSystem/overlayKit';

import type { DrawerProps } from './Drawer.native';

export type { DrawerHandle, DrawerProps } from './Drawer.native';

// The web: the phones' drawer, its animation and gesture code fetched off the start-up path.
export const Drawer = fromOverlayKit<DrawerProps>((kit) => kit.Drawer);
