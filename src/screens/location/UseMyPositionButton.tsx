/*
 * Shows the button that asks for the device position; it keeps no state and leaves both the
 * request and the loading flag to its owner. While loading it is disabled, so a second press
 * cannot start another request.
 */
import { useTranslation } from 'react-i18next';

import { IconPosition, IconProvider, RippleButton } from '@/components/form';
import { useAppTheme } from '@/theme/useAppTheme';

export interface UseMyPositionButtonProps {
  onGetCurrentPosition: () => void;
  loading: boolean;
}

export function UseMyPositionButton({ onGetCurrentPosition, loading }: UseMyPositionButtonProps) {
  const { t } = useTranslation();
  const { dark, colors } = useAppTheme();
  return (
    <RippleButton
      testID="use-my-position"
      backgroundColor={dark ? colors.background : colors.primary}
      loading={loading}
      disabled={loading}
      icon="crosshairs"
      iconProvider={IconProvider.FontAwesome5}
      size={16}
      iconPosition={IconPosition.TEXT_LEFT}
      onPress={() => onGetCurrentPosition()}
    >
      {t('permissions.usemyposition')}
    </RippleButton>
  );
}
