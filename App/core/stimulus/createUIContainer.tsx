import { useEffect, useId, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import type { connect as reduxConnect } from 'react-redux';

import { StimulusModalView } from '@/components/stimulus/StimulusModalView';
import { StimulusToastView } from '@/components/stimulus/StimulusToastView';
import { getModal, getToast, hideModal, hideToast, type UiState } from '@/core/store/slices/ui';
import type { StoreState } from '@/core/store/types';

// Several containers are mounted at once (the root, then one per stack shown over it); only the
// latest mounted draws the requests, so a modal is shown once and above whatever covers the root.
let mountedContainers: string[] = [];
const subscribers = new Set<() => void>();

function setMountedContainers(next: string[]) {
  mountedContainers = next;
  subscribers.forEach((notify) => notify());
}

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => subscribers.delete(notify);
}

const getTopContainer = () => mountedContainers[mountedContainers.length - 1];

interface ContainerProps {
  children?: ReactNode;
  modal: UiState['modal'];
  toast: UiState['toast'];
  onCloseModal: () => void;
  onCloseToast: () => void;
}

function UIContainer({ children, modal, toast, onCloseModal, onCloseToast }: ContainerProps) {
  const id = useId();
  useEffect(() => {
    setMountedContainers([...mountedContainers, id]);
    return () => setMountedContainers(mountedContainers.filter((mounted) => mounted !== id));
  }, [id]);
  const isTop = useSyncExternalStore(subscribe, getTopContainer, getTopContainer) === id;

  return (
    <>
      {children}
      {isTop && toast.isVisible ? <StimulusToastView uiData={toast.uiData} onClose={onCloseToast} /> : null}
      {isTop && modal.isVisible ? <StimulusModalView uiData={modal.uiData} onClose={onCloseModal} /> : null}
    </>
  );
}

/** Builds the component that draws the `ui` slice's modal and toast requests around its children. */
export function createUIContainer(connect: typeof reduxConnect): ComponentType<{ children?: ReactNode }> {
  return connect(
    (state: StoreState) => ({ modal: getModal(state), toast: getToast(state) }),
    { onCloseModal: hideModal, onCloseToast: hideToast },
  )(UIContainer);
}
