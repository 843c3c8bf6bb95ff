/** Body of the first-connection start. */
export interface InitializeWebVM {
  barcode: string;
  lastName: string;
}
