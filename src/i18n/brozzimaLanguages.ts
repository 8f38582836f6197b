import { enAU } from './tables/enAU';
import { enGB } from './tables/enGB';
import { esAR } from './tables/esAR';
import { esES } from './tables/esES';
import { itIT } from './tables/itIT';
import { roRO } from './tables/roRO';
import { brozzimaLoaders as loaders } from './brozzimaLoaders';
import type { LanguageIndex } from './types';

/** Every table loaded at once, for checks of the tables themselves; the app uses the loaders. */
export const brozzimaLanguages: LanguageIndex = {
  'en-AU': { version: loaders['en-AU'].version, group: enAU },
  'en-GB': { version: loaders['en-GB'].version, group: enGB },
  'es-AR': { version: loaders['es-AR'].version, group: esAR },
  'es-ES': { version: loaders['es-ES'].version, group: esES },
  'it-IT': { version: loaders['it-IT'].version, group: itIT },
  'ro-RO': { version: loaders['ro-RO'].version, group: roRO },
};
