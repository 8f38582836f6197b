/*
 * Draws the one action that sits beside the search field, choosing its variant from the
 * environment once, when the module loads. The Bz variant follows the search text kept in the
 * store; the Qd variant takes the same props but subscribes to nothing. Presses go straight to the
 * callbacks the parent passes in, so no search state is changed here.
 */
import { useTranslation } from 'react-i18next';

import { Environment } from '@/config/Environment';
import { HeaderAction } from '@/navigation/header';
import { useAppSelector } from '@/store/hooks';
import { getSearchText } from '@/store/search-suggestions';

export interface AppBarActionsProps {
  tintColor: string;
  handleClear: () => void;
  onVoicePress: () => void;
}

/** Brozzima: the microphone while the field is empty, the clear icon once there is text. */
export function AppBarActionsBz({ tintColor, handleClear, onVoicePress }: AppBarActionsProps) {
  const { t } = useTranslation();
  // This is the store's text, not the field's local value: an empty string is falsy and brings the
  // microphone back.
  const text = useAppSelector(getSearchText);
  return text ? (
    <HeaderAction
      testID="search-clear"
      accessibilityLabel={t('a11y.clearsearch')}
      icon="close-circle"
      size={22}
      color={tintColor}
      animated={false}
      onPress={handleClear}
    />
  ) : (
    <HeaderAction
      testID="search-microphone"
      accessibilityLabel={t('a11y.microphone')}
      icon="microphone"
      size={22}
      color={tintColor}
      animated={false}
      onPress={onVoicePress}
    />
  );
}

/** Quendalo has no voice search: always the clear icon. */
export function AppBarActionsQd({ tintColor, handleClear }: AppBarActionsProps) {
  const { t } = useTranslation();
  return (
    <HeaderAction
      testID="search-clear"
      accessibilityLabel={t('a11y.clearsearch')}
      icon="close-circle"
      size={22}
      color={tintColor}
      animated={false}
      onPress={handleClear}
    />
  );
}

/**
 * An environment with no entry here makes the selection nullish, and the Bz variant is then used.
 */
export const AppBarActions =
  Environment.select({
    [Environment.Enum.Bz]: AppBarActionsBz,
    [Environment.Enum.Qd]: AppBarActionsQd,
  }) ?? AppBarActionsBz;
