/*
 * Draws a title, a picture, an explanation and a button in a centred column; the button opens the
 * retailers screen. It takes no props: Favorites decides when it is shown, and it leaves the
 * screen once a retailer is followed or a leaflet saved.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { CustomText } from '@/components/custom-text';
import { RippleButton } from '@/components/form';
import { RetailersRouteName } from '@/navigation/routeNames';
import { NavigationService } from '@/services/navigation/NavigationService';
import { FontStyle } from '@/theme/FontStyle';
import { royalBlue } from '@/theme/palette';
import { useAppTheme } from '@/theme/useAppTheme';

/** The invitation to choose favourite retailers, when nothing is followed or saved. */
export function Empty() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The picture's label is empty because the texts around it already say what it shows. The button
  // goes through NavigationService, so the component needs no navigation prop.
  return (
    <View testID="favourites-empty" style={styles.column}>
      <CustomText style={[styles.title, FontStyle.bold, { color: colors.textGray }]}>
        {t('favouritessectionlist.nofavouritesyet').toUpperCase()}
      </CustomText>
      <Image
        source={images.addToFavourites}
        contentFit="contain"
        style={styles.icon}
        accessibilityLabel=""
      />
      <CustomText style={[styles.long, { color: colors.placeholder }]}>
        {t('favouritessectionlist.longmessage')}
      </CustomText>
      <RippleButton
        testID="favourites-start-here"
        backgroundColor={royalBlue.hex()}
        onPress={() => NavigationService.instance.navigate(RetailersRouteName, {})}
      >
        {t('site.startsfromhere')}
      </RippleButton>
    </View>
  );
}

/**
 * The column's `flex: 1` relies on the `centred` content style in Favorites: that one makes the
 * content as tall as the list, and the column then fills it and centres its children.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 18, textAlign: 'center' },
  icon: { width: 70, height: 70 },
  long: { fontSize: 16, textAlign: 'center', marginVertical: 25 },
});
