/*
 * Shows one offer from the store as a body for the open sheet and a preview, both mounted
 * together. The animated index drives the body's opacity frame by frame, while the stored
 * fully-open flag decides whether its controls can be reached. Text and media sources are derived
 * once here, and the preview gets them as props. Both layers sit in the Wrapper, whose measured
 * height sets the open snap point, so a change to the content's height also changes how far the
 * sheet opens.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MD2Colors } from 'react-native-paper';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { ImageFormat } from '@/api';
import { ImageFormatEnum } from '@/api/enums';
import type { OfferForLeafletViewerFragment, TinyPageFragment } from '@/api/generated/graphql';
import { outOfReach } from '@/components/a11y/outOfReach';
import { CustomText } from '@/components/custom-text';
import { selectWebpFormat, useImageFormatUri } from '@/components/image';
import { EventNames } from '@/constants/EventNames';
import type { OfferSheetData } from '@/services/bottom-sheet/BottomSheetService';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { OpenOfferPartnerLinkSource } from '@/services/event-tracker/OpenOfferPartnerLinkSource';
import { outsideLinkPort } from '@/services/linking/outsideLinkPort';
import {
  getBottomsheetData,
  isBottomsheetFullyOpen,
} from '@/store/bottomsheet/bottomSheetSelectors';
import { BottomSheetsNames } from '@/store/bottomsheet/BottomSheetsNames';
import { useAppSelector } from '@/store/hooks';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import { Wrapper } from '../bottom-sheet-atoms/Wrapper';
import { interpolateIndex } from '../interpolation';
import type { SheetContentProps } from '../types';
import { Buttons } from './Buttons';
import { ShareButton } from './buttons/ShareButton';
import { ContentSpacer } from './ContentSpacer';
import { DiscountSticker } from './DiscountSticker';
import { fadeTables } from './fadeTables';
import { Link } from './Link';
import { LeafletViewerOfferPreview } from './preview/LeafletViewerOfferPreview';
import { priceText } from './priceText';
import { useOpenOfferEvent } from './useOpenOfferEvent';

/** The offer as the sheet reads it; an offer from a link carries fewer fields than a tapped one. */
export type SheetOffer = Partial<Omit<OfferForLeafletViewerFragment, 'id'>> & {
  /**
   * Only the id is required; the other fields may be missing, so the code below has to allow for
   * undefined.
   */
  id: number;
  page?: TinyPageFragment | null;
};

