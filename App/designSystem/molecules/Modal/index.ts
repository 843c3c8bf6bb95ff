export { Modal, type ModalProps } from './Modal';
export {
  ModalDisplay,
  ModalDisplayContext,
  ModalDisplayProvider,
  useModalDisplay,
  type ModalDisplayContextValue,
} from './ModalDisplay';
export { SelfDismissModal } from './SelfDismissModal';
