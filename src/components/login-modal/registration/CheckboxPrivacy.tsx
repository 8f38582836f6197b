/*
 * Draws the privacy acceptance as a controlled check box with its error text below. A press
 * doesn't change anything locally: it writes the opposite value to UserService, and the new value
 * comes back through the value prop.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { TouchableRipple } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { UserService } from '@/services/user';
import { useAppTheme } from '@/theme/useAppTheme';

import { FieldError, fieldErrorProps } from '../FieldError';
import { Text } from '../Text';

export interface CheckboxPrivacyProps {
  value: boolean;
  /**
   * Text ready to show, already translated by the form; empty when there is no error.
   */
  error: string;
  validate(): unknown;
}

/** The acceptance box; the form checks it on every change of its values. */
export function CheckboxPrivacy({ value, error }: CheckboxPrivacyProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The callback must be rebuilt with value: a stale one would write the same state again, so a
  // second press would not clear the box.
  const toggle = useCallback(() => {
    UserService.instance.registerPrivacyPolicyAccepted(!value);
  }, [value]);
  return (
    <>
      <TouchableRipple
        testID="register-privacy"
        rippleColor="transparent"
        onPress={toggle}
        role="checkbox"
        aria-checked={value}
        aria-label={t('user.acceptconditionsprivacypolicy')}
        {...fieldErrorProps('register-privacy', error)}
      >
        <View style={styles.row}>
          {/* The row is the one check box: the box only draws its state. */}
          <View style={styles.box} aria-hidden>
            <MaterialCommunityIcons
              testID="register-privacy-box"
              name={value ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={value ? colors.primaryText : colors.textGray}
            />
          </View>
          <Text dark style={styles.label}>
            {t('user.acceptconditionsprivacypolicy')}
          </Text>
        </View>
      </TouchableRipple>
      <FieldError testID="register-privacy" error={error} />
    </>
  );
}

/**
 * The label takes the width left beside the icon box, which is 6 + 24 + 6 = 36 wide, and wraps
 * there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { padding: 6 },
  label: { flex: 1, flexWrap: 'wrap', fontSize: 12 },
});
