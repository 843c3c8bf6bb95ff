export { Modal, type ModalProps } from './Modal';
export {
  ModalDisplay,
  ModalDisplayContext,
  ModalDisplayProvider,
  useModalDisplay,
  whenModalReady,
  type ModalDisplayContextValue,
} from './ModalDisplay';
export { SelfDismissModal } from './SelfDismissModal';
