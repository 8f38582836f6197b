import { deriveGroup } from './deriveGroup';
import { esES } from './esES';

export const esAR = deriveGroup(esES, {
  override: { 'homenavigator.explore': 'Explorá' },
});
