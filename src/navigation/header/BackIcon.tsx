import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { HeaderAction } from './HeaderAction';

export interface BackIconProps {
  onPress?: () => void;
  tintColor?: string;
  size?: number;
}

// The kit's own back action names itself in English and shows its arrow as an unnamed picture.
export const BackIcon = memo(function BackIcon({ onPress, tintColor, size }: BackIconProps) {
  const { t } = useTranslation();
  return (
    <HeaderAction
      testID="header-back"
      icon="arrow-left"
      accessibilityLabel={t('a11y.back')}
      onPress={onPress}
      color={tintColor}
      size={size}
    />
  );
});
