/** The message digest that signs tracker requests: SHA-256 of a text, raw bytes in Base64. */
export interface DigestPort {
  /** The SHA-256 digest of the UTF-8 text, its raw bytes in standard Base64 (with "=" padding). */
  sha256Base64(text: string): Promise<string>;
}
