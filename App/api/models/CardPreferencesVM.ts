/** A switch left out does not exist on the card. */
export interface CardPreferencesVM {
  enableAllPayments?: boolean;
  enableContactless?: boolean;
  enableForeignPayments?: boolean;
  enableInternetPayments?: boolean;
}
