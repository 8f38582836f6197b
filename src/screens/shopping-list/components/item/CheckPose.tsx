import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

// The check-box animation's two rest poses (frame 30, unticked; frame 50, ticked), drawn with
// plain views at the box's 47 points: the animation's 100-unit canvas at 0.47. A list draws dozens
// of boxes at rest, and a player apiece (a canvas and its animation's state) cost most of the
// rows' drawing; the player comes only to play a press.
const UNIT = 0.47;
const GREY = '#9e9e9e';
const GREEN = '#8bc34a';
const TICK_WIDTH = 8 * UNIT;

/** A stroke of the tick from (x1, y1) to (x2, y2), in the canvas's units around its centre. */
function stroke(x1: number, y1: number, x2: number, y2: number) {
  const length = Math.hypot(x2 - x1, y2 - y1) * UNIT + TICK_WIDTH;
  const centreX = (50 + (x1 + x2) / 2) * UNIT;
  const centreY = (50 + (y1 + y2) / 2) * UNIT;
  return {
    position: 'absolute' as const,
    width: length,
    height: TICK_WIDTH,
    borderRadius: TICK_WIDTH / 2,
    left: centreX - length / 2,
    top: centreY - TICK_WIDTH / 2,
    backgroundColor: '#fff',
    transform: [{ rotate: `${Math.atan2(y2 - y1, x2 - x1)}rad` }],
  };
}

/** One rest pose of the check box. */
export const CheckPose = memo(function CheckPose({ checked }: { checked: boolean }) {
  return (
    <View
      testID={checked ? 'check-pose-ticked' : 'check-pose-unticked'}
      style={styles.canvas}
      pointerEvents="none"
      aria-hidden
    >
      <View style={styles.frame} />
      {checked ? (
        <>
          <View style={styles.fill} />
          <View style={styles.short} />
          <View style={styles.long} />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  canvas: { position: 'absolute', top: 0, left: 0, width: 100 * UNIT, height: 100 * UNIT },
  // A 76-unit square stroked 6 wide about its edge, corners of 12.
  frame: {
    position: 'absolute',
    left: 9 * UNIT,
    top: 9 * UNIT,
    width: 82 * UNIT,
    height: 82 * UNIT,
    borderWidth: 6 * UNIT,
    borderRadius: 15 * UNIT,
    borderColor: GREY,
  },
  // The 80-unit filled square over it, corners of 12.
  fill: {
    position: 'absolute',
    left: 10 * UNIT,
    top: 10 * UNIT,
    width: 80 * UNIT,
    height: 80 * UNIT,
    borderRadius: 12 * UNIT,
    backgroundColor: GREEN,
  },
  short: stroke(-22, 2, -6, 18),
  long: stroke(-6, 18, 24, -16),
});
