import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useReactiveVar } from '@/hooks/useReactiveVar';
import { UserLoginService } from '@/services/user-login';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

export const contentStyle = { height: 46 };
export const labelStyle = { ...FontStyle.bold, fontSize: 12 };

export interface ButtonSubmitProps {
  loading: boolean;
  onPress(): void;
}

/** "Login": usable once the form is valid and nothing is signing in. */
export const ButtonSubmit = memo(function ButtonSubmit({ loading, onPress }: ButtonSubmitProps) {
  const theme = useAppTheme();
  const service = UserLoginService.instance;
  const busy = useReactiveVar(service.loading);
  const isValid = useReactiveVar(service.isValid);
  const off = busy || loading || !isValid;
  return (
    <Button
      testID="login-submit"
      mode="contained"
      loading={loading}
      disabled={off}
      onPress={onPress}
      contentStyle={contentStyle}
      // Disabled, the kit's faint label says so; contrast rules leave inactive controls out.
      labelStyle={[labelStyle, theme.dark ? styles.white : null]}
    >
      Login
    </Button>
  );
});

const styles = StyleSheet.create({ white: { color: '#fff' } });
