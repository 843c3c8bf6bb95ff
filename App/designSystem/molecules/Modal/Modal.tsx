import { fromOverlayKit } from '@/designSystem/overlayKit';

import type { ModalProps } from './Modal.native';

export type { ModalProps } from './Modal.native';

// The web: the phones' modal, its animation and gesture code fetched off the start-up path.
export const Modal = fromOverlayKit<ModalProps>((kit) => kit.Modal);
