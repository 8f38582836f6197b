/*
 * Lists recent and popular suggestions as circles in one scrolling list, the popular ones four to
 * a row. The recent ones sit in the list's header, whose own footer carries the title of the
 * popular ones, so both parts scroll together.
 */
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { CountriesIds } from '@/constants/countries';
import { useCountry } from '@/hooks/location';
import { useAppSelector } from '@/store/hooks';
import { getPopularSuggestions, getSuggestions } from '@/store/search-suggestions';
import type { Suggestion } from '@/store/search-suggestions';

import { LabelText } from './LabelText';
import { SuggestionListCircleItem } from './SuggestionListCircleItem';
import { SuggestionsListCircleRecent } from './SuggestionsListCircleRecent';

const keyOf = (suggestion: Suggestion) => `suggestion-${suggestion.id}`;

/** Recent and popular circles, while nothing is typed; Italy's catalogue alone has them. */
export function PopularItemsList() {
  const { t } = useTranslation();
  const [country] = useCountry();
  const typed = useAppSelector(getSuggestions);
  const popular = useAppSelector(getPopularSuggestions);
  // A country not yet known does not hide the list; a known one does when its id is above Italy's.
  // Any entry in the current suggestions hides it too.
  if ((country && Number(country.id) > CountriesIds.IT) || typed.length) return null;
  return (
    <FlatList
      testID="add-products-popular"
      data={popular}
      numColumns={4}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <SuggestionsListCircleRecent
          ListFooterComponent={
            popular.length ? <LabelText>{t('shoppinglist.popular')}</LabelText> : null
          }
        />
      }
      renderItem={({ item }) => <SuggestionListCircleItem suggestion={item} />}
    />
  );
}
