/** The native module that ends the wallet's verification activity. */
export interface AppToAppService {
  /** true only after a successful activation; false when the customer leaves. */
  finishAppToAppActivity(isActivated: boolean): void;
}
