/*
 * Shows one loyalty card, taken whole from the route parameters and not fetched here. The screen
 * reads the card, reports that it was opened, and builds the picture, the barcode and the line of
 * stores from it; screenOptions reads the same parameters on its own for the header title. Card
 * and programme may each be missing, so every part copes without them.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { UserloyaltycardFragment } from '@/api/generated/graphql';
import { CustomText } from '@/components/custom-text';
import { selectWebpFormat, useImageFormatUri } from '@/components/image';
import { Container } from '@/components/layout/Layout';
import { EventNames } from '@/constants/EventNames';
import { LoyaltyCardDetailRouteName } from '@/navigation/routeNames';
import type { ScreenComponent, ScreenOptionsFactory } from '@/navigation/types';
import { useRemoveVisibileItemsInUnmountedRoute } from '@/services/dravio-batched-event-tracker/useRemoveVisibileItemsInUnmountedRoute';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { useAppTheme } from '@/theme/useAppTheme';

import {
  LoyaltyCardBarcode,
  LoyaltyCardImage,
  LoyaltyCardInfoWrapper,
  LoyaltyCardOffersList,
  validInStoresText,
} from './components/detail';

/**
 * Undefined is allowed as a whole, because a route can be opened without parameters.
 */
type DetailParams = { cardDetail?: UserloyaltycardFragment } | undefined;

function LoyaltyCardDetailScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const route = useRoute<RouteProp<ParamListBase>>();
  const card = (route.params as DetailParams)?.cardDetail;
  // A card can lack a programme. The barcode still shows, since its number comes from the card
  // itself, but the list of offers is left out.
  const programme = card?.loyaltyCard;
  useRemoveVisibileItemsInUnmountedRoute();

  // Depends on the card object, so a plain re-render sends nothing; another card object in the
  // parameters sends the event again.
  useEffect(() => {
    if (!card) return;
    void EventTrackerService.instance.sendEvent(EventNames.OPEN_USER_LOYALTY_CARD, {
      loyaltyCard: card,
    });
  }, [card]);

  // Keeps the same array between renders until one of its two parts changes, instead of giving the
  // hook a new one each time.
  const paths = useMemo(
    () => [programme?.images_path, programme?.front_image_webp],
    [programme?.images_path, programme?.front_image_webp],
  );
  const source = useImageFormatUri({
    paths,
    format: selectWebpFormat(programme?.front_image_webp_supported_formats),
  });
  const stores = validInStoresText(programme?.retailers);

  return (
    <View testID={`screen-${LoyaltyCardDetailRouteName}`} style={styles.screen}>
      <Container>
        <LoyaltyCardInfoWrapper>
          <LoyaltyCardImage source={source} />
          <LoyaltyCardBarcode cardNumber={card?.card_number} />
          {stores ? (
            <CustomText
              testID="loyalty-card-stores"
              style={[styles.stores, { color: colors.text }]}
            >
              {`${t('loyaltycards.validinstores')} ${stores}`}
            </CustomText>
          ) : null}
        </LoyaltyCardInfoWrapper>
        {programme?.id ? <LoyaltyCardOffersList /> : null}
      </Container>
    </View>
  );
}
LoyaltyCardDetailScreen.displayName = 'LoyaltyCardDetail';

const screenOptions: ScreenOptionsFactory = ({ route }) => {
  const card = (route.params as DetailParams)?.cardDetail;
  // The "||" also passes over an empty name: a programme called "" with card_name "Card 2" gives
  // the title "Card 2".
  return { headerTitle: card?.loyaltyCard?.name || card?.card_name || '' };
};

/** The card shown at the till: picture, barcode and number, stores and the leaflets it earns in. */
export const LoyaltyCardDetail: ScreenComponent = Object.assign(LoyaltyCardDetailScreen, {
  screenName: LoyaltyCardDetailRouteName,
  screenOptions,
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  stores: { lineHeight: 20 },
});
