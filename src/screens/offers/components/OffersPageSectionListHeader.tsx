/*
 * Draws the bar above one page's offers, with the translated page label and the number in capitals
 * and colours that follow the theme's dark flag.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MD2Colors } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/custom-text';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

/** Heads the offers of one leaflet page. */
export const OffersPageSectionListHeader = memo(function OffersPageSectionListHeader({
  pageNumber,
}: {
  /**
   * Missing when an offer carries no page number; buildPageSections still gives such offers a
   * section, and the bar then shows the label without a number.
   */
  pageNumber: number | null | undefined;
}) {
  const { t } = useTranslation();
  const { dark } = useAppTheme();
  return (
    <View
      testID={`offers-page-header-${pageNumber}`}
      style={[styles.bar, { backgroundColor: dark ? 'transparent' : MD2Colors.grey200 }]}
    >
      <CustomText style={[styles.text, { color: dark ? MD2Colors.white : MD2Colors.black }]}>
        {`${t('offer.page')} ${pageNumber ?? ''}`.toUpperCase()}
      </CustomText>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 75, justifyContent: 'center', paddingHorizontal: 16 },
  text: { ...FontStyle.bold, fontSize: 18 },
});
