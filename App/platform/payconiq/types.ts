export interface PayconiqService {
  /** Whether the Payconiq SDK of the phone can be used; the answer is fixed for the life of the process. */
  canUsePayconiqSDK(): boolean;
  /** Turns a link of the Payconiq app's scheme into the payment address to identify. */
  convertToPayconiqURL(link: string): Promise<string>;
  /** Closes the SDK's app selector when it is open. */
  dismissSelector(): void;
}
