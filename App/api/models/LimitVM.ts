export interface LimitVM {
  /** The chosen step. */
  id: string | number;
}
