import { ShoppingListItemTypeEnum } from '@/api/enums';
import { BuildSettings } from '@/config/BuildSettings';

import type { Suggestion } from './searchSuggestionsTypes';

/** Icon of free-text suggestions and items. */
export const DEFAULT_DUMMY_ICON = 'images/shopping_list_fulltext.png';
/** The same picture for the list rows, which ask for webp. */
export const DEFAULT_DUMMY_ICON_WEBP = DEFAULT_DUMMY_ICON;
/** Base address of the first brand's image-assets server (a build setting). */
export const DEFAULT_DUMMY_IMAGE_PATH = BuildSettings.IMAGE_ASSETS_URL;

/** The suggestion that stands for a text no server suggestion matches. */
export const dummySuggestionFactory = (name = ''): Suggestion => ({
  id: 0,
  type: ShoppingListItemTypeEnum.Text,
  name,
  icon: DEFAULT_DUMMY_ICON,
  images_path: DEFAULT_DUMMY_IMAGE_PATH,
});
