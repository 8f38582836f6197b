import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MD2Colors } from 'react-native-paper';

import { CustomText } from '@/components/custom-text';
import { readableColour } from '@/theme/Color';
import { FontStyle } from '@/theme/FontStyle';

export interface LinkProps {
  text?: string | null;
  onPress: () => void;
  testID?: string;
}

/** One tappable bold text, centred in its row; nothing for an empty text. */
export const Link = memo(function Link({ text, onPress, testID = 'offer-sheet-link' }: LinkProps) {
  if (!text) return null;
  return (
    <View style={styles.row}>
      {/* A button to the keyboard: it acts and closes the sheet, whatever its target. */}
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
        <CustomText style={styles.text}>{text}</CustomText>
      </Pressable>
    </View>
  );
});

// The kit's blue, deepened to read as text on the white sheet.
const LINK = readableColour(MD2Colors.blue500, MD2Colors.white, 4.5);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    ...FontStyle.bold,
    fontSize: 17,
    color: LINK,
    textAlign: 'center',
    marginLeft: 8,
  },
});
