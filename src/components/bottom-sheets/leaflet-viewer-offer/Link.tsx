import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MD2Colors } from 'react-native-paper';

import { CustomText } from '@/components/custom-text';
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
      <Pressable testID={testID} role="link" onPress={onPress}>
        <CustomText style={styles.text}>{text}</CustomText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    ...FontStyle.bold,
    fontSize: 17,
    color: MD2Colors.blue500,
    textAlign: 'center',
    marginLeft: 8,
  },
});
