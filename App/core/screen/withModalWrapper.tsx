import type { ComponentType } from 'react';

import { StimulusUIContainer } from '@/core/stimulus';

import type { ScreenWrapperOptions } from './types';
import { withScreenWrapper } from './withScreenWrapper';

/** The registered form of a screen presented as a modal: its own stimulus container above it. */
export function withModalWrapper<P extends object>(Screen: ComponentType<P>, options: ScreenWrapperOptions = {}) {
  const WrappedScreen = withScreenWrapper(Screen, options);

  function ModalScreen(props: P) {
    return (
      <StimulusUIContainer>
        <WrappedScreen {...props} />
        {/* The toast display's Toaster goes here, after the screen, so a toast shows above the modal. */}
      </StimulusUIContainer>
    );
  }
  ModalScreen.displayName = `withModalWrapper(${Screen.displayName ?? Screen.name})`;
  return ModalScreen;
}
