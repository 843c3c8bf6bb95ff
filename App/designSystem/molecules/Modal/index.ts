export { Modal, type ModalProps } from './Modal';
export {
  ModalDisplay,
  ModalDisplayContext,
  ModalDisplayProvider,
  useModalDisplay,
  type ModalDisplayContextValue,
} from './ModalDisplay';
export { ModalOverlay } from './ModalOverlay';
export { SelfDismissModal } from './SelfDismissModal';
