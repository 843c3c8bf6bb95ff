/**
 * Names the states the application can be in and the contract for reading the current one and
 * following its changes.
 */
export type ApplicationState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateService {
  getCurrentState(): ApplicationState;
  /** Returns the remover. */
  addChangeListener(listener: (state: ApplicationState) => void): () => void;
}
