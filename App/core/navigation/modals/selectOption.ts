/** One choice of a select field or of the select-box drawer. */
export interface SelectOption<Value = string> {
  value: Value;
  label: string;
}

export interface SelectBoxDrawerParams {
  /** The caller's request (`useRouteAnswer`): answered with the chosen option, and once more without one whenever the drawer has closed. */
  requestId: string;
  options: readonly SelectOption[];
  /** Shown as given: callers translate it. */
  title?: string;
  /** Whether a choice also pops the drawer's route; default true. */
  hasGoBackOnSelect?: boolean;
}
