/*
 * Builds the fixed list of popular categories that the search-suggestions reducer copies into its
 * initial state. The entries share one image base address and differ in id, name and icon path.
 */
import { BuildSettings } from '@/config/BuildSettings';

import { SuggestionsTypes } from './searchSuggestionsTypes';
import type { Suggestion } from './searchSuggestionsTypes';

// Base address of the first brand's image-data server.
export const POPULAR_SUGGESTIONS_IMAGES_PATH = `${BuildSettings.BACKEND_URL}/images`;

/**
 * The type is fixed to CATEGORY because getPopularSuggestions hides an entry only when a list item
 * has both its type and its id.
 */
const seed = (id: number, name: string, icon: string): Suggestion => ({
  id,
  type: SuggestionsTypes.CATEGORY,
  name,
  icon,
  images_path: POPULAR_SUGGESTIONS_IMAGES_PATH,
  __typename: 'Suggestion',
});

/**
 * The icon folders repeat the id, padded to nine digits: 14754 becomes 000/014/754. `:FORMAT` is
 * still a literal placeholder here.
 */
export const PopularSuggestionsSeed: readonly Suggestion[] = [
  seed(14754, 'Pane', 'categories/flat_icons/000/014/754/:FORMAT/bread.png?1535615408'),
  seed(14520, 'Latte', 'categories/flat_icons/000/014/520/:FORMAT/milk-bottle.png?1532100664'),
  seed(14505, 'Uova', 'categories/flat_icons/000/014/505/:FORMAT/egg.png?1535468909'),
  seed(14939, 'Acqua', 'categories/flat_icons/000/014/939/:FORMAT/water_%281%29.png?1532102384'),
  seed(14864, 'Pasta', 'categories/flat_icons/000/014/864/:FORMAT/ravioli.png?1535380018'),
  seed(14535, 'Mozzarella', 'categories/flat_icons/000/014/535/:FORMAT/tortillas.png?1535614422'),
  seed(
    15229,
    'Carta igienica',
    'categories/flat_icons/000/015/229/:FORMAT/toilet-paper.png?1532102470',
  ),
  seed(14563, 'Carne', 'categories/flat_icons/000/014/563/:FORMAT/meat.png?1535443442'),
  seed(14633, 'Prosciutto cotto', 'categories/flat_icons/000/014/633/:FORMAT/ham.png?1535465264'),
  seed(14397, 'Banane', 'categories/flat_icons/000/014/397/:FORMAT/bananas.png?1535544518'),
];
