import { Environment } from '@/config/Environment';

// Which twin of a field pair the flavour reads: the plain field on Brozzima, `_qd` on Quendalo.

export const EXTERNAL_LINK_KEY = Environment.select({
  [Environment.Enum.Bz]: 'external_link',
  [Environment.Enum.Qd]: 'external_link_qd',
} as const)!;

export const EXTERNAL_URL_KEY = Environment.select({
  [Environment.Enum.Bz]: 'external_url',
  [Environment.Enum.Qd]: 'external_url_qd',
} as const)!;

export const IMPRESSION_PIXEL_KEY = Environment.select({
  [Environment.Enum.Bz]: 'impression_pixel',
  [Environment.Enum.Qd]: 'impression_pixel_qd',
} as const)!;

export const PARTNER_LINK_KEY = Environment.select({
  [Environment.Enum.Bz]: 'partner_link',
  [Environment.Enum.Qd]: 'partner_link_qd',
} as const)!;
