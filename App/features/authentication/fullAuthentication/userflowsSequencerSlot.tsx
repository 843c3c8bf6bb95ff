import type { ComponentType } from 'react';

export interface UserflowsSequencerProps {
  isEnabled?: boolean;
}

const NoUserflows: ComponentType<UserflowsSequencerProps> = () => null;
let RegisteredSequencer: ComponentType<UserflowsSequencerProps> = NoUserflows;

/**
 * The engagement feature registers its post-login userflow sequencer here once at start-up,
 * before the first render; until then the session runs no userflow.
 */
export function setAutoPoppingUserflowsSequencer(sequencer: ComponentType<UserflowsSequencerProps>): void {
  RegisteredSequencer = sequencer;
}

export function AutoPoppingUserflowsSequencer(props: UserflowsSequencerProps) {
  return <RegisteredSequencer {...props} />;
}
