/*
 * Puts a filter button in the header that lets the user narrow the map to one category. A press
 * turns the loaded categories into sheet options, waits for the chosen index and stores the
 * matching id. The current id is read back from the store to mark the active option, and the
 * button is disabled while the query loads.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { MD2Colors } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useDispatch, useSelector } from 'react-redux';

import { useGetCategoriesQuery } from '@/api';
import { useActionSheet } from '@/hooks';
import { HeaderAction } from '@/navigation/header/HeaderAction';
import { useHeaderTintColor } from '@/navigation/headerColors';
import { getMapCategoryId, setCategoryId } from '@/store/map';
import { useAppTheme } from '@/theme/useAppTheme';

/** The map's category filter: "all" and the main categories in an action sheet. */
export const ExploreMapHeaderRight = memo(function ExploreMapHeaderRight() {
  const { t } = useTranslation();
  const { dark } = useAppTheme();
  const tint = useHeaderTintColor();
  const dispatch = useDispatch();
  const categoryId = useSelector(getMapCategoryId);
  const { showActionSheet } = useActionSheet();
  const { data, loading } = useGetCategoriesQuery({ variables: { limit: 17, main: true } });

  const choose = async () => {
    const categories = data?.Categories;
    // Without an answer from the query, as after a failed request, the press does nothing.
    if (!categories) return;
    // The entry for all categories comes first with a null id, so index 0 clears the filter.
    // Options and icons are both mapped from this one list, which keeps the returned index valid
    // for it.
    const choices = [
      { id: null, name: t('site.allcategories') },
      ...categories.map((category) => ({ id: category.id, name: category.name })),
    ];
    const iconColour = dark ? 'white' : MD2Colors.grey600;
    const index = await showActionSheet({
      options: choices.map((choice) => choice.name ?? ''),
      icons: choices.map((choice) => (
        <MaterialCommunityIcons
          key={String(choice.id)}
          name={choice.id === categoryId ? 'radiobox-marked' : 'radiobox-blank'}
          size={24}
          color={iconColour}
        />
      )),
    });
    // With 17 categories there are 18 choices, so 0 to 17 are accepted; -1 or 18 leaves the filter
    // unchanged.
    if (index === -1 || index >= choices.length) return;
    dispatch(setCategoryId(choices[index].id));
  };

  return (
    <HeaderAction
      testID="explore-map-filter"
      accessibilityLabel={t('a11y.filter')}
      icon="filter"
      color={tint}
      disabled={loading}
      onPress={() => void choose()}
    />
  );
});
