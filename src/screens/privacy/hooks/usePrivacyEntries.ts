/*
 * Builds the rows of the privacy screen from the country, the consent and the app's flavour.
 * Flavour and country decide which rows appear, and the consent decides the text of the tracking
 * row. Two rows open web links, one navigates to the tracking screen, and the ads row comes
 * complete from another hook.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getExportUserUri, getPrivacyPolicyUriByCountry } from '@/api/endpoints/webLinks';
import { type SettingsEntry, useAdsSettingsEntry } from '@/components/settings-list';
import { CountriesCode } from '@/constants/countries';
import { Environment } from '@/config/Environment';
import { TrackingRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { DeviceService } from '@/services/device/DeviceService';
import { ownLinkPort } from '@/services/linking/outsideLinkPort';
import { getDeviceId } from '@/store/device/deviceSelectors';
import { useAppSelector } from '@/store/hooks';

/**
 * Each key maps to itself, so the selection yields the flavour's own value. It is made once, when
 * the module loads, and serves only as the default of the hook's last parameter, which lets a
 * caller ask for another flavour.
 */
const currentFlavour = Environment.select({
  [Environment.Enum.Bz]: Environment.Enum.Bz,
  [Environment.Enum.Qd]: Environment.Enum.Qd,
}) as Environment.Enum;

/** The rows of the privacy screen for the country (lower case) and flavour. */
export function usePrivacyEntries(
  countryCode: string,
  consent: boolean | null | undefined,
  flavour: Environment.Enum = currentFlavour,
): SettingsEntry[] {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const deviceId = useAppSelector(getDeviceId);
  const ads = useAdsSettingsEntry();

  // The array keeps its identity until one of the dependencies changes, so the list is not handed
  // new rows at each render. Whatever a row reads from the hook's scope has to be among the
  // dependencies, or the row would keep an old value.
  return useMemo(() => {
    const policy: SettingsEntry = {
      key: 'privacy-policy',
      icon: 'open-in-new',
      title: 'Privacy policy',
      onPress: () => void ownLinkPort.open({ url: getPrivacyPolicyUriByCountry(countryCode) }),
    };
    const exportUser: SettingsEntry = {
      key: 'export-user',
      icon: 'export',
      title: t('settings.exportuser'),
      // The link is built at the moment of the tap. The customer id is therefore read fresh, while
      // the device id is the one from the last time the rows were built.
      onPress: () =>
        void ownLinkPort.open({
          url: getExportUserUri(countryCode, {
            deviceId,
            customerId: DeviceService.instance.customerId,
          }),
        }),
    };
    // Only true reads as enabled; false, null and undefined all read as disabled.
    const tracking: SettingsEntry = {
      key: 'tracking',
      icon: 'tag',
      title: t('settings.customization'),
      description: t(consent === true ? 'site.enabled' : 'site.disabled'),
      onPress: () => navigation.navigate(TrackingRouteName, {}),
    };
    // The flavour is tested before the country, so Qd has its four rows everywhere. Under Bz, "it"
    // gives three rows and "es" two.
    if (flavour === Environment.Enum.Qd) return [policy, exportUser, tracking, ads];
    // The comparison is exact and in lower case, so a country code in capitals would fall through
    // to the shorter list.
    if (countryCode === CountriesCode.IT.toLowerCase()) return [policy, exportUser, tracking];
    return [policy, tracking];
  }, [t, navigation, deviceId, ads, consent, countryCode, flavour]);
}
