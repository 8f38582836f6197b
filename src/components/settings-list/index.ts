export { SettingsList } from './SettingsList';
export type { SettingsListProps } from './SettingsList';
export type { SettingsEntry } from './types';
export { useAdsSettingsEntry } from './useAdsSettingsEntry';
export { useThemeSettingsEntry } from './useThemeSettingsEntry';
