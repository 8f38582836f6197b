import { Environment } from '@/config/Environment';

import { brozzimaLoaders } from './brozzimaLoaders';
import { quendaloLoaders } from './quendaloLoaders';
import type { LanguageLoaders } from './types';

/**
 * The running flavour's built-in tables. App builds resolve this module to the built flavour's
 * own index instead (metro.config.js), which keeps the other flavour's out of the bundle.
 */
export const languageLoaders = Environment.select<LanguageLoaders>({
  [Environment.Enum.Bz]: brozzimaLoaders,
  [Environment.Enum.Qd]: quendaloLoaders,
}) as LanguageLoaders;
