export interface CryptoService {
  /** A random version-4 UUID from a secure source. */
  randomUUID(): string;
}
