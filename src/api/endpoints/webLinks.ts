import { BuildSettings } from '@/config/BuildSettings';
import { Environment } from '@/config/Environment';

import { baseCountryData, bareApiHost, getCountryData, webRoot } from './countryData';

export function getWebUrlByCountryCode(code: string): string {
  return webRoot(getCountryData(code));
}

export function getLeafletShareSlug(code?: string | null): string {
  return code ? getCountryData(code).leafletShareSlug : baseCountryData.leafletShareSlug;
}

export function getPrivacyPolicyUriByCountry(code: string): string {
  return `${bareApiHost(getCountryData(code))}/privacy-policy`;
}

export function getTermsAndConditionsUriByCountry(code: string): string {
  return (
    Environment.select({
      [Environment.Enum.Bz]: `${bareApiHost(getCountryData(code))}/terms`,
      [Environment.Enum.Qd]: `https://www.${BuildSettings.DOMAIN_LABEL_QD}.it/termini-e-condizioni`,
    }) ?? ''
  );
}

export interface ExportUserIds {
  deviceId?: number | null;
  customerId?: string | null;
}

/** Ids not known yet are written as empty values rather than "null". */
export function getExportUserUri(code: string, ids: ExportUserIds = {}): string {
  const deviceId = ids.deviceId ?? '';
  const customerId = ids.customerId ?? '';
  const row = getCountryData(code);
  return (
    Environment.select({
      [Environment.Enum.Bz]:
        `${webRoot(row)}/preferenze/richiesta-dati-personali?bzId=${deviceId}&hxId=${customerId}`,
      [Environment.Enum.Qd]:
        `https://www.${row.shareDomain}.it/richiesta-dati-personali?device_id=${deviceId}&hxId=${customerId}`,
    }) ?? ''
  );
}

// The links below follow the current country: none while there is no country (empty code).

/** `path` is the remote configuration's `password_recovery_pathname`. */
export function getWebPasswordRecoveryUri(code: string | null | undefined, path: string): string {
  return code ? `${getWebUrlByCountryCode(code)}/${path}` : '';
}

export function getOffersWebUri(code: string | null | undefined): string {
  return code ? `${getWebUrlByCountryCode(code)}/${getCountryData(code).offersWebRoute}` : '';
}

export function getCatalogueWebUri(code: string | null | undefined): string {
  return code ? `${getWebUrlByCountryCode(code)}/${getCountryData(code).catalougeWebRoute}` : '';
}

/** A list's invitation page: the first brand's Italian site in both brands and every country. */
export function getShoppingListShareUri(shareHash: string): string {
  return `https://www.${BuildSettings.DOMAIN_LABEL_BZ}.it/preferenze/share_shopping_list/${shareHash}`;
}
