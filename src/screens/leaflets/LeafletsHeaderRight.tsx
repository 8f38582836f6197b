/*
 * Puts a search button and a sorting button in the header. The sorting lives in a reactive
 * variable of the offer container service: this component marks its current value in the action
 * sheet and writes the picked one back, and the leaflet grid, which reads the same variable, then
 * queries again.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { MD2Colors } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useActionSheet } from '@/hooks';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { HeaderAction } from '@/navigation/header/HeaderAction';
import { useHeaderTintColor } from '@/navigation/headerColors';
import { LeafletsRouteName, SearchRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { NavigationService } from '@/services/navigation/NavigationService';
import { OfferContainerService } from '@/services/offer-container/OfferContainerService';
import { useAppTheme } from '@/theme/useAppTheme';

/** Search and sorting of the category grid; nothing while another screen is on top. */
export function LeafletsHeaderRight() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const tint = useHeaderTintColor();
  const { dark } = useAppTheme();
  const { showActionSheet } = useActionSheet();
  const service = OfferContainerService.instance;
  const sorting = useReactiveVar(service.categoryOfferContainersSorting);
  // Must stay below the hooks: React needs the same hooks in the same order on every render, even
  // when nothing is drawn.
  if (NavigationService.instance.getCurrentRouteName() !== LeafletsRouteName) return null;

  const sort = async () => {
    // Held for the whole call, so the index that comes back after the wait refers to the same list
    // that was shown.
    const options = service.sortingActionsOptions;
    const index = await showActionSheet({
      options: options.map((option) => t(option.translation)),
      icons: options.map((option) => (
        <MaterialCommunityIcons
          key={option.value}
          name={option.value === sorting ? 'radiobox-marked' : 'radiobox-blank'}
          size={24}
          color={dark ? 'white' : MD2Colors.grey600}
        />
      )),
    });
    // An index outside the list, such as -1, leaves the sorting as it was.
    if (index < 0 || index >= options.length) return;
    // Calling the reactive variable with a value sets it and re-renders its readers.
    service.categoryOfferContainersSorting(options[index].value);
  };

  return (
    <View style={styles.row}>
      <HeaderAction
        testID="leaflets-search"
        accessibilityLabel={t('materialbottomappmenu.search')}
        icon="magnify"
        color={tint}
        onPress={() => navigation.navigate(SearchRouteName)}
      />
      <HeaderAction
        testID="leaflets-sort"
        accessibilityLabel={t('a11y.sorting')}
        icon="sort-descending"
        color={tint}
        onPress={() => void sort()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'flex-end' } });
