import { BuildSettings } from '@/config/BuildSettings';
import { Environment } from '@/config/Environment';

import { RemoteConfigKeysEnum as Keys } from './RemoteConfigKeysEnum';

export type RemoteConfigDefaultValue = string | number | boolean | Record<string, unknown>;

export const commonRemoteConfigDefaults: Record<string, RemoteConfigDefaultValue> = {
  [Keys.ShowInterstitialLeafletCampaign]: false,
  [Keys.ShoppingListPollInterval]: 6000,
  [Keys.AccessCountThresholdForLeafletViewerModal]: 1,
  [Keys.AuEnableEngage]: false,
  [Keys.AuTrackingUrl]: '',
  [Keys.EnableEngage]: false,
  [Keys.EnableOpenSignal]: false,
  [Keys.EnablePlotProject]: false,
  [Keys.EnableSentry]: false,
  [Keys.EnableSocialFacebookLogin]: true,
  [Keys.EnableSocialGoogleLogin]: true,
  [Keys.FirstsSessionsNoInterstitial]: 3,
  [Keys.GbEnableEngage]: false,
  [Keys.GbTrackingUrl]: '',
  [Keys.InterstitialEnabled]: true,
  [Keys.ItEnableEngage]: true,
  [Keys.ItTrackingUrl]: BuildSettings.EVENT_TRACKING_URL,
  [Keys.LeafletViewerBlinksAnimationDuration]: 5,
  [Keys.NativeAdEnableFeature]: false,
  [Keys.NativeAdMinPagesToEnableFeature]: 5,
  [Keys.NativeAdPagePosition]: 3,
  [Keys.NativeSource]: 'addapptr',
  [Keys.ZelmikFilterCountry]: true,
  [Keys.ZelmikReleased]: false,
  [Keys.ZelmikSnackbarMessage]:
    'Prova Zelmik, la nuova app per organizzare la tua lista della spesa!',
  [Keys.RatingDaysAfter]: 7,
  [Keys.RatingLaunchAfter]: 6,
  [Keys.RoEnableEngage]: false,
  [Keys.SecondNativeAdMinPagesToEnableFeature]: 14,
  [Keys.SecondNativeAdPagePosition]: 12,
  [Keys.SupportEmail]: Environment.select({
    [Environment.Enum.Bz]: BuildSettings.SUPPORT_EMAIL_BZ,
    [Environment.Enum.Qd]: BuildSettings.SUPPORT_EMAIL_QD,
  }) as string,
  [Keys.DaysNeededToDeleteFavouriteAfterExpiration]: 5,
  [Keys.AdvHandlerBannerCampaignEnabled]: false,
  [Keys.AdvHandlerVitrellaEnabled]: false,
  [Keys.Vitrella]: { placementId: -1, placementIdCategory: -1, adUnit: '' },
  [Keys.CategoryBanner]: '8,16',
  [Keys.passwordRecoveryPathname]: 'recupera-password',
  [Keys.categoriesCacheDuration]: 86400,
  [Keys.timeBeforeFavouriteStoresTutorial]: 3,
  [Keys.timeBeforeBarcodeTutorial]: 5,
  [Keys.blinkElementType]: 'area',
  [Keys.saveOfferLongPressDuration]: 500,
  [Keys.timeBeforeLongPressTutorial]: 3,
  [Keys.showFavouriteStoresOnboarding]: false,
  [Keys.advLeafletViewerBottom]: { placementName: '', isActive: true },
  GA_tracking_only_campaign: false,
  attiva_avvisi_posizione: 1,
  autoadd_category_save_offer: false,
};

export const remoteConfigDefaults: Record<string, RemoteConfigDefaultValue> = {
  ...commonRemoteConfigDefaults,
  [Keys.CurrentAppVersion]: '223',
  [Keys.EnableSocialAppleLogin]: false,
  [Keys.InterstitialPeriod]: 90000,
};
