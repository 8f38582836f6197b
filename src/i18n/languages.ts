import { Environment } from '@/config/Environment';

import { brozzimaLanguages } from './brozzimaLanguages';
import { quendaloLanguages } from './quendaloLanguages';
import type { LanguageIndex } from './types';

/**
 * The running flavour's built-in tables. App builds resolve this module to the built flavour's
 * own index instead (metro.config.js), which keeps the other flavour's tables out of the bundle.
 */
export const languages = Environment.select<LanguageIndex>({
  [Environment.Enum.Bz]: brozzimaLanguages,
  [Environment.Enum.Qd]: quendaloLanguages,
}) as LanguageIndex;
