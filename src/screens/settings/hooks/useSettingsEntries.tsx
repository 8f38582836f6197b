/*
 * Builds the settings rows as data, each with a key, a title, an icon and a press handler, for a
 * list component to draw. Rows that both flavours use are made once, then each flavour places them
 * among its own in a fixed order. Everything the handlers need, such as the user, the country and
 * the support address, is gathered by hooks first and captured when the rows are memoised.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getTermsAndConditionsUriByCountry } from '@/api/endpoints/webLinks';
import {
  type SettingsEntry,
  useAdsSettingsEntry,
  useThemeSettingsEntry,
} from '@/components/settings-list';
import { useShareOutcomeSnackbar } from '@/components/snackbar/useShareOutcomeSnackbar';
import { Environment } from '@/config/Environment';
import { useCountry } from '@/hooks/location/useCountry';
import {
  DashboardShoppingListRouteName,
  ExploreMapRouteName,
  PrivacyRouteName,
  ProfileRouteName,
  RetailersRouteName,
} from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { shareSheetPort } from '@/platform/share-sheet';
import { DialogNames, DialogService } from '@/services/dialog';
import { ownLinkPort } from '@/services/linking/outsideLinkPort';
import { LoggerService } from '@/services/logger/LoggerService';
import { composeMail } from '@/services/mail/composeMail';
import { RemoteConfigKeysEnum, RemoteConfigService } from '@/services/remote-config';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { useAppDispatch } from '@/store/hooks';
import { ModalNames, openModal } from '@/store/modals';

import { INVITE_URL } from '../inviteUrl';

/**
 * `String(error)` keeps the error's name: an `Error` with the message "NotAllowedError" logs
 * "[Settings]: Error: NotAllowedError".
 */
const warn = (error: unknown) => LoggerService.instance.warn(`[Settings]: ${String(error)}`);

/** The rows of the Settings tab, in the flavour's order. */
export function useSettingsEntries(
  flavour: Environment.Enum = Environment.select({
    [Environment.Enum.Bz]: Environment.Enum.Bz,
    [Environment.Enum.Qd]: Environment.Enum.Qd,
  }) as Environment.Enum,
): SettingsEntry[] {
  // These hooks run for both flavours, even though the ads and theme rows appear in one only,
  // because hooks may not be called conditionally.
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [user] = useCurrentUser();
  const [country] = useCountry();
  const ads = useAdsSettingsEntry();
  const theme = useThemeSettingsEntry();
  const shared = useShareOutcomeSnackbar();
  // Read once: the tab lives as long as the dashboard.
  const [supportEmail] = useState(() =>
    RemoteConfigService.instance.getString(RemoteConfigKeysEnum.SupportEmail),
  );

  // The rows are rebuilt only when a dependency changes. A value that a handler reads must be in
  // the list at the end, or presses would go on using the old one.
  return useMemo(() => {
    // A country code "IT" becomes "it"; with no country the code is undefined, and the terms and
    // privacy rows do nothing when pressed.
    const code = country?.code?.toLowerCase();
    // Takes the subject now and returns the press handler, so two rows can share it with different
    // subjects. The body is left empty for the user to write.
    const mailSupport = (subject: string) => () =>
      void composeMail({ recipients: [supportEmail], subject, body: '' });
    const help: SettingsEntry = {
      key: 'help',
      title: t('settings.writeus'),
      icon: 'email',
      onPress: mailSupport(t('settings.reporttobrozzima')),
    };
    const rating: SettingsEntry = {
      key: 'rating',
      title: t('ratingdialog.votenow'),
      icon: 'star',
      onPress: () => DialogService.instance.show(DialogNames.RATING),
    };
    const invite: SettingsEntry = {
      key: 'invite',
      title: t('settings.invite'),
      icon: 'share',
      // A closed sheet fails the share as well: both are only logged.
      onPress: () => {
        // Passing both handlers to one `then` means `warn` receives only a rejected share; an
        // error thrown inside `shared` would not reach it.
        shareSheetPort
          .share({ title: t('settings.invite'), message: INVITE_URL, url: INVITE_URL })
          .then(shared, warn);
      },
    };
    const terms: SettingsEntry = {
      key: 'terms',
      title: t('settings.conditionsofuse'),
      icon: 'account-multiple',
      onPress: () => {
        // The address is built per country, so without a code there is no page to open.
        if (!code) return;
        void ownLinkPort.open({ url: getTermsAndConditionsUriByCountry(code) });
      },
    };
    const privacy: SettingsEntry = {
      key: 'privacy',
      title: t('settings.privacy'),
      icon: 'shield-account',
      onPress: () => {
        // The code is passed as a route parameter, already lower-cased.
        if (code) navigation.navigate(PrivacyRouteName, { countryCode: code });
      },
    };

    // Qd returns its own list here; any other flavour falls through to the longer one below.
    if (flavour === Environment.Enum.Qd) {
      return [
        {
          key: 'retailers',
          title: t('favouritessectionlist.leafletsavedtitle'),
          icon: 'bookmark',
          // Opens the same route as the "stores" row of the other flavour, under another title and
          // icon.
          onPress: () => navigation.navigate(RetailersRouteName, {}),
        },
        {
          key: 'offers',
          title: t('shoppinglist.savedoffers'),
          icon: 'cart',
          onPress: () => navigation.navigate(DashboardShoppingListRouteName, {}),
        },
        help,
        terms,
        privacy,
        rating,
        invite,
      ];
    }
    return [
      {
        key: 'profile',
        title: t('settings.profile'),
        icon: 'account',
        onPress: () => {
          // `user` is a dependency of the memo, so after signing in or out the rebuilt row takes
          // the right branch: the profile for a user, the login modal without one.
          if (user) navigation.navigate(ProfileRouteName, {});
          else dispatch(openModal({ modalName: ModalNames.LOGIN }));
        },
      },
      {
        key: 'stores',
        title: t('settings.stores'),
        icon: 'store',
        onPress: () => navigation.navigate(RetailersRouteName, {}),
      },
      {
        key: 'map',
        title: t('settings.exploremap'),
        icon: 'map-search',
        onPress: () => navigation.navigate(ExploreMapRouteName, {}),
      },
      {
        key: 'report-store',
        title: t('settings.reportstore'),
        icon: 'chat-alert',
        onPress: mailSupport(t('settings.reportstorebrozzima')),
      },
      help,
      rating,
      invite,
      terms,
      privacy,
      ads,
      theme,
    ];
  }, [t, navigation, dispatch, user, country, ads, theme, supportEmail, flavour, shared]);
}
