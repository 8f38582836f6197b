/*
 * Holds the single text in which the Argentine table differs from the Spanish one.
 */
import type { GroupChanges } from './deriveGroup';

export const esARChanges: GroupChanges = {
  override: { 'homenavigator.explore': 'Explorá' },
};
