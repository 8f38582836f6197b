import { MemoryLegacyPreferences } from './MemoryLegacyPreferences';
import type { LegacyPreferencesPort } from './types';

// The legacy app never ran in a browser: nothing to migrate there.
export const legacyPreferencesPort: LegacyPreferencesPort = new MemoryLegacyPreferences();
