/*
 * Connects a retailer search field to the suggestions query and to the favourites. The search
 * service holds the shared reactive values: text goes in, the handler queries it and writes the
 * loading flag and the filtered suggestions back. Pressing a suggestion clears the field and those
 * values, adds the retailer to the favourites and reports it in a snackbar. The handler has to be
 * mounted for typed text to produce suggestions, and it resets the service when it unmounts.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { ImageFormat, useGetSuggestionsLazyQuery } from '@/api';
import { FavouriteType, SearchableModels } from '@/api/enums';
import { AutoSizingImage, useImageFormatUri } from '@/components/image';
import { useSnackbar } from '@/components/snackbar/useSnackbar';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { RetailersRouteName, SearchFavouriteStoresRouteName } from '@/navigation/routeNames';
import { NavigationService } from '@/services/navigation/NavigationService';
import { ReferencesService } from '@/services/references/ReferencesService';
import { type RetailerSuggestion, SearchRetailerService } from '@/services/search-retailer';
import { addFavourite } from '@/store/favourites/favouritesActions';
import { selectFavouriteByType } from '@/store/favourites/favouritesSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { RETAILER_SEARCH_INPUT } from './retailerSearchField';
import { navigateIfKnown } from './retailerSnackbarAction';

// The suggestions behind a retailer search field: the retailers screen's and the wizard's.
const service = () => SearchRetailerService.instance;
/**
 * Looked up at each call, since the input may not be mounted; callers must expect no result.
 */
const field = () => ReferencesService.instance.getRef<TextInput>(RETAILER_SEARCH_INPUT);

/**
 * Compares entries by identity, so equal data in new objects counts as a change.
 */
const sameSuggestions = (a: readonly RetailerSuggestion[], b: readonly RetailerSuggestion[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/** Runs the suggestions query for the latest text and fills the service; draws nothing. */
export function SearchHandler() {
  const { text } = useReactiveVar(service().searchText);
  const favourites = useAppSelector((state) =>
    selectFavouriteByType(state, FavouriteType.Retailer),
  );
  // A set makes the check per suggestion cheap; `Boolean` drops missing ids.
  const favouriteIds = useMemo(
    () => new Set(favourites.map((record) => record.favourite.id).filter(Boolean)),
    [favourites],
  );
  const [load, { data, previousData, loading }] = useGetSuggestionsLazyQuery();

  useEffect(() => {
    if (text) void load({ variables: { text, searchable: [SearchableModels.Retailers] } });
  }, [load, text]);

  useEffect(() => {
    if (service().searchLoading() !== loading) service().searchLoading(loading);
  }, [loading]);

  useEffect(() => {
    // While a new text loads, the previous answer is preferred, so going from "co" to "coo" keeps
    // the old list instead of flashing empty. An empty text gives no answer and so an empty list,
    // whatever the query still holds.
    const answer = text ? ((loading ? previousData : data) ?? data ?? previousData) : undefined;
    const shown = ((answer?.Suggestions ?? []).filter(Boolean) as RetailerSuggestion[]).filter(
      (entry) => !favouriteIds.has(entry.id as number),
    );
    // The filter builds a new array on every run; writing it only when its entries differ spares
    // the service's readers needless updates.
    if (!sameSuggestions(service().searchSuggestions(), shown)) service().searchSuggestions(shown);
  }, [data, favouriteIds, loading, previousData, text]);

  useEffect(() => () => service().reset(), []);
  return null;
}

export const Item = memo(function Item({ id, name, icon, images_path }: RetailerSuggestion) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const showSnackbar = useSnackbar();
  const source = useImageFormatUri({ paths: [images_path, icon], format: ImageFormat.Thumb });
  const onPress = useCallback(() => {
    const input = field();
    input?.clear?.();
    input?.blur?.();
    // The text is emptied in the service as well as in the input, because the handler works from
    // the service's value and would otherwise refill the list.
    service().searchText({ text: '' });
    service().searchSuggestions([]);
    // A suggestion without an id still clears the search, but there is nothing to add.
    if (id == null) return;
    dispatch(addFavourite(id, FavouriteType.Retailer, 'from_retailer', true));
    // Read before `goBack`, which can change the current route. On the retailers screen the
    // snackbar only offers to close; elsewhere its action leads there.
    const route = NavigationService.instance.getCurrentRouteName();
    const onRetailers = route === RetailersRouteName;
    showSnackbar({
      text: t('managefavourites.retaileradded', { retailerName: name ?? '' }),
      actionText: t(onRetailers ? 'site.close' : 'site.see'),
      ...(onRetailers ? {} : { actionMethod: () => navigateIfKnown(RetailersRouteName) }),
    });
    if (route === SearchFavouriteStoresRouteName) NavigationService.instance.goBack();
  }, [dispatch, id, name, showSnackbar, t]);
  return (
    <List.Item
      testID={`retailer-suggestion-${id}`}
      title={name ?? ''}
      onPress={onPress}
      left={() => (
        <AutoSizingImage
          source={source}
          width={60}
          defaultHeight={40}
          resizeMode="contain"
          style={styles.logo}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({ logo: { marginRight: 20 } });
