/*
 * Draws the card at the top of the favourites list, which opens the retailers screen when pressed.
 * `TouchableCard` is the general layout, with optional parts to the left, centre and right;
 * `Header` fills it with this screen's icon, texts and chevron. The handler and the two icons live
 * at module level, so their identity doesn't change between renders.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { images } from '@/assets/images';
import { CustomText } from '@/components/custom-text';
import { RetailersRouteName } from '@/navigation/routeNames';
import { NavigationService } from '@/services/navigation/NavigationService';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

/**
 * The side parts are component types, not elements, and are rendered without props. Pass
 * components defined outside a render: a function created inline would be a new type each time,
 * and React would unmount the old part and mount it again.
 */
export interface TouchableCardProps {
  onPress?: () => void;
  LeftComponent?: ComponentType;
  RightComponent?: ComponentType;
  title?: string;
  subtitle?: string;
  testID?: string;
}

/**
 * The memo skips a render when all props are equal, which holds for `Header` as long as its two
 * texts stay the same. A missing part leaves out its box as well, so it takes no width. An empty
 * title or subtitle counts as missing; with both missing the centre goes too, and nothing then
 * pushes the right part to the edge.
 */
export const TouchableCard = memo(function TouchableCard({
  onPress,
  LeftComponent,
  RightComponent,
  title,
  subtitle,
  testID,
}: TouchableCardProps) {
  const { colors, dark } = useAppTheme();
  return (
    <Pressable testID={testID} role="button" onPress={onPress}>
      {/* The dark theme's surface is light; its cards are dark as the leaflet cards are. */}
      <Card style={dark ? { backgroundColor: colors.foreground } : null}>
        <View style={styles.row}>
          {LeftComponent ? (
            <View style={styles.left}>
              <LeftComponent />
            </View>
          ) : null}
          {title || subtitle ? (
            <View style={styles.centre}>
              {title ? (
                <CustomText style={[styles.title, FontStyle.bold, { color: colors.darkText }]}>
                  {title.toUpperCase()}
                </CustomText>
              ) : null}
              {subtitle ? (
                <CustomText style={[styles.subtitle, { color: colors.textGray }]}>
                  {subtitle}
                </CustomText>
              ) : null}
            </View>
          ) : null}
          {RightComponent ? (
            <View style={styles.right}>
              <RightComponent />
            </View>
          ) : null}
        </View>
      </Card>
    </Pressable>
  );
});

/**
 * Fills its parent, so the size is set by the card's 70 by 70 `left` box.
 */
function LeftIcon() {
  return (
    <Image
      source={images.addToFavourites}
      contentFit="contain"
      style={styles.fill}
      accessibilityLabel=""
    />
  );
}

function Chevron() {
  const { colors } = useAppTheme();
  return <MaterialCommunityIcons name="chevron-right" size={48} color={colors.primaryText} />;
}

/**
 * Defined once out here: an arrow function written inside `Header` would differ at each render and
 * defeat the memo of `TouchableCard`.
 */
const openRetailers = () => NavigationService.instance.navigate(RetailersRouteName, {});

/** The card leading to favourites management. */
export function Header() {
  const { t } = useTranslation();
  return (
    <View style={styles.space}>
      <TouchableCard
        testID="favourites-manage-card"
        onPress={openRetailers}
        LeftComponent={LeftIcon}
        RightComponent={Chevron}
        title={t('managefavourites.managefavorites')}
        subtitle={t('managefavourites.choosefavoritestores')}
      />
    </View>
  );
}

/**
 * The side boxes have fixed widths and the centre takes the rest. In a card 360 wide, the row's
 * padding leaves 344, the sides take 70 and 32, and the centre gets 242, of which 226 is left for
 * text after its own padding.
 */
const styles = StyleSheet.create({
  space: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  left: { width: 70, height: 70 },
  fill: { width: '100%', height: '100%' },
  centre: { flex: 1, paddingHorizontal: 8 },
  right: { width: 32, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18 },
  subtitle: { fontSize: 16 },
});
