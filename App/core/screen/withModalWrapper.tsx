import type { ComponentType } from 'react';

import { StimulusUIContainer } from '@/core/stimulus';
import { Toaster } from '@/designSystem/molecules/Toast';

import type { ScreenWrapperOptions } from './types';
import { withScreenWrapper } from './withScreenWrapper';

/** The registered form of a screen presented as a modal: its own stimulus container above it. */
export function withModalWrapper<P extends object>(Screen: ComponentType<P>, options: ScreenWrapperOptions = {}) {
  const WrappedScreen = withScreenWrapper(Screen, options);

  function ModalScreen(props: P) {
    return (
      <StimulusUIContainer>
        <WrappedScreen {...props} />
        {/* After the screen, so a toast shows above the modal. */}
        <Toaster />
      </StimulusUIContainer>
    );
  }
  ModalScreen.displayName = `withModalWrapper(${Screen.displayName ?? Screen.name})`;
  return ModalScreen;
}