/** One offer of a leaflet: the preview row, and the open sheet that fades in over it. */
export function LeafletViewerOffer({ visible, animatedIndex }: SheetContentProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The data may lack any field, and a null offer is turned into undefined, which leaves one empty
  // value to deal with.
  const data = useAppSelector(getBottomsheetData) as Partial<OfferSheetData>;
  const offer = (data.offer ?? undefined) as SheetOffer | undefined;
  const offerContainer = data.offerContainer;
  // The body and its share icon are seen only in the open sheet, faded out elsewhere.
  const bodyShown = useAppSelector(isBottomsheetFullyOpen);
  // Called before the early return, as the hooks here must be, so it also runs with an undefined
  // offer.
  useOpenOfferEvent(visible, offer, offerContainer);

  // An empty string counts as no video. The Wrapper passes this flag on with the measured height,
  // and the preview receives it too.
  const hasVideo = typeof offer?.video === 'string' && offer.video !== '';
  const price = useMemo(() => priceText(offer?.price), [offer?.price]);
  const partner = offer?.cheaper_partner_category;
  const partnerPrice = useMemo(() => priceText(partner?.price), [partner?.price]);
  // Memoised so that the array changes only when one of its paths does; a literal in the call
  // would be a new array at each render.
  const imagePaths = useMemo(
    () => [offer?.images_path, offer?.image_webp],
    [offer?.images_path, offer?.image_webp],
  );
  const imageSource = useImageFormatUri({
    paths: imagePaths,
    format: selectWebpFormat(offer?.image_webp_supported_formats, ImageFormatEnum.Original),
  });
  const videoPaths = useMemo(
    () => [offer?.images_path, offer?.video],
    [offer?.images_path, offer?.video],
  );
  const videoSource = useImageFormatUri({ paths: videoPaths, format: ImageFormat.Original });

  // Opacity alone would leave the faded controls pressable, so the share holder and the body also
  // spread outOfReach. The sticker has no control and only fades.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolateIndex(animatedIndex.value, fadeTables.body),
  }));

  const partnerLink = partner?.partner_link;
  // The event is not awaited, so the link opens without waiting for the tracking to finish.
  // Without a partner link neither happens.
  const onPartnerPress = useCallback(() => {
    if (!partnerLink) return;
    void EventTrackerService.instance.sendEvent(EventNames.OPEN_PARTNER_LINK, {
      offer,
      source: OpenOfferPartnerLinkSource.FROM_OFFER_DIALOG,
      offerContainer: offer?.page?.offerContainer,
    });
    void outsideLinkPort.open({ url: partnerLink });
  }, [offer, partnerLink]);

  // Must stay below the hooks: React needs the same hook calls at each render, with or without an
  // offer.
  if (!offer) return null;
  const brandName = offer.brand?.name;
  // A discount of 20 becomes "-20%". Zero or a missing value gives no sticker, and the conditional
  // returns null there because a bare 0 outside a text element fails in React Native.
  const discount = offer.discount;
  const currency = t('site.currency');
  // The space belongs to the brand: "Acme" and "Milk" give "Acme Milk", while "Milk" without a
  // brand has no leading space.
  const title = `${brandName ? `${brandName} ` : ''}${offer.title ?? ''}`;
  // The share button is placed absolutely outside the Wrapper, so it adds nothing to the height
  // measured for the snap point.
  return (
    <View testID="offer-sheet">
      <Animated.View
        testID="offer-sheet-share-holder"
        style={[styles.shareHolder, fade]}
        {...outOfReach(!bodyShown)}
      >
        <ShareButton offer={offer} offerContainer={offerContainer} />
      </Animated.View>
      <Wrapper hasVideo={hasVideo}>
        {discount ? (
          <Animated.View style={[styles.stickerHolder, fade]}>
            <DiscountSticker text={`-${discount}%`} />
          </Animated.View>
        ) : null}
        <Animated.View
          testID="offer-sheet-details"
          style={[styles.body, fade]}
          {...outOfReach(!bodyShown)}
        >
          <ContentSpacer />
          <View style={styles.priceAndTitle}>
            {price ? (
              <CustomText
                testID="offer-sheet-price"
                style={[styles.price, { color: colors.accent }]}
              >
                {`${currency} ${price}`}
              </CustomText>
            ) : null}
            <CustomText testID="offer-sheet-title" style={styles.title}>
              {title}
            </CustomText>
          </View>
          {offer.btn_partner_link_visible && partnerLink ? (
            <Link
              testID="offer-sheet-partner-link"
              text={t('offer.buyonlinea', { price: partnerPrice, valuta: currency })}
              onPress={onPartnerPress}
            />
          ) : null}
          <Buttons />
        </Animated.View>
        <LeafletViewerOfferPreview
          animatedIndex={animatedIndex}
          imageSource={imageSource}
          videoSource={videoSource}
          hasVideo={hasVideo}
          name={brandName}
          title={offer.title}
          price={price}
          discount={discount}
        />
      </Wrapper>
    </View>
  );
}

// BottomSheetsWrapper uses this name as the React key, so it has to differ from the other sheets'
// names for a change of sheet to mount new content.
LeafletViewerOffer.bottomSheetName = BottomSheetsNames.LEAFLET_VIEWER_OFFER as string;

/**
 * Both holders are absolute and take no room in the column; the high zIndex keeps them above their
 * siblings.
 */
const styles = StyleSheet.create({
  shareHolder: { position: 'absolute', top: 20, right: 20, zIndex: 99999 },
  stickerHolder: { position: 'absolute', top: 20, left: 20, zIndex: 99999 },
  body: { flex: 1, marginTop: 15, marginBottom: 0 },
  priceAndTitle: {
    flexDirection: 'column',
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: { ...FontStyle.bold, fontSize: 25 },
  title: { fontSize: 17, color: MD2Colors.grey800, padding: 15 },
});
