/*
 * Builds the whole set of Quendalo's language tables as soon as it is imported, the derived ones
 * included. The imports are static, so all six languages load together, where quendaloLoaders.ts
 * fetches one at a time.
 */
import { deriveGroup } from './tables/deriveGroup';
import { enAU } from './tables/enAU';
import { enGB } from './tables/enGB';
import { esAR } from './tables/esAR';
import { esES } from './tables/esES';
import { itIT } from './tables/itIT';
import { itITQuendalo } from './tables/itITQuendalo';
import { roRO } from './tables/roRO';
import type { LanguageIndex } from './types';

/**
 * Versions and derivations repeat those in quendaloLoaders.ts; a change made here alone leaves the
 * two indexes with different texts.
 */
export const quendaloLanguages: LanguageIndex = {
  'en-AU': { version: 50, group: enAU },
  'en-GB': { version: 50, group: enGB },
  'es-AR': { version: 50, group: esAR },
  'es-ES': { version: 50, group: esES },
  'it-IT': { version: 61, group: deriveGroup(itIT, { override: itITQuendalo }) },
  'ro-RO': { version: 50, group: roRO },
};

/** This index under the name the app imports it by (see ./languages.ts). */
export { quendaloLanguages as languages };
