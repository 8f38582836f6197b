import { deriveGroup } from './tables/deriveGroup';
import type { LanguageLoaders } from './types';

// A derived table fetches its base table's chunk and its own changes: a module that two chunks
// import would be moved into a chunk loaded at start.

/** Quendalo's built-in tables; each is fetched on first use (on the web, a chunk of its own). */
export const quendaloLoaders: LanguageLoaders = {
  'en-AU': {
    version: 50,
    load: async () => {
      const [{ enGB }, { enAUChanges }] = await Promise.all([
        import('./tables/enGB'),
        import('./tables/enAUChanges'),
      ]);
      return deriveGroup(enGB, enAUChanges);
    },
  },
  'en-GB': { version: 50, load: () => import('./tables/enGB').then((m) => m.enGB) },
  'es-AR': {
    version: 50,
    load: async () => {
      const [{ esES }, { esARChanges }] = await Promise.all([
        import('./tables/esES'),
        import('./tables/esARChanges'),
      ]);
      return deriveGroup(esES, esARChanges);
    },
  },
  'es-ES': { version: 50, load: () => import('./tables/esES').then((m) => m.esES) },
  'it-IT': {
    version: 61,
    load: async () => {
      const [{ itIT }, { itITQuendalo }] = await Promise.all([
        import('./tables/itIT'),
        import('./tables/itITQuendalo'),
      ]);
      return deriveGroup(itIT, { override: itITQuendalo });
    },
  },
  'ro-RO': { version: 50, load: () => import('./tables/roRO').then((m) => m.roRO) },
};

/** This index under the name the app imports it by (see ./languages.ts). */
export { quendaloLoaders as languageLoaders };
