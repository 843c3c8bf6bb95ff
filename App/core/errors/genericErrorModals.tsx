/*
 * Draws one ready-made modal per ErrorType value, with message keys taken from a table and
 * translated at render time. The modal component and the display hook come from a kit registered
 * through setModalKit and held in a module variable, so nothing here imports a modal
 * implementation. useGenericErrorHandling reads the same kit to display a modal and picks the
 * component from GENERIC_ERROR_MODALS. Registration has to come before the first render, since a
 * modal drawn without a kit is empty.
 */
import type { ComponentType, ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorType } from './ErrorType';

interface GenericErrorModalTexts {
  title: string;
  text: string;
  button: string;
}

/** Message keys of the generic modal of each failure class. */
export const GENERIC_ERROR_MODAL_TEXTS: Record<ErrorType, GenericErrorModalTexts> = {
  [ErrorType.UNAUTHORIZED]: {
    title: 'errors:session-expired',
    text: 'errors:login-for-access-to-services',
    button: 'action:understood',
  },
  [ErrorType.DEFAULT_NO_NETWORK]: {
    title: 'errors:no-connection',
    text: 'errors:plug-the-internet',
    button: 'action:retry',
  },
  [ErrorType.DEFAULT_UNEXPECTED_ERROR]: {
    title: 'errors:connection-error',
    text: 'errors:no-server-connection-try-later',
    button: 'action:retry',
  },
  [ErrorType.DEFAULT_TIME_OUT_ERROR]: {
    title: 'errors:insufficient-network',
    text: 'errors:insufficient-network-try-later',
    button: 'action:retry',
  },
  [ErrorType.DEFAULT_FAILED]: { title: 'errors:error', text: 'errors:default-title', button: 'action:retry' },
};

/** The parts of the modal display the generic modals are drawn with. */
export interface ModalKit {
  /**
   * A hook: it has to be called during render and in a stable order, as useGenericErrorHandling
   * does, and not from inside an error callback.
   */
  useModalDisplay(): { displayModal(element: ReactElement): void };
  /** Each action closes the displayed modal; swipe and back key close it too. */
  SelfDismissModal: ComponentType<{ title?: string; text?: string; labelPrimaryButton?: string }>;
}

/**
 * A plain variable and not React state: setting it draws nothing again, so a component rendered
 * before registration stays empty until something else renders it.
 */
let modalKit: ModalKit | undefined;

/** Registered once at start-up, before the first render. */
export function setModalKit(kit: ModalKit): void {
  modalKit = kit;
}

export function getModalKit(): ModalKit | undefined {
  return modalKit;
}

function GenericErrorModal({ errorType }: { errorType: ErrorType }) {
  const kit = getModalKit();
  const { t } = useTranslation();
  // Stands after useTranslation so that the same hooks run whether or not a kit is registered.
  if (!kit) return null;
  const { SelfDismissModal } = kit;
  const texts = GENERIC_ERROR_MODAL_TEXTS[errorType];
  // The button only closes the modal: nothing is sent again.
  return (
    <SelfDismissModal
      title={t(texts.title)}
      text={t(texts.text)}
      labelPrimaryButton={t(texts.button)}
    />
  );
}

export const ModalSessionExpiredError = () => <GenericErrorModal errorType={ErrorType.UNAUTHORIZED} />;
export const ModalNoNetworkError = () => <GenericErrorModal errorType={ErrorType.DEFAULT_NO_NETWORK} />;
export const ModalDefaultUnexpectedError = () => <GenericErrorModal errorType={ErrorType.DEFAULT_UNEXPECTED_ERROR} />;
export const ModalDefaultTimeoutError = () => <GenericErrorModal errorType={ErrorType.DEFAULT_TIME_OUT_ERROR} />;
export const ModalGenericError = () => <GenericErrorModal errorType={ErrorType.DEFAULT_FAILED} />;

/**
 * Being a Record over ErrorType, it does not compile when a new class is added without its modal.
 */
export const GENERIC_ERROR_MODALS: Record<ErrorType, ComponentType> = {
  [ErrorType.UNAUTHORIZED]: ModalSessionExpiredError,
  [ErrorType.DEFAULT_NO_NETWORK]: ModalNoNetworkError,
  [ErrorType.DEFAULT_UNEXPECTED_ERROR]: ModalDefaultUnexpectedError,
  [ErrorType.DEFAULT_TIME_OUT_ERROR]: ModalDefaultTimeoutError,
  [ErrorType.DEFAULT_FAILED]: ModalGenericError,
};
