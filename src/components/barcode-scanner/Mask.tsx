import { memo, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useBlink } from '@/components/animation/useBlink';
import { red } from '@/theme/palette';
import { useAppTheme } from '@/theme/useAppTheme';

const BLINKS = 25;
const BLINK_MS = 500;
const CORNER = 50;
const CORNER_WIDTH = 3;

interface MaskPieceProps {
  flex?: number;
  /** Clear instead of shaded. */
  isWrapper?: boolean;
  row?: boolean;
  zPos?: number;
  children?: ReactNode;
}

export function MaskPiece({
  flex = 1,
  isWrapper = false,
  row = false,
  zPos = 1,
  children,
}: MaskPieceProps) {
  return (
    <View
      style={[
        { flex, zIndex: zPos, flexDirection: row ? 'row' : 'column' },
        !isWrapper && styles.shade,
      ]}
    >
      {children}
    </View>
  );
}

/** A layer over the whole window, above everything in it. */
export function MaskWrapper({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="none" style={styles.wrapper}>
      {children}
    </View>
  );
}

type Vertical = 'top' | 'bottom';
type Horizontal = 'left' | 'right';

const capital = (side: string) => side.charAt(0).toUpperCase() + side.slice(1);

export function Corner({ position: [vertical, horizontal] }: { position: [Vertical, Horizontal] }) {
  const { colors } = useAppTheme();
  return (
    <View
      testID={`scanner-corner-${vertical}-${horizontal}`}
      style={{
        position: 'absolute',
        width: CORNER,
        height: CORNER,
        [vertical]: -CORNER_WIDTH,
        [horizontal]: -CORNER_WIDTH,
        borderColor: colors.primary,
        [`border${capital(vertical)}Width`]: CORNER_WIDTH,
        [`border${capital(horizontal)}Width`]: CORNER_WIDTH,
        [`border${capital(vertical)}${capital(horizontal)}Radius`]: CORNER_WIDTH,
      }}
    />
  );
}

export function RedLine({ opacity }: { opacity: Animated.Value }) {
  return <Animated.View testID="scanner-red-line" style={[styles.redLine, { opacity }]} />;
}

/** The red line across the window: 25 blinks, then gone. */
export const Blink = memo(function Blink() {
  const opacity = useBlink({
    animationIterations: BLINKS,
    duration: BLINK_MS,
    shouldBlink: true,
  });
  return <RedLine opacity={opacity} />;
});

/** The frame: a clear window, 8/10 wide and 6/10 high, over a shaded surround. */
export const Mask = memo(function Mask({ show }: { show: boolean }) {
  return (
    <MaskPiece>
      <MaskPiece flex={2} />
      <MaskPiece flex={6} isWrapper row>
        <MaskPiece />
        <MaskPiece flex={8} isWrapper zPos={2}>
          {show ? (
            <MaskWrapper>
              <MaskPiece isWrapper />
              <Blink />
              <MaskPiece isWrapper />
            </MaskWrapper>
          ) : null}
          <MaskWrapper>
            <Corner position={['top', 'left']} />
            <Corner position={['top', 'right']} />
            <Corner position={['bottom', 'right']} />
            <Corner position={['bottom', 'left']} />
          </MaskWrapper>
        </MaskPiece>
        <MaskPiece />
      </MaskPiece>
      <MaskPiece flex={2} />
    </MaskPiece>
  );
});

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  wrapper: { ...StyleSheet.absoluteFill, zIndex: 33 },
  redLine: { height: 1, backgroundColor: red.hex() },
});
