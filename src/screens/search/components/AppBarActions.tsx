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
  const text = useAppSelector(getSearchText);
  return text ? (
    <HeaderAction
      testID="search-clear"
      icon="close-circle"
      size={22}
      color={tintColor}
      animated={false}
      onPress={handleClear}
    />
  ) : (
    <HeaderAction
      testID="search-microphone"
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
  return (
    <HeaderAction
      testID="search-clear"
      icon="close-circle"
      size={22}
      color={tintColor}
      animated={false}
      onPress={handleClear}
    />
  );
}

export const AppBarActions =
  Environment.select({
    [Environment.Enum.Bz]: AppBarActionsBz,
    [Environment.Enum.Qd]: AppBarActionsQd,
  }) ?? AppBarActionsBz;
