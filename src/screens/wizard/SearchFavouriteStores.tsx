import { SearchFavouriteStoresRouteName } from '@/navigation/routeNames';
import { createMinimalScreen } from '@/screens/minimal';

export const SearchFavouriteStores = createMinimalScreen(
  'SearchFavouriteStores',
  SearchFavouriteStoresRouteName,
);
