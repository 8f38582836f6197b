/*
 * Hashes through expo-crypto, asking for Base64 because the library's default is hexadecimal text.
 */
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import type { DigestPort } from './types';

export const digestPort: DigestPort = {
  sha256Base64: (text) =>
    digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.BASE64 }),
};
