/*
 * Lays out the collapsed sheet's row, with the media and the text sharing the width 4 to 6. The
 * sheet's animated index is passed down to both sides: the media uses it to move and fade, the
 * text box to fade away as the sheet opens. The component keeps no state of its own and shows what
 * its props give it.
 */
import { StyleSheet, View } from 'react-native';
import { Badge, MD2Colors } from 'react-native-paper';
import type { SharedValue } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/custom-text';
import type { ImageSourceRecord } from '@/components/image';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import { Cell } from '../atoms/Cell';
import { Row } from '../atoms/Row';
import { previewBox, Wrapper } from '../atoms/wrapper/Wrapper';
import { OfferContent } from './OfferContent';

export interface LeafletViewerOfferPreviewProps {
  /**
   * Handed on without being read here, so a moving sheet does not re-render the row.
   */
  animatedIndex: SharedValue<number>;
  imageSource: ImageSourceRecord;
  videoSource: ImageSourceRecord;
  /**
   * Whether the offer comes with a video; the media cell may still fall back to the picture if
   * that video fails.
   */
  hasVideo: boolean;
  /** The brand's name. */
  name?: string | null;
  title?: string | null;
  /** The price text. */
  price?: string;
  /**
   * A percentage without its sign: 20 is shown as "-20%". Zero, null and undefined give no badge,
   * and neither does an offer without a price, since the badge sits inside the price row.
   */
  discount?: number | null;
}

/** The collapsed sheet's row: the media on the left, brand, title, price and badge on the right. */
export function LeafletViewerOfferPreview({
  animatedIndex,
  imageSource,
  videoSource,
  hasVideo,
  name,
  title,
  price,
  discount,
}: LeafletViewerOfferPreviewProps) {
  const { t } = useTranslation();
  const { colors, dark } = useAppTheme();
  // Missing or empty parts are dropped before joining, so a title alone gets no leading space and
  // two missing parts give an empty text.
  const text = [name, title].filter(Boolean).join(' ');
  return (
    <View testID="offer-sheet-preview" style={styles.preview}>
      <Row isFirst flex>
        <Row flex>
          <Cell flex={4}>
            <OfferContent
              imageSource={imageSource}
              videoSource={videoSource}
              animatedIndex={animatedIndex}
              hasVideo={hasVideo}
            />
          </Cell>
          <Cell flex={6}>
            <Wrapper animatedIndex={animatedIndex}>
              <CustomText
                testID="offer-sheet-preview-title"
                // The sheet stays white in the dark theme, under the theme's white text.
                style={{ color: dark ? MD2Colors.black : colors.text }}
              >
                {text}
              </CustomText>
              {price ? (
                <View style={styles.priceRow}>
                  <CustomText
                    testID="offer-sheet-preview-price"
                    style={[styles.price, { color: colors.accent }]}
                  >
                    {`${t('site.currency')} ${price}`}
                  </CustomText>
                  {discount ? (
                    <View style={styles.badgeHolder}>
                      <Badge
                        testID="offer-sheet-preview-badge"
                        style={[styles.badge, { backgroundColor: colors.darkText }]}
                      >
                        {`-${discount}%`}
                      </Badge>
                    </View>
                  ) : null}
                </View>
              ) : null}
            </Wrapper>
          </Cell>
        </Row>
      </Row>
    </View>
  );
}

/**
 * Of the box's height of 165, 45 go to the bottom padding, which leaves 120 for the row. The text
 * box repeats the same measures inside it.
 */
const styles = StyleSheet.create({
  preview: { ...previewBox, top: 0, paddingBottom: 45, zIndex: 99 },
  priceRow: {
    flexDirection: 'row',
    flex: 1,
    alignItems: 'flex-start',
    paddingHorizontal: 15,
  },
  price: { ...FontStyle.bold, fontSize: 22 },
  badgeHolder: {
    flexDirection: 'row',
    flex: 1,
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignSelf: 'flex-start',
  },
  badge: { paddingHorizontal: 6 },
});
