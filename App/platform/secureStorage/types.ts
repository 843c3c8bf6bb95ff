/** A username and password pair kept under a service name in the phone's secure credential storage. */
export interface SecureCredentials {
  username: string;
  password: string;
}

export interface SecureWriteOptions {
  /** The iOS keychain access group shared with the app's extensions. */
  accessGroup?: string;
}

export interface SecureStorageService {
  /** Replaces any pair held under the service. */
  setGenericPassword(service: string, credentials: SecureCredentials, options?: SecureWriteOptions): Promise<void>;
  /** Nothing when the service holds no pair. */
  getGenericPassword(service: string): Promise<SecureCredentials | undefined>;
  resetGenericPassword(service: string, options?: SecureWriteOptions): Promise<void>;
}
