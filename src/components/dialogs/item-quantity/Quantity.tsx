import type { MutableRefObject } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/custom-text';
import { CustomTextInput } from '@/components/custom-text-input';
import { runAfterInteractions } from '@/services/dialog/afterInteractions';
import type { ShoppingListItemRecord } from '@/store/shopping-lists';
import type { AppTheme } from '@/theme/themes';
import { transparentButton } from '@/theme/transparentButton';

import {
  cleanQuantityText,
  QUANTITY_MAX_LENGTH,
  quantityToText,
  stepDown,
  stepUp,
} from './quantityText';

export interface QuantityProps {
  /** The dialog reads the text from here on confirm. */
  currentText: MutableRefObject<string>;
  item?: ShoppingListItemRecord | null;
  onConfirmPress: () => void;
  theme: AppTheme;
}

type Selection = { start: number; end: number };

/** The quantity field with whole-unit steppers, pre-filled from the item and all selected. */
export function Quantity({ currentText: textRef, item, onConfirmPress, theme }: QuantityProps) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const textColor = theme.dark ? theme.colors.darkText : '#000';

  const write = useCallback(
    (next: string, cursor: Selection) => {
      textRef.current = next;
      setText(next);
      setSelection(cursor);
    },
    [textRef],
  );

  useEffect(() => {
    let live = true;
    runAfterInteractions(() => {
      if (live) input.current?.focus();
    });
    const timer = setTimeout(() => {
      const initial = quantityToText(item?.quantity);
      // Selected whole, so typing replaces it.
      write(initial, { start: 0, end: initial.length });
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [item, write]);

  const onChangeText = useCallback(
    (typed: string) => {
      const next = cleanQuantityText(typed);
      write(next, { start: next.length, end: next.length });
    },
    [write],
  );

  return (
    <View>
      <CustomText style={[styles.label, { color: textColor }]}>
        {t('shoppinglist.quantity')}
      </CustomText>
      <View style={styles.row}>
        <IconButton
          testID="item-quantity-minus"
          accessibilityLabel={t('a11y.quantityless')}
          icon="minus"
          iconColor={textColor}
          style={transparentButton}
          onPress={() => write(stepDown(textRef.current), { start: 0, end: 0 })}
        />
        <CustomTextInput
          ref={input}
          testID="item-quantity-input"
          accessibilityLabel={t('a11y.quantity')}
          value={text}
          selection={selection}
          onSelectionChange={(event) => setSelection(event.nativeEvent.selection)}
          onChangeText={onChangeText}
          onPressOut={() => setSelection({ start: 0, end: textRef.current.length })}
          onSubmitEditing={onConfirmPress}
          maxLength={QUANTITY_MAX_LENGTH}
          keyboardType="numeric"
          returnKeyType="done"
          style={[styles.input, { color: textColor, borderColor: textColor }]}
        />
        <IconButton
          testID="item-quantity-plus"
          accessibilityLabel={t('a11y.quantitymore')}
          icon="plus"
          iconColor={textColor}
          style={transparentButton}
          onPress={() => write(stepUp(textRef.current), { start: 0, end: 0 })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    fontSize: 18,
    textAlign: 'center',
    borderBottomWidth: 1,
    paddingVertical: 6,
  },
});
