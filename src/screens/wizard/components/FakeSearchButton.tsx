/*
 * Draws a box that resembles a text field but takes no input: a press navigates to the screen
 * where the typing happens. The theme picks the colours, and one memoised handler serves the whole
 * box.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom-text';
import { SearchFavouriteStoresRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { Color } from '@/theme/Color';
import { useAppTheme } from '@/theme/useAppTheme';

/** Looks like a search field and opens the wizard's retailer search. */
export const FakeSearchButton = memo(function FakeSearchButton({
  placeholder,
}: {
  /**
   * Shown as the text and also read out as the accessibility label, so it must make sense on its
   * own.
   */
  placeholder: string;
}) {
  const { dark, colors } = useAppTheme();
  const navigation = useNavigation();
  // Given to the icon as well as the box, because an icon with its own onPress takes the touch
  // itself.
  const open = useCallback(
    () => navigation.navigate(SearchFavouriteStoresRouteName, {}),
    [navigation],
  );
  // In the dark theme the box is a lighter shade of the background so that it stands out; in the
  // light theme both are white and the shadow marks the edge.
  const box = dark ? Color.from(colors.background).lighten(0.4).hex() : '#fff';
  return (
    <View style={[styles.container, { backgroundColor: dark ? colors.background : '#fff' }]}>
      <Pressable
        testID="wizard-fake-search"
        accessibilityRole="search"
        accessibilityLabel={placeholder}
        onPress={open}
        style={[styles.inputButton, { backgroundColor: box }]}
      >
        <View style={styles.contentWrapper}>
          <FontAwesome
            name="search"
            size={18}
            color={dark ? colors.text : colors.darkText}
            style={styles.icon}
            onPress={open}
          />
          <CustomText style={{ color: colors.darkText }}>{placeholder}</CustomText>
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  container: {},
  inputButton: {
    marginHorizontal: 8,
    marginVertical: 15,
    borderRadius: 4,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  contentWrapper: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
});
