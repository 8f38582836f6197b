import { SocialProviderEnum } from '@/api/enums';

const PROVIDERS = [SocialProviderEnum.Facebook, SocialProviderEnum.Google] as const;

export type OfferedProvider = (typeof PROVIDERS)[number];

/** The offered providers, fixed in every flavour. */
export function useSocialButtons(): readonly OfferedProvider[] {
  return PROVIDERS;
}
