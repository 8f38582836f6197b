/*
 * Draws settings entries as pressable rows: something at the start, a title with an optional
 * description, and a control or chevron at the end. The list hands each entry to `SettingsRow`,
 * which keeps no state; what a press does and what the end control shows come from the entry.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { CustomText } from '@/components/custom-text';
import { useAppTheme } from '@/theme/useAppTheme';

import type { SettingsEntry } from './types';

/**
 * An entry's icon is a plain string cast to this type, so the compiler does not catch a misspelt
 * icon name.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface SettingsListProps {
  entries: readonly SettingsEntry[];
  footer?: ReactElement | null;
  /** Changes of it redraw the rows (the entries' actions depend on it). */
  extraData?: unknown;
}

/**
 * The start and end slots fall back on null as well as undefined: `right: null` still draws the
 * chevron, and `left: null` the icon. With `holdsSwitch` the row also leaves the keyboard's tab
 * order, so focus stops at the switch and not twice in one row.
 */
function SettingsRow({ entry }: { entry: SettingsEntry }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`settings-row-${entry.key}`}
      {...(entry.holdsSwitch
        ? { accessible: false, focusable: false, tabIndex: -1 as const }
        : { accessibilityRole: 'button' as const })}
      onPress={entry.onPress}
      style={styles.row}
    >
      <View style={styles.side}>
        {entry.left ??
          (entry.icon ? (
            <MaterialCommunityIcons name={entry.icon as IconName} size={24} color={colors.text} />
          ) : null)}
      </View>
      <View style={styles.texts}>
        <CustomText numberOfLines={2} style={[styles.title, { color: colors.text }]}>
          {entry.title}
        </CustomText>
        {entry.description ? (
          <CustomText
            testID={`settings-row-${entry.key}-description`}
            style={[styles.description, { color: colors.textGray }]}
          >
            {entry.description}
          </CustomText>
        ) : null}
      </View>
      <View style={styles.side}>
        {entry.right ?? (
          <MaterialCommunityIcons name="chevron-right" size={24} color={colors.text} />
        )}
      </View>
    </Pressable>
  );
}

/** A flat list of settings rows with a divider between them. */
export function SettingsList({ entries, footer, extraData }: SettingsListProps) {
  return (
    <FlatList
      testID="settings-list"
      data={entries}
      extraData={extraData}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item }) => <SettingsRow entry={item} />}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={footer}
    />
  );
}

/**
 * The minimum height of 56 less 8 of padding above and below leaves 40 for the texts; a longer
 * description makes the row grow. A side is at least 24 wide, the icon's size, so titles stay in
 * line when a row has no icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 16,
  },
  side: { minWidth: 24, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 16 },
  description: { fontSize: 14, marginTop: 2 },
});
