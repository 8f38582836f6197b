import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { CustomText } from '@/components/custom-text';
import { ShoppingListAddProductsRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { useAppTheme } from '@/theme/useAppTheme';

/** The bar under the shopping list's app bar that opens the add-products screen. */
export function SearchSearchBarFake() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  return (
    <TouchableRipple
      testID="shopping-list-search-bar"
      onPress={() => navigation.navigate(ShoppingListAddProductsRouteName)}
      style={[styles.bar, { backgroundColor: colors.surface }]}
    >
      <View style={styles.row}>
        <MaterialCommunityIcons name="plus" size={20} color={colors.darkText} />
        <CustomText style={[styles.text, { color: colors.darkText }]}>
          {t('voice.addproduct')}
        </CustomText>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8 },
});
