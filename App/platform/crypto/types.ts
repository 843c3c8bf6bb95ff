export type RandomFillable = Uint8Array | Uint16Array | Uint32Array;

export interface CryptoService {
  /** A random version-4 UUID from a secure source. */
  randomUUID(): string;
  /** Fills the array in place from a cryptographically secure source and returns it. */
  getRandomValues<T extends RandomFillable>(buffer: T): T;
}
