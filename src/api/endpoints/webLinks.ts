import { BuildSettings } from '@/config/BuildSettings';
import { Environment } from '@/config/Environment';
import { DeviceService } from '@/services/device';
import { LocationService } from '@/services/location';
import { RemoteConfigKeysEnum, RemoteConfigService } from '@/services/remote-config';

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

/** Ids not known yet are written as empty values rather than "null". */
export function getExportUserUri(code: string): string {
  const deviceId = DeviceService.instance.getDeviceId() ?? '';
  const customerId = DeviceService.instance.customerId ?? '';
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

function currentCountryCode(): string | undefined {
  return LocationService.instance.country()?.code || undefined;
}

export function getWebPasswordRecoveryUri(): string {
  const code = currentCountryCode();
  if (!code) return '';
  const path = RemoteConfigService.instance.getString(
    RemoteConfigKeysEnum.passwordRecoveryPathname,
  );
  return `${getWebUrlByCountryCode(code)}/${path}`;
}

export function getOffersWebUri(): string {
  const code = currentCountryCode();
  return code ? `${getWebUrlByCountryCode(code)}/${getCountryData(code).offersWebRoute}` : '';
}

export function getCatalogueWebUri(): string {
  const code = currentCountryCode();
  return code ? `${getWebUrlByCountryCode(code)}/${getCountryData(code).catalougeWebRoute}` : '';
}
