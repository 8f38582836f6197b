import i18next from 'i18next';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentType, ReactNode } from 'react';
import { createElement, memo, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import { CustomText } from '@/components/custom-text';
import { color } from '@/theme/Color';
import { useAppTheme } from '@/theme/useAppTheme';

export enum IconProvider {
  AntDesign = 'AntDesign',
  Entypo = 'Entypo',
  EvilIcons = 'EvilIcons',
  Feather = 'Feather',
  FontAwesome = 'FontAwesome',
  Foundation = 'Foundation',
  FontAwesome5 = 'FontAwesome5',
  Ionicons = 'Ionicons',
  MaterialCommunityIcons = 'MaterialCommunityIcons',
  MaterialIcons = 'MaterialIcons',
  Octicons = 'Octicons',
  SimpleLineIcons = 'SimpleLineIcons',
  Zocial = 'Zocial',
}

export enum IconPosition {
  LEFT = 'LEFT',
  RIGHT = 'RIGHT',
  TEXT_LEFT = 'TEXT_LEFT',
  TEXT_RIGHT = 'TEXT_RIGHT',
}

type IconSet = ComponentType<{ name: string; size?: number; color?: string }>;
type IconSetModule = { default: unknown };

// The app's buttons draw from FontAwesome5; every other set (each with its glyph table) is fetched
// when a button first draws from it, so no script holds the sets no button uses.
const iconSets: Partial<Record<IconProvider, IconSet>> = {
  [IconProvider.FontAwesome5]: FontAwesome5,
};
const iconSetLoaders: Record<IconProvider, () => Promise<IconSetModule>> = {
  [IconProvider.AntDesign]: () => import('@expo/vector-icons/AntDesign'),
  [IconProvider.Entypo]: () => import('@expo/vector-icons/Entypo'),
  [IconProvider.EvilIcons]: () => import('@expo/vector-icons/EvilIcons'),
  [IconProvider.Feather]: () => import('@expo/vector-icons/Feather'),
  [IconProvider.FontAwesome]: () => import('@expo/vector-icons/FontAwesome'),
  [IconProvider.Foundation]: () => import('@expo/vector-icons/Foundation'),
  [IconProvider.FontAwesome5]: async () => ({ default: FontAwesome5 }),
  [IconProvider.Ionicons]: () => import('@expo/vector-icons/Ionicons'),
  [IconProvider.MaterialCommunityIcons]: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  [IconProvider.MaterialIcons]: () => import('@expo/vector-icons/MaterialIcons'),
  [IconProvider.Octicons]: () => import('@expo/vector-icons/Octicons'),
  [IconProvider.SimpleLineIcons]: () => import('@expo/vector-icons/SimpleLineIcons'),
  [IconProvider.Zocial]: () => import('@expo/vector-icons/Zocial'),
};

/** The icon set of `provider`: at once when it is in, else after its module has arrived. */
function useIconSet(provider: IconProvider): IconSet | undefined {
  const [, setArrived] = useState(0);
  const set = iconSets[provider];
  useEffect(() => {
    if (set) return;
    let mounted = true;
    iconSetLoaders[provider]?.().then(
      (module) => {
        iconSets[provider] = module.default as IconSet;
        if (mounted) setArrived((count) => count + 1);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [provider, set]);
  return set;
}

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  iconProvider?: IconProvider;
  loading?: boolean;
}

export const Icon = memo(function Icon({
  name,
  size = 32,
  color: tint = '#fff',
  iconProvider = IconProvider.FontAwesome5,
  loading,
}: IconProps) {
  const Glyphs = useIconSet(iconProvider);
  if (loading)
    return (
      <ActivityIndicator
        accessibilityLabel={i18next.t('a11y.loading')}
        testID="icon-loading"
        size={size}
        color={tint}
      />
    );
  if (!name || !Glyphs) return null;
  // The set is one of the module-level components above, never made here.
  return createElement(Glyphs, { name, size, color: tint });
});

export interface RippleButtonProps {
  icon?: string;
  size?: number;
  iconProvider?: IconProvider;
  iconPosition?: IconPosition;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  backgroundColor?: string;
  children?: ReactNode;
  testID?: string;
}

// Normal-size text needs 4.5:1 to read; an icon 3:1.
const READABLE = 4.5;
const ICON_READABLE = 3;
const WHITE = '#fff';

// A press while busy: a touchable without one is disabled.
const ignorePress = () => undefined;

/**
 * The label's colour on `background`: the theme's text colour, or where that reads too faintly on
 * it, black or white, whichever reads better.
 */
function labelColour(themeText: string, background: string): string {
  const behind = color(background);
  if (color(themeText).contrast(behind) >= READABLE) return themeText;
  return behind.contrast(color(WHITE)) >= behind.contrast(color('#000')) ? WHITE : '#000';
}

/** The icon's colour on `background`: white, or the label's where white does not read on it. */
function iconColour(label: string, background: string): string {
  return color(WHITE).contrast(color(background)) >= ICON_READABLE ? WHITE : label;
}

const iconPlacement: Record<IconPosition, ViewStyle> = {
  [IconPosition.LEFT]: { position: 'absolute', left: 12, top: 0, bottom: 0 },
  [IconPosition.RIGHT]: { position: 'absolute', right: 12, top: 0, bottom: 0 },
  [IconPosition.TEXT_LEFT]: { marginRight: 12 },
  [IconPosition.TEXT_RIGHT]: { marginLeft: 12 },
};

/** Full-width rounded button with a ripple, an optional icon and a loading state. */
export const RippleButton = memo(function RippleButton({
  icon,
  size,
  iconProvider,
  iconPosition = IconPosition.LEFT,
  loading,
  disabled,
  onPress,
  backgroundColor,
  children,
  testID,
}: RippleButtonProps) {
  const { colors } = useAppTheme();
  const rippleColor = backgroundColor ? color(backgroundColor).lighten(0.1).string() : undefined;
  const background = (disabled || loading) && rippleColor ? rippleColor : backgroundColor;
  const label = backgroundColor ? labelColour(colors.text, backgroundColor) : undefined;
  const tint = label && background ? iconColour(label, background) : undefined;
  const iconElement =
    icon && iconProvider ? (
      <View style={[styles.iconWrapper, iconPlacement[iconPosition]]}>
        <Icon name={icon} size={size} iconProvider={iconProvider} loading={loading} color={tint} />
      </View>
    ) : null;
  const inText =
    iconPosition === IconPosition.TEXT_LEFT || iconPosition === IconPosition.TEXT_RIGHT;
  return (
    <View style={styles.buttonWrapper}>
      <Surface style={styles.surface}>
        <TouchableRipple
          testID={testID}
          role="button"
          // Named by its text alone: the icon beside it is a picture.
          accessibilityLabel={typeof children === 'string' ? children : undefined}
          // Busy it keeps the focus, says so and presses nothing. It is never the browser's
          // disabled button then: that drops the focus as it turns busy on its own press and
          // cannot take it back (a dialog closing gives it back to its opener).
          aria-busy={!!loading}
          disabled={!loading && !!disabled}
          style={[styles.touchable, background ? { backgroundColor: background } : null]}
          rippleColor={rippleColor}
          onPress={loading ? ignorePress : onPress}
        >
          <View style={styles.content}>
            {!inText ? iconElement : null}
            <View style={styles.textWrapper}>
              {iconPosition === IconPosition.TEXT_LEFT ? iconElement : null}
              <CustomText style={[styles.label, label ? { color: label } : null]}>
                {children}
              </CustomText>
              {iconPosition === IconPosition.TEXT_RIGHT ? iconElement : null}
            </View>
          </View>
        </TouchableRipple>
      </Surface>
    </View>
  );
});

const styles = StyleSheet.create({
  buttonWrapper: { flexDirection: 'row' },
  surface: { height: 46, borderRadius: 4, flex: 1 },
  touchable: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  content: { backgroundColor: 'transparent', flex: 1 },
  iconWrapper: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  textWrapper: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
