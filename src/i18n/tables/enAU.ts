/*
 * Applies the Australian omissions and overrides to a copy of the British table, once at import.
 */
import { deriveGroup } from './deriveGroup';
import { enGB } from './enGB';
import { enAUChanges } from './enAUChanges';

export const enAU = deriveGroup(enGB, enAUChanges);
