/**
 * Reports earlier access to the service; undefined is not the same as false.
 */
export interface ChequeFirstAccess {
  alreadyAccessedService?: boolean;
}
