/*
 * Picks the heart component once, at module load, from a table keyed by environment.
 */
import { Environment } from '@/config/Environment';

import { HeartButtonBz } from './HeartButtonBz';
import { HeartButtonQd } from './HeartButtonQd';

export const HeartButton = Environment.select({
  [Environment.Enum.Bz]: HeartButtonBz,
  [Environment.Enum.Qd]: HeartButtonQd,
}) as typeof HeartButtonBz;
