/*
 * Draws a phone-shaped frame sized from the window height and moves a tall picture behind its
 * clipped screen area. The picture is scaled to the frame's width, and its resulting height sets
 * how far the animation travels. One shared value holds the vertical offset: the effect drives it
 * and the animated style reads it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { images } from '@/assets/images';

const SCROLL_MS = 6000;
const EDGE = 30;

/**
 * Width follows from height. A window 800 high gives a frame 224 high and about 112.6 wide.
 */
function frameSize() {
  const height = 0.28 * Dimensions.get('window').height;
  return { height, width: height / 1.99 };
}

/** A small phone whose screen scrolls a picture up and down for ever. */
export function VerticalScroller() {
  const frame = frameSize();
  const source = Image.resolveAssetSource?.(images.verticalScroll);
  // Height over width of the picture. The fallback of 3 applies when the size can't be resolved or
  // a side is zero, which also avoids dividing by zero.
  const ratio = source?.width && source.height ? source.height / source.width : 3;
  const pictureHeight = frame.width * ratio;
  const shift = useSharedValue(-EDGE);

  // The offset runs from -EDGE to the point where the picture's bottom lies EDGE below the frame,
  // so neither end of the picture shows. With a frame 224 high and a picture 337.7 high it moves
  // between -30 and about -83.7. The -1 repeats without end and true reverses each pass, which
  // avoids a jump back.
  useEffect(() => {
    shift.value = withRepeat(
      withTiming(frame.height + EDGE - pictureHeight, {
        duration: SCROLL_MS,
        easing: Easing.inOut(Easing.ease),
      }),
      -1,
      true,
    );
  }, [shift, frame.height, pictureHeight]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));
  const barHeight = 0.05 * frame.height;
  return (
    <View testID="vertical-scroller" style={[styles.frame, frame]}>
      <View style={styles.screen}>
        <Animated.Image
          source={images.verticalScroll}
          style={[{ width: frame.width, height: pictureHeight }, moving]}
        />
      </View>
      <View style={[styles.navBar, { height: barHeight }]}>
        <View style={styles.navIcons}>
          <MaterialCommunityIcons
            name="triangle-outline"
            size={4}
            color="white"
            style={styles.back}
          />
          <MaterialCommunityIcons name="circle-outline" size={4} color="white" />
          <MaterialCommunityIcons name="square-outline" size={4} color="white" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    marginBottom: 15,
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 6,
    overflow: 'hidden',
  },
  screen: { flex: 1, backgroundColor: '#d3d3d3', overflow: 'hidden' },
  navBar: { backgroundColor: '#333', alignItems: 'center', justifyContent: 'center' },
  navIcons: { width: '75%', flexDirection: 'row', justifyContent: 'space-around' },
  back: { transform: [{ rotate: '-90deg' }] },
});
