import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { List, MD2Colors, Surface } from 'react-native-paper';

import { ImageFormat, useGetSuggestionsLazyQuery } from '@/api';
import { FavouriteType, SearchableModels } from '@/api/enums';
import { RETAILER_SEARCH_INPUT } from '@/components/favourites/retailerSearchField';
import { navigateIfKnown } from '@/components/favourites/retailerSnackbarAction';
import { AutoSizingImage, useImageFormatUri } from '@/components/image';
import { SearchInput } from '@/components/search-input';
import { useSnackbar } from '@/components/snackbar/useSnackbar';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { useWindowDimensions } from '@/hooks/useWindowDimensions';
import { RetailersRouteName, SearchFavouriteStoresRouteName } from '@/navigation/routeNames';
import { NavigationService } from '@/services/navigation/NavigationService';
import { ReferencesService } from '@/services/references/ReferencesService';
import { useRefService } from '@/services/references/useRefService';
import { type RetailerSuggestion, SearchRetailerService } from '@/services/search-retailer';
import { addFavourite } from '@/store/favourites/favouritesActions';
import { selectFavouriteByType } from '@/store/favourites/favouritesSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme/useAppTheme';

const DEBOUNCE_MS = 150;
const service = () => SearchRetailerService.instance;
const field = () => ReferencesService.instance.getRef<TextInput>(RETAILER_SEARCH_INPUT);

/** Empties the field and the suggestions. */
function clearSearch() {
  field()?.clear?.();
  service().searchText({ text: '' });
  service().searchSuggestions([]);
}

function SearchLeft() {
  const loading = useReactiveVar(service().searchLoading);
  return (
    <View style={styles.square}>
      {loading ? (
        <ActivityIndicator testID="retailer-search-loading" color={MD2Colors.grey600} />
      ) : (
        <FontAwesome name="search" size={18} color={MD2Colors.grey600} />
      )}
    </View>
  );
}

function SearchRight() {
  const onPress = useCallback(() => {
    if (field()) clearSearch();
  }, []);
  return (
    <Pressable testID="retailer-search-clear" style={styles.square} onPress={onPress}>
      <MaterialCommunityIcons name="close" size={24} color={MD2Colors.grey600} />
    </Pressable>
  );
}

export function SearchBar() {
  const { t } = useTranslation();
  const register = useRefService<TextInput>(RETAILER_SEARCH_INPUT);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onChangeText = useCallback((text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => service().searchText({ text }), DEBOUNCE_MS);
  }, []);
  return (
    <Surface style={styles.bar} elevation={2}>
      <SearchLeft />
      <SearchInput
        testID="retailer-search-input"
        ref={register}
        placeholder={t('managefavourites.searchstore')}
        onChangeText={onChangeText}
        onFocus={() => service().searchResultOpen(true)}
        onBlur={() => service().searchResultOpen(false)}
      />
      <SearchRight />
    </Surface>
  );
}

const sameSuggestions = (a: readonly RetailerSuggestion[], b: readonly RetailerSuggestion[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/** Runs the suggestions query for the latest text and fills the service; draws nothing. */
export function SearchHandler() {
  const { text } = useReactiveVar(service().searchText);
  const favourites = useAppSelector((state) =>
    selectFavouriteByType(state, FavouriteType.Retailer),
  );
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
    const answer = text ? ((loading ? previousData : data) ?? data ?? previousData) : undefined;
    const shown = ((answer?.Suggestions ?? []).filter(Boolean) as RetailerSuggestion[]).filter(
      (entry) => !favouriteIds.has(entry.id as number),
    );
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
    service().searchText({ text: '' });
    service().searchSuggestions([]);
    if (id == null) return;
    dispatch(addFavourite(id, FavouriteType.Retailer, 'from_retailer', true));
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

function SearchResults() {
  const suggestions = useReactiveVar(service().searchSuggestions);
  const { height } = useWindowDimensions();
  if (suggestions.length === 0) return null;
  return (
    <Surface style={[styles.results, { maxHeight: height / 3 }]} elevation={2}>
      <FlatList
        testID="retailer-search-results"
        data={suggestions}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <Item {...item} />}
      />
    </Surface>
  );
}

/** The search above the retailer grid: a tap on a suggestion makes the retailer a favourite. */
export function RetailerSearch() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.block, { backgroundColor: colors.background }]}>
      <SearchHandler />
      <SearchBar />
      <SearchResults />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', padding: 8, zIndex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 46, borderRadius: 8 },
  square: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  results: { borderRadius: 8, marginTop: 4 },
  logo: { marginRight: 20 },
});
