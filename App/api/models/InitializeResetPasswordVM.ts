/** Body of the access-code reset start. */
export interface InitializeResetPasswordVM {
  barcode: string;
  /** International form: "+", calling code, digits. */
  phoneNumber: string;
  documentNumber: string;
}
