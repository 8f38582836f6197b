import { enAU } from './tables/enAU';
import { enGB } from './tables/enGB';
import { esAR } from './tables/esAR';
import { esES } from './tables/esES';
import { itIT } from './tables/itIT';
import { roRO } from './tables/roRO';
import type { LanguageIndex } from './types';

export const brozzimaLanguages: LanguageIndex = {
  'en-AU': { version: 51, group: enAU },
  'en-GB': { version: 51, group: enGB },
  'es-AR': { version: 51, group: esAR },
  'es-ES': { version: 51, group: esES },
  'it-IT': { version: 59, group: itIT },
  'ro-RO': { version: 51, group: roRO },
};

/** This index under the name the app imports it by (see ./languages.ts). */
export { brozzimaLanguages as languages };
