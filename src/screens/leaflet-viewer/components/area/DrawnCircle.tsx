import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

// A marker ring drawn by hand around an offer: an outer and an inner stroke edge, not quite
// closing where the pen started.
const RING =
  'M212 6C318 4 394 44 396 112c2 66-72 116-186 120C96 236 8 192 4 124 0 66 58 22 150 10l4 12' +
  'C78 34 26 72 28 124c4 56 82 92 184 88 98-4 164-44 162-100-2-58-70-90-164-88-40 1-72 6-98 14' +
  'l-6-14c30-10 64-16 106-18z';

/** The saved mark's drawing; props given replace the default size. */
export function DrawnCircle(props: SvgProps) {
  return (
    <Svg viewBox="0 0 400 235.918" width={400} height={235.918} {...props}>
      <Path d={RING} fill={props.fill ?? '#FFEF66'} />
    </Svg>
  );
}
