import { memo, useCallback } from 'react';
import { Appbar } from 'react-native-paper';

import { useHeaderTintColor } from '@/navigation/headerColors';
import { SearchRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';

export interface SearchProps {
  /** Limits the search to one leaflet. */
  filterByOfferContainerId?: number | null;
}

/** The magnifier of a header: opens the search screen. */
export const Search = memo(function Search({ filterByOfferContainerId }: SearchProps) {
  const navigation = useNavigation();
  const color = useHeaderTintColor();
  const onPress = useCallback(
    () =>
      navigation.navigate(
        SearchRouteName,
        filterByOfferContainerId ? { filterByOfferContainerId } : {},
      ),
    [filterByOfferContainerId, navigation],
  );
  return <Appbar.Action testID="header-search" icon="magnify" color={color} onPress={onPress} />;
});
