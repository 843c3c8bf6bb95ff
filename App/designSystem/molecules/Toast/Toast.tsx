import { fromOverlayKit } from '@/designSystem/overlayKit';

import type { ToastProps } from './Toast.native';

export type { ToastProps } from './Toast.native';

// The web: the phones' toast, its animation and gesture code fetched off the start-up path.
export const Toast = fromOverlayKit<ToastProps>((kit) => kit.Toast);
