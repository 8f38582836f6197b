import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Share } from 'react-native';

import { getLeafletShareSlug, getWebUrlByCountryCode } from '@/api/endpoints';
import { Environment } from '@/config/Environment';
import { LocationService } from '@/services/location/LocationService';
import { LoggerService } from '@/services/logger/LoggerService';

/** What a share link is made of. */
export interface ShareableLeaflet {
  id: number;
  slug?: string | null;
  retailer?: {
    name?: string | null;
    slug?: string | null;
    section?: { slug?: string | null } | null;
  } | null;
}

/**
 * The brand's path of a leaflet on its public site; nothing when a piece it needs is missing (a
 * Quendalo retailer without a section would give a link to no page).
 */
export function getLeafletSharePath(
  leaflet: ShareableLeaflet,
  countryCode: string,
  flavour: Environment.Enum | undefined,
): string | undefined {
  const retailer = leaflet.retailer;
  if (!retailer) return undefined;
  if (flavour === Environment.Enum.Qd) {
    const section = retailer.section?.slug;
    if (!section) return undefined;
    return `/${retailer.slug ?? ''}/${section}-${retailer.slug ?? ''}/${section}-${leaflet.id}`;
  }
  return `/${getLeafletShareSlug(countryCode)}/${retailer.slug ?? ''}/${leaflet.slug ?? ''}`;
}

/** The link a share sends: the country's web address, the brand path and the suffix. */
export function getLeafletShareLink(
  leaflet: ShareableLeaflet | null | undefined,
  countryCode: string | null | undefined,
  flavour: Environment.Enum | undefined,
  uriSuffix = '',
): string | undefined {
  if (!leaflet?.retailer || !countryCode) return undefined;
  const path = getLeafletSharePath(leaflet, countryCode, flavour);
  if (path === undefined) return undefined;
  return `${getWebUrlByCountryCode(countryCode)}${path}${uriSuffix}`;
}

/** Closing the sheet without a target: the native "User did not share", the web's AbortError. */
export function isShareDismissal(error: unknown): boolean {
  const { message, name } = (error ?? {}) as { message?: unknown; name?: unknown };
  return message === 'User did not share' || name === 'AbortError';
}

/**
 * The share operation of a leaflet: settles when the system sheet closes; quiet when the user
 * closes it without sharing, any other failure passed on.
 */
export function useShareLeaflet({
  offerContainer,
  uriSuffix,
}: {
  offerContainer: ShareableLeaflet | null | undefined;
  uriSuffix?: string;
}): () => Promise<void> {
  const { t } = useTranslation();
  return useCallback(async () => {
    if (!offerContainer?.retailer) return;
    const code = LocationService.instance.country()?.code;
    if (!code) return;
    const url = getLeafletShareLink(
      offerContainer,
      code,
      Environment.select({
        [Environment.Enum.Bz]: Environment.Enum.Bz,
        [Environment.Enum.Qd]: Environment.Enum.Qd,
      }),
      uriSuffix,
    );
    if (!url) {
      LoggerService.instance.warn(
        `[useShareLeaflet]: no share link for leaflet ${offerContainer.id}: its retailer has no section`,
      );
      return;
    }
    const message = t('leafletviewer.shareurlmessage', {
      offerContainerRetailerName: offerContainer.retailer.name ?? '',
    });
    try {
      await Share.share(
        { message, title: message, url },
        { subject: message, dialogTitle: message },
      );
    } catch (error) {
      if (isShareDismissal(error)) return;
      throw error;
    }
  }, [offerContainer, uriSuffix, t]);
}

/** Runs a share from a press: a failure other than dismissal is logged, never shown. */
export function runShare(share: () => Promise<void>): void {
  share().catch((error: unknown) => {
    LoggerService.instance.warn(`[useShareLeaflet]: ${String(error)}`);
  });
}
