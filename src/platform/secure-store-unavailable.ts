/** The secure store cannot keep anything here (no WebCrypto outside a secure context, no IndexedDB). */
export class SecureStoreUnavailable extends Error {
  constructor(message: string) {
    super(message);
    this.name = "SecureStoreUnavailable";
  }
}
