/*
 * Invites the user to grant location access, with one card at a time. The permission and accuracy
 * state in the store decides which access is missing, `useButton` picks the card by priority, and
 * the card's press either asks the system through the location service or opens the app's settings
 * when asking is no longer possible. The cards read the store themselves, so a granted access
 * takes its card away, or brings up the next one, without any callback between them.
 */
import type { ComponentType } from 'react';
import { createElement, memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AnnounceCard, LocationIcon } from '@/components/announce-card';
import { Spacer } from '@/components/layout';
import { LocationRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { LocationService } from '@/services/location/LocationService';
import { isFineLocationAccuracy } from '@/services/location/locationAccuracySelectors';
import { LoggerService } from '@/services/logger/LoggerService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { useAppSelector } from '@/store/hooks';
import { getCurrentRouteName } from '@/store/navigation/navigationSelectors';
import {
  canAskBackgroundLocationPermissions,
  canAskFineLocationPermission,
  isBackgroundLocationPermissionsGranted,
  isForegroundLocationPermissionsGranted,
} from '@/store/permissions/permissionsSelectors';

import { openAppSettings } from './openAppSettings';

// The action label of the precise-position card is the same in every language.
const FINE_ACTION = 'Abilita';

/**
 * Accepts whatever was thrown, since a rejection need not be an `Error`, and so can be handed
 * straight to `catch`.
 */
function warn(error: unknown) {
  LoggerService.instance.warn(
    `[LocationTouchableCard]: ${error instanceof Error ? error.message : String(error)}`,
  );
}

/**
 * The card for missing foreground access. Unlike the other two it has no settings branch of its
 * own: it leaves the asking to the location service.
 */
export function Foreground() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const onPress = useCallback(async () => {
    // While the navigation service knows no current route, the press just opens the Location
    // screen; otherwise the position is looked up right here.
    if (!NavigationService.instance.getCurrentRouteName()) {
      navigation.navigate(LocationRouteName, {});
      return;
    }
    try {
      // The lookup comes first, so the permission read next reflects what the user has just
      // answered. If it is not granted the screen stays; a failure is logged and also leaves it
      // open.
      await LocationService.instance.localizeAndFetch(true);
      const permission = await LocationService.instance.getPermissionsAsync();
      if (permission.granted) navigation.goBack();
    } catch (error) {
      warn(error);
    }
  }, [navigation]);
  return (
    <View testID="location-card-foreground">
      <AnnounceCard
        IconComponent={LocationIcon}
        title={t('explorescreen.bestdealsnearyou')}
        subtitle={t('explorescreen.dealscitybycity')}
        action={t('permissions.activatelocation')}
        onPress={() => void onPress()}
      />
    </View>
  );
}

export function Background() {
  const { t } = useTranslation();
  const askable = !!useAppSelector(canAskBackgroundLocationPermissions);
  const canAskFine = useAppSelector(canAskFineLocationPermission);
  const fine = useAppSelector(isFineLocationAccuracy);
  // The background text, plus a second sentence while the exact position is missing. With
  // `askable` true, `fine` false and `canAskFine` false, it joins 'permissions.bglocdirectcontent'
  // and 'permissions.enableexactposition' with a blank; with `fine` true there is no second part
  // and no trailing blank.
  const subtitle = [
    t(askable ? 'permissions.bglocdirectcontent' : 'permissions.bglocindirectcontent'),
    ...(fine
      ? []
      : [t(canAskFine ? 'permissions.switchexactposition' : 'permissions.enableexactposition')]),
  ].join(' ');
  const onPress = useCallback(() => {
    // When the system may not be asked, the settings are the way left; title and text switch on
    // the same flag, so they describe what the press will do.
    if (!askable) {
      openAppSettings();
      return;
    }
    // Not waited for: the card follows the store. The `catch` keeps a failed request from becoming
    // an unhandled rejection.
    LocationService.instance.requestBackgroundPermissionAsync().catch(warn);
  }, [askable]);
  return (
    <View testID="location-card-background">
      <AnnounceCard
        IconComponent={LocationIcon}
        title={t(askable ? 'permissions.bglocdirecttitle' : 'permissions.bglocindirecttitle')}
        subtitle={subtitle}
        action={t('permissions.bglocaction')}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The card for a missing exact position, built like `Background`: ask directly while that is
 * allowed, else go to the settings.
 */
export function Fine() {
  const { t } = useTranslation();
  const askable = useAppSelector(canAskFineLocationPermission);
  const onPress = useCallback(() => {
    if (!askable) {
      openAppSettings();
      return;
    }
    LocationService.instance.requestFineLocationPermissionAsync().catch(warn);
  }, [askable]);
  return (
    <View testID="location-card-fine">
      <AnnounceCard
        IconComponent={LocationIcon}
        title={t('permissions.finelocationtitle')}
        subtitle={t(
          askable
            ? 'permissions.finelocationdirectcontent'
            : 'permissions.finelocationindirectcontent',
        )}
        action={FINE_ACTION}
        onPress={onPress}
      />
    </View>
  );
}

/** The card for the most important missing access, each flag true while that access is missing. */
export function useButton({
  canShowForegroundButton,
  canShowBackgroundButton,
  canShowFineButton,
}: {
  canShowForegroundButton: boolean;
  canShowBackgroundButton: boolean;
  canShowFineButton: boolean;
}): ComponentType | null {
  // The order is the priority. With all three missing the answer is `Foreground`; with foreground
  // granted and the other two missing it is `Background`. It returns the component itself, defined
  // once in the module, so a re-render does not remount the card.
  return useMemo(() => {
    if (canShowForegroundButton) return Foreground;
    if (canShowBackgroundButton) return Background;
    if (canShowFineButton) return Fine;
    return null;
  }, [canShowForegroundButton, canShowBackgroundButton, canShowFineButton]);
}

/** At most one card inviting the user to grant the location access still missing. */
export const LocationTouchableCard = memo(function LocationTouchableCard() {
  const foreground = useAppSelector(isForegroundLocationPermissionsGranted);
  const background = useAppSelector(isBackgroundLocationPermissionsGranted);
  const fine = useAppSelector(isFineLocationAccuracy);
  const routeName = useAppSelector(getCurrentRouteName);
  // The selectors tell what is granted, the flags what is missing, hence the negations; a value
  // not yet known counts as missing.
  const Card = useButton({
    canShowForegroundButton: !foreground,
    canShowBackgroundButton: !background,
    canShowFineButton: !fine,
  });
  // With nothing missing the spacers go too, so no gap is left behind.
  if (!Card) return null;
  return (
    <>
      <Spacer height={routeName === LocationRouteName ? 36 : 8} />
      {createElement(Card)}
      <Spacer height={8} />
    </>
  );
});
