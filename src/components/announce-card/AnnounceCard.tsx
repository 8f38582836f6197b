/*
 * Builds a card from an optional title, subtitle and action, with an icon beside the title, and
 * passes a tap on it to onPress. The route name in the redux store decides the wrapper's side
 * padding, and the app theme gives the title and subtitle their colours. The icon comes in as a
 * component, which the card draws inside a box of fixed size; the icon components here are made to
 * fill such a box.
 */
import { Image } from 'expo-image';
import type { ImageContentFit, ImageSource } from 'expo-image';
import { memo, useMemo } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Card } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { CustomText } from '@/components/custom-text';
import { DashboardHomeExploreRouteName } from '@/navigation/routeNames';
import { getCurrentRouteName } from '@/store/navigation/navigationSelectors';
import { FontStyle } from '@/theme/FontStyle';
import { summerSky } from '@/theme/palette';
import { useAppTheme } from '@/theme/useAppTheme';

// Stands in for the "location" picture of the image tables until they are in.
import locationPlaceholder from './location-placeholder.png';

export interface AnnounceCardProps {
  /**
   * memo compares this by identity, so a handler made anew on each render of the caller redraws
   * the card each time.
   */
  onPress?: () => void;
  /**
   * Drawn without props, so it must bring its own picture, and only beside a title.
   */
  IconComponent?: ComponentType;
  title?: string;
  subtitle?: string;
  action?: string;
}

export function Wrapper({
  horizontalPadding = 0,
  children,
}: {
  horizontalPadding?: number;
  children?: ReactNode;
}) {
  // The padding lies outside the touchable, so the inset strips at the sides do not take the tap.
  return (
    <View
      testID="announce-card-wrapper"
      style={[styles.wrapper, { paddingHorizontal: horizontalPadding }]}
    >
      {children}
    </View>
  );
}

/** The card's icon: the picture fitted into the icon box. */
export function Icon({
  source,
  contentFit = 'contain',
}: {
  /**
   * An image bundled with the app is a number on native; a remote one is an object with its uri.
   */
  source: ImageSource | number;
  contentFit?: ImageContentFit;
}) {
  // Beside the card's text, which says it all.
  return (
    <Image source={source} contentFit={contentFit} style={styles.icon} accessibilityLabel="" />
  );
}

/** The icon of the location permission cards. */
export function LocationIcon() {
  return <Icon source={locationPlaceholder} />;
}

// Inset from the screen edges inside the explore list only.
const EXPLORE_PADDING = 8;

/** A card that invites the user to do one thing; the whole card is the one tap target. */
export const AnnounceCard = memo(function AnnounceCard({
  onPress,
  IconComponent,
  title,
  subtitle,
  action,
}: AnnounceCardProps) {
  const { colors } = useAppTheme();
  // As a store subscription this redraws the card when the route name changes, even though memo
  // skips a redraw for unchanged props. The padding then follows: 8 on the explore route, 0 on the
  // others.
  const routeName = useSelector(getCurrentRouteName);
  const horizontalPadding = useMemo(
    () => (routeName === DashboardHomeExploreRouteName ? EXPLORE_PADDING : 0),
    [routeName],
  );
  // An empty string counts as absent. The icon plays no part, since it sits in the title's row: a
  // card given only an icon has an empty body.
  const hasText = !!(title || subtitle || action);

  // An activeOpacity of 1 switches off the touchable's dimming, so the card looks the same while
  // pressed. The text block is conditional but the touchable around it is not, so an empty card
  // still answers a tap.
  return (
    <Wrapper horizontalPadding={horizontalPadding}>
      <TouchableOpacity testID="announce-card" activeOpacity={1} onPress={onPress}>
        <Card>
          <Card.Content style={[styles.content, { backgroundColor: colors.transparent }]}>
            {hasText && (
              <View style={styles.center}>
                {!!title && (
                  <View style={styles.titleRow}>
                    {IconComponent && (
                      <View testID="announce-card-icon" style={styles.iconBox}>
                        <IconComponent />
                      </View>
                    )}
                    <CustomText style={[styles.title, { color: colors.darkText }]}>
                      {title}
                    </CustomText>
                  </View>
                )}
                {!!subtitle && (
                  <CustomText style={[styles.subtitle, { color: colors.textGray }]}>
                    {subtitle}
                  </CustomText>
                )}
                {!!action && (
                  <View style={styles.actionRow}>
                    <CustomText style={styles.action}>{action}</CustomText>
                  </View>
                )}
              </View>
            )}
          </Card.Content>
        </Card>
      </TouchableOpacity>
    </Wrapper>
  );
});

/**
 * The icon has no size of its own, only flex, so it needs a sized parent such as the 28 by 28 box.
 * The bold style is spread first, so the keys after it win. The action's colour is worked out once
 * as the module loads and does not follow the theme, unlike the colours set in the component.
 */
const styles = StyleSheet.create({
  wrapper: { backgroundColor: 'transparent' },
  content: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  center: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 28, height: 28, marginRight: 10 },
  icon: { flex: 1 },
  title: { ...FontStyle.bold, textTransform: 'uppercase', fontSize: 18 },
  subtitle: { fontSize: 15, paddingVertical: 5, letterSpacing: -0.2 },
  actionRow: { alignItems: 'center' },
  action: { ...FontStyle.bold, textTransform: 'uppercase', fontSize: 18, color: summerSky.hex() },
});
