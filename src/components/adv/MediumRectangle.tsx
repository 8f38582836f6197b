import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/** The medium rectangle's 250 plus the insets above and below. */
export const MEDIUM_RECTANGLE_SLOT_HEIGHT = 282;

export interface MediumRectangleProps {
  /** The SDK placement; both slots of a list share it. */
  name: string;
  /** The slot number, 1 or 2. */
  index: number;
  /** The page the placement's ads are targeted to. */
  url: string;
}

/** An ad slot between the rows of a category list: for now an empty box of the slot's height. */
export const MediumRectangle = memo(function MediumRectangle({ index }: MediumRectangleProps) {
  return <View testID={`medium-rectangle-${index}`} style={styles.slot} />;
});

const styles = StyleSheet.create({
  slot: { height: MEDIUM_RECTANGLE_SLOT_HEIGHT, paddingVertical: 16, paddingHorizontal: 8 },
});
