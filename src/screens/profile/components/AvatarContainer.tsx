/*
 * Draws the profile header on a gradient, with the user from the store and the country from a
 * hook. Each piece depends on its own data: without a user only the gradient is drawn, without an
 * e-mail the avatar is left out, and without a country its line is missing. The theme decides both
 * the gradient and the text colour.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom-text';
import { useCountry } from '@/hooks/location/useCountry';
import { useWindowDimensions } from '@/hooks/useWindowDimensions';
import { getCurrentUser } from '@/store/current-user';
import { useAppSelector } from '@/store/hooks';
import { FontStyle } from '@/theme/FontStyle';
import { darkGray, persimmon } from '@/theme/palette';
import { useAppTheme } from '@/theme/useAppTheme';

const LIGHT_GRADIENT = ['#8bc34a', '#8bc34a', 'rgb(155, 197, 107)'] as const;

/** The profile's header: the e-mail's initial, the e-mail and the current country. */
export function AvatarContainer() {
  const theme = useAppTheme();
  // The height caps the header at the window's height less 160, so a window of 800 allows 640. The
  // lower bound of 0 keeps the limit from turning negative in a very low window.
  const { height } = useWindowDimensions();
  const user = useAppSelector(getCurrentUser);
  const [country] = useCountry();
  // Anything but a string becomes an empty string, so the charAt call and the text below can rely
  // on one.
  const email = typeof user?.email === 'string' ? user.email : '';
  const flat = theme.colors.transparent;
  // In the dark theme all three stops are transparent, so the background shows through while the
  // same gradient component stays in place.
  const colors = theme.dark ? ([flat, flat, flat] as const) : LIGHT_GRADIENT;
  // White reads at 2.05:1 on the brand green; dark grey at 7.67:1.
  const text = { color: theme.dark ? theme.colors.darkText : darkGray.hex() };

  return (
    <LinearGradient
      testID="profile-avatar-container"
      colors={colors}
      style={[styles.gradient, { maxHeight: Math.max(0, height - 160) }]}
    >
      {user ? (
        <>
          {email ? (
            <View style={styles.avatar}>
              <CustomText style={styles.initial}>{email.charAt(0).toUpperCase()}</CustomText>
            </View>
          ) : null}
          <CustomText testID="profile-email" style={[styles.email, text]}>
            {email}
          </CustomText>
          {country ? (
            <CustomText testID="profile-country" style={[styles.country, text]}>
              {country.name}
            </CustomText>
          ) : null}
        </>
      ) : null}
    </LinearGradient>
  );
}

/**
 * The avatar's radius is half its side, 55 of 110, which makes it a circle. Change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  gradient: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  avatar: {
    width: 110,
    height: 110,
    borderRadius: 55,
    // The accent: the white initial reads at 3.79:1 (the lighter orange gave 2.32:1).
    backgroundColor: persimmon.hex(),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  initial: { color: '#fff', fontSize: 70, lineHeight: 82 },
  email: { ...FontStyle.bold, fontSize: 20 },
  country: { fontSize: 19, marginTop: 4 },
});
