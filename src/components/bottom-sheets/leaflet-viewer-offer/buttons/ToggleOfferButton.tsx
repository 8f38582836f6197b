/*
 * Draws the button that saves or removes the offer held in the store, with its label, icon and
 * colour taken from the saved state the ports report. A press first records the choice for the
 * offer's id, then toggles the offer, then closes the sheet with the matching close type.
 */
import { useCallback } from 'react';
import { MD2Colors } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { Environment } from '@/config/Environment';
import type { OfferSheetData } from '@/services/bottom-sheet/BottomSheetService';
import { ExitProductService } from '@/services/exit-product/ExitProductService';
import { getBottomsheetData } from '@/store/bottomsheet/bottomSheetSelectors';
import { useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme/useAppTheme';

import { Cell } from '../atoms/Cell';
import { offerSheetPorts } from '../offerSheetPorts';
import { Button } from './Button';
import { closeSheetAs } from './closeSheet';

interface SheetRecords {
  offer?: { id: number } | null;
  offerContainer?: { dravio_id?: string | null } | null;
}

/** Save or remove the sheet's offer; the sheet closes after either. */
export function ToggleOfferButton({ isPreview }: { isPreview?: boolean }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const data = useAppSelector(getBottomsheetData) as Partial<OfferSheetData> & SheetRecords;
  // Turns null into undefined, so the port gets either an offer or nothing.
  const offer = data.offer ?? undefined;
  const offerId = offer?.id;
  const { isFavouriteOfferActive: saved, toggleOffer } = offerSheetPorts.useOfferDetailsActions({
    offer,
    dravioId: data.offerContainer?.dravio_id,
  });
  // Used only while the offer is not saved; a missing value falls back to blue where the button is
  // drawn.
  const unsavedColour = Environment.select({
    [Environment.Enum.Bz]: MD2Colors.blue500,
    [Environment.Enum.Qd]: colors.accent,
  });

  const onPress = useCallback(() => {
    const exits = ExitProductService.instance;
    // Compared with null rather than tested for truth, so an id of 0 is still recorded.
    if (offerId != null) {
      if (saved) exits.setDeleteClicked(offerId);
      else exits.setAddClicked(offerId);
    }
    toggleOffer();
    // The saved flag is the one from the last render, so it still tells the state before the
    // toggle: a saved offer closes as 'delete', an unsaved one as 'add'.
    closeSheetAs(saved ? 'delete' : 'add');
  }, [offerId, saved, toggleOffer]);

  return (
    <Cell flex={4} center>
      <Button
        testID="offer-sheet-toggle"
        icon={isPreview ? (saved ? 'heart' : 'heart-outline') : undefined}
        buttonColor={saved ? MD2Colors.grey500 : (unsavedColour ?? MD2Colors.blue500)}
        onPress={onPress}
      >
        {t(saved ? 'offer.removeOfferTiny' : 'offer.saveOfferTiny')}
      </Button>
    </Cell>
  );
}
