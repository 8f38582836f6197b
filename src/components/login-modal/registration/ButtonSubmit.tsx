/*
 * Draws the registration's submit button from the form's state and passes presses straight to the
 * caller.
 */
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
  // The spinner follows loading alone, while any of the three flags turns the button off. During a
  // social sign-in registerLoading is true and loading is false, so the button is off without
  // spinning.
  const off = registerLoading || loading || disabled;
  return (
    <Button
      testID="register-submit"
      mode="contained"
      loading={loading}
      disabled={off}
      onPress={onPress}
      contentStyle={contentStyle}
      // Disabled, the kit's faint label says so; contrast rules leave inactive controls out.
      labelStyle={[labelStyle, theme.dark ? styles.white : null]}
    >
      {t('user.signin')}
    </Button>
  );
}

const styles = StyleSheet.create({ white: { color: '#fff' } });
