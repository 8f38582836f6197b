/*
 * Shows the current unit of measure and lets the user pick another from an action sheet. The store
 * holds the choice: a pick is dispatched there, and the text redraws through its selector. The
 * pick is therefore kept at once, before the dialog around it is confirmed.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/custom-text';
import { useActionSheet } from '@/hooks/useActionSheet';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getMesUnit, MES_UNIT_OPTIONS, setMesUnit } from '@/store/mes-unit';
import type { AppTheme } from '@/theme/themes';

/** The abbreviation of the unit picked last. */
export function MesUnitInputText({ textColor = '#fff' }: { textColor?: string }) {
  const unit = useAppSelector(getMesUnit);
  return (
    <CustomText testID="item-quantity-unit" style={[styles.unit, { color: textColor }]}>
      {unit.abbrev}
    </CustomText>
  );
}

/** The unit picker: a sheet of the fixed units; cancelling it keeps the unit shown. */
export function MesUnit({ theme }: { theme: AppTheme }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showActionSheet } = useActionSheet();
  // One colour for the label, the unit and the arrow, so the three match: the theme's dark text
  // colour in a dark theme, black otherwise.
  const textColor = theme.dark ? theme.colors.darkText : '#000';

  const onPress = useCallback(async () => {
    // The options are mapped in order, so the sheet's index points at the same place in the unit
    // list.
    const index = await showActionSheet({ options: MES_UNIT_OPTIONS.map((unit) => unit.abbrev) });
    // An index outside the list gives undefined and nothing is dispatched: with three units, 0 to
    // 2 pick one, while -1 or 3 leaves the unit as it was.
    const picked = MES_UNIT_OPTIONS[index];
    if (picked) dispatch(setMesUnit({ id: picked.id, abbrev: picked.abbrev }));
  }, [dispatch, showActionSheet]);

  return (
    <View style={styles.container}>
      <CustomText style={[styles.label, { color: textColor }]}>
        {t('shoppinglist.unitofmeasure')}
      </CustomText>
      <TouchableRipple
        testID="item-quantity-unit-picker"
        role="button"
        onPress={() => void onPress()}
      >
        <View style={styles.row}>
          <MesUnitInputText textColor={textColor} />
          {/* Drawn in the row, which is the one control: where the kit's button stood. */}
          <View testID="item-quantity-unit-menu" style={styles.chevron}>
            <Icon source="menu-down" size={24} color={textColor} />
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The arrow's box takes 52 across (40 and a margin of 6 on each side) and the unit text fills the
 * rest: in a container 200 wide the row is 100, leaving 48 for the text.
 */
const styles = StyleSheet.create({
  container: { marginTop: 16 },
  chevron: { width: 40, height: 40, margin: 6, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', width: '50%' },
  unit: { flex: 1, fontSize: 16 },
});
