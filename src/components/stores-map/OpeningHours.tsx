/*
 * Shows when a store is open, either as an accordion with one row per opening-hours entry or as a
 * plain text item. `OpeningHours` chooses between the two; the accordion derives one open state
 * and takes its title, colour and description from it. Weekdays are numbered as in JavaScript
 * dates, with Sunday as 0, both for naming a row and for finding today's.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Icon, List } from 'react-native-paper';
import { View } from 'react-native';

import { I18nService } from '@/services/i18n/I18nService';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import {
  formatTime,
  getIsOpenNow,
  hasShowableHours,
  hourPairs,
  type OpeningHourRow,
  type OpenState,
} from './openingHours';
import { useExpandedState } from './expandedState';
import { useIsOpenNowColor, useIsOpenNowDescription, useIsOpenNowTitle } from './openStateTexts';

interface OpeningHoursProps {
  /** The backend's flag; it wins over the hours when it is set. */
  isOpenNow: boolean | null | undefined;
  openingHours: readonly OpeningHourRow[] | null | undefined;
  openingHoursText?: string | null;
}

/** The date of `weekday` (0 Sunday) in the current week. */
function dayOfThisWeek(weekday: number): Date {
  // Steps back to the Sunday that begins this week, then forward. On Wednesday the 14th, weekday 5
  // gives 14 - 3 + 5 = 16, a Friday. `setDate` carries a result below 1 or past the month's end
  // into the neighbouring month.
  const day = new Date();
  day.setDate(day.getDate() - day.getDay() + weekday);
  return day;
}

/**
 * The closed flag wins over any hours in the row. Otherwise each pair takes a line of its own, a
 * pair lacking its opening or closing time is dropped, and a row with no complete pair gives an
 * empty string.
 */
function rowHours(row: OpeningHourRow, closedText: string): string {
  if (row.closed) return closedText;
  return hourPairs(row.hours ?? [])
    .filter((pair): pair is [string, string] => pair[0] !== null && pair[1] !== null)
    .map(([opens, closes]) => `${formatTime(opens)} / ${formatTime(closes)}`)
    .join('\n');
}

export function OpeningHoursAccordion({
  isOpenNow,
  openingHours,
}: Omit<OpeningHoursProps, 'openingHoursText'>) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  const box = useExpandedState(expanded);
  // Only null or undefined falls back to the hours; a `false` from the backend stands, which `||`
  // would have overruled.
  const state: OpenState = isOpenNow ?? getIsOpenNow(openingHours);
  const colour = useIsOpenNowColor(state);
  const title = useIsOpenNowTitle(state);
  const description = useIsOpenNowDescription(state, openingHours);
  const today = new Date().getDay();
  return (
    <View ref={box}>
      <List.Accordion
        testID="store-opening-hours"
        expanded={expanded}
        onPress={() => setExpanded((value) => !value)}
        title={title}
        titleStyle={colour ? { color: colour } : undefined}
        description={description}
        left={(props) => <List.Icon {...props} icon="clock" color={colour ?? props.color} />}
        // The kit's own chevron is an unnamed picture on the web; this one is the app's icon.
        right={({ isExpanded }) => (
          <Icon
            source={isExpanded ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={colour ?? colors.text}
          />
        )}
        style={{ backgroundColor: colors.background }}
      >
        {(openingHours ?? []).map((row) => {
          // Today's row is set in medium weight. A row without a weekday never matches, and its
          // title stays empty.
          const todays = row.weekday === today ? FontStyle.medium : undefined;
          return (
            <List.Item
              key={row.id}
              testID={`store-opening-hours-${row.id}`}
              title={
                row.weekday === null || row.weekday === undefined
                  ? ''
                  : I18nService.instance.format(dayOfThisWeek(row.weekday), 'EEEE')
              }
              titleStyle={todays}
              description={rowHours(row, t('store.isclosed'))}
              descriptionStyle={todays}
              descriptionNumberOfLines={8}
              style={{ backgroundColor: colors.background }}
            />
          );
        })}
      </List.Accordion>
    </View>
  );
}

/** The accordion when the hours say something; else the free text when there is one; else nothing. */
export function OpeningHours({ isOpenNow, openingHours, openingHoursText }: OpeningHoursProps) {
  const { t } = useTranslation();
  if (hasShowableHours(openingHours)) {
    return <OpeningHoursAccordion isOpenNow={isOpenNow} openingHours={openingHours} />;
  }
  if (!openingHoursText) return null;
  // Compared strictly, because an unset flag is not the same as closed: `true` and `false` name
  // the state, while null or undefined gives the neutral heading.
  const title =
    isOpenNow === true
      ? t('store.isopenednow')
      : isOpenNow === false
        ? t('store.isclosednow')
        : t('store.opening_hours');
  return (
    <List.Item
      testID="store-opening-hours-text"
      title={title}
      description={openingHoursText}
      left={(props) => <List.Icon {...props} icon="clock" />}
    />
  );
}
