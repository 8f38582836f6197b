/*
 * Renders the component under a mocked flavour and a fixed window, then reads the props that reach
 * the Lottie player. The rows cover a side taken from the window, one given by the caller, and the
 * fixed side that overrides the caller's.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Text } from 'react-native';

import { animations } from '@/assets/animations';

import { AnimatedEmptyResult } from '../AnimatedEmptyResult';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. The mocked select
 * reads it at each call, so a row can switch the flavour just before it renders.
 */
let mockFlavour = 'bz';
jest.mock('@/config/Environment', () => ({
  Environment: {
    Enum: { Bz: 'bz', Qd: 'qd' },
    select: (table: Record<string, unknown>) => table[mockFlavour],
  },
}));

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The width of 390 is the side the first row expects, as that row gives no boxSize.
  default: () => ({ width: 390, height: 800, scale: 1, fontScale: 1 }),
}));

describe('AnimatedEmptyResult', () => {
  it.each`
    flavour | boxSize      | source                        | size
    ${'bz'} | ${undefined} | ${animations.emptyBox}        | ${390}
    ${'bz'} | ${200}       | ${animations.emptyBox}        | ${200}
    ${'qd'} | ${200}       | ${animations.warningTriangle} | ${300}
  `(
    '$flavour with boxSize $boxSize plays its picture once at $size above the message',
    async ({ flavour, boxSize, source, size }) => {
      mockFlavour = flavour;
      render(
        <AnimatedEmptyResult boxSize={boxSize} containerStyle={{ padding: 3 }}>
          <Text>None here</Text>
        </AnimatedEmptyResult>,
      );
      const player = await waitFor(() => screen.UNSAFE_getByType(LottieView));
      expect(player.props).toMatchObject({ source, autoPlay: true, loop: false, speed: 0.6 });
      // AnimationView flattens the style array into webStyle, so the side and the margin can be
      // read from one object.
      expect(player.props.webStyle).toMatchObject({ width: size, height: size, marginBottom: 20 });
      expect(screen.getByTestId('animated-empty-result')).toHaveStyle({ padding: 3 });
      expect(screen.getByText('None here')).toBeTruthy();
    },
  );
});
