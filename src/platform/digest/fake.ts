import { createHash } from 'crypto';

import type { DigestPort } from './types';

// The same digest as the devices, from Node.
export const digestPort: DigestPort = {
  sha256Base64: async (text) => createHash('sha256').update(text, 'utf8').digest('base64'),
};
