export interface Country {
  /** French reference name as stored; screens show the catalogue's name instead. */
  label: string;
  isoA2: string;
  isoA3?: string;
  /** International calling code without "+". */
  phonePrefix?: number;
  isInUEorAELE: boolean;
}
