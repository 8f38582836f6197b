import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useAppTheme } from '@/theme/useAppTheme';

import { contentStyle, labelStyle } from '../login/ButtonSubmit';

export interface RegisterButtonSubmitProps {
  loading: boolean;
  registerLoading: boolean;
  disabled: boolean;
  onPress(): void;
}

export function ButtonSubmit({
  loading,
  registerLoading,
  disabled,
  onPress,
}: RegisterButtonSubmitProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const off = registerLoading || loading || disabled;
  return (
    <Button
      testID="register-submit"
      mode="contained"
      loading={loading}
      disabled={off}
      onPress={onPress}
      contentStyle={contentStyle}
      // The kit's disabled label is too faint to read; a readable grey still says disabled.
      labelStyle={[
        labelStyle,
        theme.dark ? styles.white : null,
        off ? { color: theme.colors.disabledText } : null,
      ]}
    >
      {t('user.signin')}
    </Button>
  );
}

const styles = StyleSheet.create({ white: { color: '#fff' } });
