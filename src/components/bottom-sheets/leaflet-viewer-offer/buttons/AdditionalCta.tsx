/*
 * Draws the mobile calls to action of the offer held in the store: the first as a button, the rest
 * as text links. Both components read the same filtered list and split it at index 1, so none
 * appears twice. Either kind of press goes through the shared press hook, which closes the sheet
 * once the link has been dealt with.
 */
import { useCallback } from 'react';
import { MD2Colors } from 'react-native-paper';

import type { CtaFragment } from '@/api/generated/graphql';
import { Environment } from '@/config/Environment';
import type { OfferSheetData } from '@/services/bottom-sheet/BottomSheetService';
import { getBottomsheetData } from '@/store/bottomsheet/bottomSheetSelectors';
import { useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme/useAppTheme';

import { Cell } from '../atoms/Cell';
import { Link } from '../Link';
import { Button } from './Button';
import { closeSheetAs } from './closeSheet';
import { mobileCtas } from './ctas';
import { useOfferCtaPress } from './useOfferCtaPress';

type Data = Partial<OfferSheetData> & { offer?: { ctas?: (CtaFragment | null)[] | null } | null };

function useSheetCtas() {
  const data = useAppSelector(getBottomsheetData) as Data;
  // Kept stable because the press handler has it among its dependencies.
  const closeAfterCta = useCallback(() => closeSheetAs('close'), []);
  return { data, ctas: mobileCtas(data.offer?.ctas), closeAfterCta };
}

/** The first call to action, as the sticky row's button. */
export function AdditionalCta() {
  const { colors } = useAppTheme();
  const { data, ctas, closeAfterCta } = useSheetCtas();
  const first = ctas[0];
  // Called before the early return, as hooks must run on every render; without a first entry the
  // name and value are undefined.
  const onPress = useOfferCtaPress({
    onPress: closeAfterCta,
    offer: data.offer,
    offerContainer: data.offerContainer,
    name: first?.name,
    value: first?.value,
  });
  if (!first) return null;
  const colour = Environment.select({
    [Environment.Enum.Bz]: colors.accent,
    [Environment.Enum.Qd]: MD2Colors.grey500,
  });
  return (
    <Cell flex={4} center>
      <Button testID="offer-sheet-cta" buttonColor={colour} onPress={onPress}>
        {first.name}
      </Button>
    </Cell>
  );
}

/** The further calls to action, as text links in the sheet's content. */
export function AdditionalCtas() {
  const { data, ctas, closeAfterCta } = useSheetCtas();
  // No target is bound here: one handler serves the links, each passing its own name and value as
  // the second argument.
  const onPress = useOfferCtaPress({
    onPress: closeAfterCta,
    offer: data.offer,
    offerContainer: data.offerContainer,
  });
  // A lone entry is already the button; of three, the second and third become links.
  if (ctas.length < 2) return null;
  return (
    <>
      {ctas.slice(1).map((cta) => (
        <Cell key={cta.id} flex={1}>
          <Link
            testID={`offer-sheet-cta-${cta.id}`}
            text={cta.name}
            onPress={() => void onPress(undefined, { name: cta.name, value: cta.value })}
          />
        </Cell>
      ))}
    </>
  );
}
