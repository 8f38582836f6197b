/*
 * Draws a plain shopping-list row as two neighbours: the check box, and a press area holding the
 * entry's details and a chevron. The parts get an id and a kind rather than the entry, and each
 * looks the entry up in the store, so a change redraws the parts whose selected value changed. A
 * press reads the store afresh and pushes the offers screen, unless the touch was a swipe of the
 * surrounding row. Line count and height come from the shared row layout.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { CustomText } from '@/components/custom-text';
import { ProgressiveFastImage, useImageFormatUri } from '@/components/image';
import { OffersRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/RootState';
import { gray } from '@/theme/palette';
import { useAppTheme } from '@/theme/useAppTheme';

import { getShoppingListItemFactory, offersParamsOf, quantityText } from './itemDisplay';
import { readRowItem } from './rowItem';
import { NAME_LINE_HEIGHT, PLAIN_ROW_HEIGHT, usePlainRowLayout } from './rowLayout';
import { ShoppingListItemCheckBox } from './ShoppingListItemCheckBox';
import { useRowSwiped } from './SwipeableRow';

/**
 * Takes no props, so the comparison can always answer "equal"; a theme change still reaches it
 * through its hook.
 */
export const RightIcon = memo(
  function RightIcon() {
    const { colors } = useAppTheme();
    return (
      <MaterialCommunityIcons
        name="chevron-right"
        size={30}
        color={colors.textGray}
        style={styles.chevron}
      />
    );
  },
  () => true,
);

/**
 * Here initialState means "draw the picture in grey": the caller passes whether the entry is
 * checked.
 */
function ItemImage({ paths, initialState }: { paths: string[]; initialState: boolean }) {
  const source = useImageFormatUri({ paths });
  return (
    <View style={styles.imageBox}>
      <ProgressiveFastImage
        source={source}
        style={styles.image}
        resizeMode="contain"
        grayScaled={initialState}
      />
    </View>
  );
}

/** Picture, name and quantity of a plain entry; follows the entry in the store. */
export function Details({ itemId, type }: { itemId: string; type: string }) {
  const { colors, dark } = useAppTheme();
  // Selects the whole entry, so a new quantity or state redraws the details without the row around
  // them having to redraw.
  const item = useAppSelector((state) => readRowItem(state, itemId, type));
  const { nameLines } = usePlainRowLayout();
  // The entry can leave the store while its row is still mounted. The empty view keeps the
  // flexible width, so the chevron stays at the right edge.
  if (!item) return <View style={styles.details} />;
  const display = getShoppingListItemFactory(item);
  // Compared in upper case, so "checked" and "CHECKED" both strike the name; a missing state
  // becomes an empty text and counts as unchecked.
  const checked = String(item.state ?? '').toUpperCase() === 'CHECKED';
  const quantity = quantityText(item.quantity, display.mesUnit);
  return (
    <View style={styles.details}>
      <ItemImage
        paths={[display.imagePath ?? '', display.imageName ?? '']}
        initialState={checked}
      />
      <View style={styles.texts}>
        <CustomText
          testID={`shopping-list-name-${type}-${itemId}`}
          numberOfLines={nameLines}
          style={[
            styles.title,
            nameLines > 1 && styles.lines,
            { color: dark ? colors.darkText : colors.textGray },
            checked && [styles.checked, { color: dark ? CHECKED_DARK : gray.hex() }],
          ]}
        >
          {display.name}
        </CustomText>
        {quantity ? (
          <CustomText testID={`shopping-list-quantity-${type}-${itemId}`} style={styles.quantity}>
            {quantity}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

/** A plain row: check box, then a press area that opens the entry's offers. */
export function ListItem({ itemId, type }: { itemId: string; type: string }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The entry's name, for the row's and its box's names.
  const name = useAppSelector((state) => {
    // Returns a string, which is compared by value: a change of quantity or state gives the same
    // name and does not redraw the row through this selector.
    const item = readRowItem(state, itemId, type);
    return item ? getShoppingListItemFactory(item).name : '';
  });
  // Held for reading at the press, without subscribing the row to the whole entry.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const swiped = useRowSwiped();
  // Only compared with the plain height below, to centre the box in a taller row; the height
  // itself is set by the swipeable frame around the row.
  const { height } = usePlainRowLayout();
  const onPress = () => {
    // Lifting the finger after a swipe can still fire the press, which would open the offers while
    // the row slides.
    if (swiped()) return;
    const item = readRowItem(store.getState(), itemId, type);
    // No entry, or an entry that yields no parameters, makes the press do nothing. Otherwise push
    // adds a new screen to the stack even if one of that route is already there.
    const params = item ? offersParamsOf(item) : null;
    if (params) navigation.dispatch(StackActions.push(OffersRouteName, params));
  };
  return (
    <View
      style={[
        styles.container,
        { backgroundColor: colors.background, borderBottomColor: colors.foreground },
        height > PLAIN_ROW_HEIGHT && styles.middle,
      ]}
    >
      <ShoppingListItemCheckBox itemId={itemId} type={type} name={name} />
      <TouchableOpacity
        testID={`shopping-list-row-${type}-${itemId}`}
        accessibilityRole="button"
        accessibilityLabel={t('a11y.itemoffers', { name })}
        style={styles.touchable}
        onPress={onPress}
      >
        <Details itemId={itemId} type={type} />
        <RightIcon />
      </TouchableOpacity>
    </View>
  );
}

// A bought item's struck name: grey 600 on white (4.61:1); the lighter grey on the dark list.
const CHECKED_DARK = '#999';

/**
 * The picture's 27 points and the texts' margin of 20 start each name 47 points into the press
 * area, whether or not a picture loads.
 */
const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', borderBottomWidth: 1, overflow: 'hidden' },
  touchable: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  details: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  imageBox: { maxWidth: 27, width: 27, height: 27 },
  image: { width: 27, height: 27 },
  texts: { flex: 1, marginLeft: 20, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '400', textTransform: 'capitalize' },
  lines: { lineHeight: NAME_LINE_HEIGHT },
  // A row grown with large text keeps its box in the middle; the press area keeps its height.
  middle: { alignItems: 'center' },
  checked: { textDecorationLine: 'line-through' },
  quantity: { fontSize: 12, color: 'grey' },
  chevron: { marginRight: 11 },
});
