/*
 * Provides the header button that opens the search screen, passing on the current route's offer
 * container filter when there is one. The route is read at the moment of the press and not while
 * rendering, so the button need not follow route changes.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { MD2Colors } from 'react-native-paper';

import { Environment } from '@/config/Environment';
import { SearchRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { NavigationService } from '@/services/navigation/NavigationService';
import { HeaderAction } from '@/navigation/header/HeaderAction';

/**
 * Picked once, when the module loads, from the app's flavour.
 */
const iconColor = Environment.select({
  [Environment.Enum.Bz]: MD2Colors.white,
  [Environment.Enum.Qd]: MD2Colors.black,
});

/** The app bar's search action; inside a leaflet the search stays within it. */
export const Search = memo(function Search() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const onPress = useCallback(() => {
    const params = NavigationService.instance.getCurrentRouteParams() as
      { filterByOfferContainerId?: unknown } | undefined;
    // Only undefined and null count as no filter; another falsy value such as 0 would still be
    // passed on.
    const filter = params?.filterByOfferContainerId;
    navigation.navigate(
      SearchRouteName,
      filter === undefined || filter === null ? {} : { filterByOfferContainerId: filter },
    );
  }, [navigation]);
  return (
    <HeaderAction
      testID="header-search"
      accessibilityLabel={t('materialbottomappmenu.search')}
      icon="magnify"
      color={iconColor}
      onPress={onPress}
    />
  );
});
