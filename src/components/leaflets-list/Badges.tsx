/*
 * Draws up to two coloured labels over a leaflet's cover. `Badges` joins the flags it is given
 * with the saved state from the store and the record of opened leaflets, `badgeSlots` reduces them
 * to one label per slot, and each filled slot becomes a `Badge` with its translated text and its
 * colour from `badgeTable`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/custom-text';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { OfferContainerService } from '@/services/offer-container/OfferContainerService';
import { isPersistentFavouriteOfferContainer } from '@/store/favourites/favouritesSelectors';
import { useAppSelector } from '@/store/hooks';
import { FontStyle } from '@/theme/FontStyle';

export type BadgeType = 'external' | 'preview' | 'new' | 'expiring' | 'saved' | 'opened';

/**
 * The texts are translation keys, so they go through `t` before they reach `Badge`. The `Record`
 * type makes the compiler ask for an entry here whenever a badge type is added.
 */
export const badgeTable: Record<BadgeType, { text: string; background: string }> = {
  external: { text: 'leafletbadge.external', background: '#4D4D4D' },
  preview: { text: 'leafletbadge.preview', background: '#42A5F5' },
  new: { text: 'leafletbadge.new', background: '#8BC34A' },
  expiring: { text: 'leafletbadge.expiring', background: '#F9A825' },
  saved: { text: 'leafletbadge.saved', background: '#0f77c1' },
  opened: { text: 'leafletbadge.alreadyread', background: '#4D4D4D' },
};

export interface BadgeFlags {
  isExternal?: boolean | null;
  isPreview?: boolean | null;
  isNew?: boolean | null;
  isExpiring?: boolean | null;
  isSaved?: boolean;
  isOpened?: boolean;
}

/** The two slots: what the leaflet is (external before preview, new, expiring), then its state. */
export function badgeSlots(flags: BadgeFlags): [BadgeType | null, BadgeType | null] {
  // The first true flag wins and the rest are dropped: a leaflet that is both preview and new gets
  // 'preview'. Null and undefined count as false.
  const first = flags.isExternal
    ? 'external'
    : flags.isPreview
      ? 'preview'
      : flags.isNew
        ? 'new'
        : flags.isExpiring
          ? 'expiring'
          : null;
  // Saved hides opened, so a leaflet that is both shows only 'saved'.
  const second = flags.isSaved ? 'saved' : flags.isOpened ? 'opened' : null;
  return [first, second];
}

export interface BadgeProps {
  type?: BadgeType | null;
  text?: string;
  icon?: string;
}

export const Badge = memo(function Badge({ type, text, icon }: BadgeProps) {
  // The missing type has to be caught before `badgeTable[type]` is read below.
  if (!type || !text) return null;
  return (
    <View
      testID={`leaflet-badge-${type}`}
      style={[styles.badge, { backgroundColor: badgeTable[type].background }]}
    >
      <CustomText style={[styles.text, !icon && styles.tight]}>{text.toUpperCase()}</CustomText>
      {icon ? (
        <View style={styles.icon}>
          <MaterialCommunityIcons name={icon as 'open-in-new'} size={15} color="white" />
        </View>
      ) : null}
    </View>
  );
});

export interface BadgesProps extends Omit<BadgeFlags, 'isSaved' | 'isOpened'> {
  id: string | number;
  isOpened?: boolean;
}

/** The badges over a cover; the second slot follows the saved and opened records on its own. */
export const Badges = memo(function Badges({ id, isOpened, ...flags }: BadgesProps) {
  const { t } = useTranslation();
  // The cover that holds these badges redraws only for another id, so this subscription and the
  // store's below are what keep the second slot current.
  const opened = useReactiveVar(OfferContainerService.instance.openedOfferContainers);
  const saved = useAppSelector((state) => !!isPersistentFavouriteOfferContainer(state, id));
  // `??` lets an `isOpened` of false from the caller stand; the record of opened leaflets is asked
  // only when the prop is null or undefined.
  const [first, second] = badgeSlots({
    ...flags,
    isSaved: saved,
    isOpened: isOpened ?? opened.includes(id),
  });
  // With `pointerEvents` at none, a press on a badge goes through to the card beneath and opens
  // the leaflet.
  return (
    <View style={styles.container} pointerEvents="none">
      {first ? (
        <Badge
          type={first}
          text={t(badgeTable[first].text)}
          icon={first === 'external' ? 'open-in-new' : undefined}
        />
      ) : null}
      {second ? <Badge type={second} text={t(badgeTable[second].text)} /> : null}
    </View>
  );
});

/**
 * `alignItems: 'flex-start'` keeps each badge as wide as its own content; without it both would
 * stretch to the wider one.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, bottom: 8, alignItems: 'flex-start' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginTop: 4,
  },
  text: { ...FontStyle.bold, color: 'white', fontSize: 14 },
  tight: { lineHeight: 14 },
  icon: { marginLeft: 4 },
});
