import { Environment } from '@/config/Environment';

import { brozzimaLanguages } from './brozzimaLanguages';
import { quendaloLanguages } from './quendaloLanguages';
import type { LanguageIndex } from './types';

export { brozzimaLanguages } from './brozzimaLanguages';
export { quendaloLanguages } from './quendaloLanguages';
export * from './types';

/** The running flavour's built-in tables. */
export const languages = Environment.select<LanguageIndex>({
  [Environment.Enum.Bz]: brozzimaLanguages,
  [Environment.Enum.Qd]: quendaloLanguages,
}) as LanguageIndex;
