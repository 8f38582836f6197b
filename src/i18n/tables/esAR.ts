/*
 * Applies the Argentine override to a copy of the Spanish table, once at import.
 */
import { deriveGroup } from './deriveGroup';
import { esES } from './esES';
import { esARChanges } from './esARChanges';

export const esAR = deriveGroup(esES, esARChanges);
