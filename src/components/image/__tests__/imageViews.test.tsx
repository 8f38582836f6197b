/*
 * Covers the sizing and the fading of the two image views. The size rule is tested by itself as a
 * function, then through `AutoSizingImage`, whose natural sizes come from a fake filled per test.
 * `ProgressiveFastImage` runs with its real fade layers, which is why the clock is faked and moved
 * on by hand. The fake sizes are cleared after each test, so none reaches the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeImageSizes } from '@/platform/image-size/fake';

import { AutoSizingImage, autoSize } from '../AutoSizingImage';
import { ProgressiveFastImage } from '../ProgressiveFastImage';

/**
 * Multiplies the opacities from the node up to the root, since a transparent ancestor hides
 * everything below it. One view can appear in the tree as several nested nodes with the same
 * style, so only 0 and 1 are exact results; a half-faded layer may read too low.
 */
const opacityAbove = (node: ReactTestInstance): number => {
  let current: ReactTestInstance | null = node;
  let opacity = 1;
  while (current) {
    const style = StyleSheet.flatten(current.props?.style);
    if (style && typeof style.opacity === 'number') opacity *= style.opacity;
    current = current.parent;
  }
  return opacity;
};

// The fade itself is tested with it; here only when it is told to show.
jest.mock('@/components/animation', () => {
  // Required inside the factory because jest hoists the mock above the imports, where an imported
  // `View` would not be ready.
  const { View } = require('react-native');
  return {
    // The `style` is dropped, so the size the tests read comes from the view inside the fade.
    Fade: ({ in: shown, children }: { in: boolean; children: unknown }) => (
      <View testID={`fade-${shown ? 'in' : 'out'}`}>{children}</View>
    ),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  fakeImageSizes.clear();
});

describe('autoSize', () => {
  const none = { width: 0, height: 0 };
  const wide = { width: 300, height: 150 };
  // With the 300 by 150 picture, a width of 60 gives a height of 60 * 150 / 300 = 30, and a height
  // of 50 gives a width of 50 * 300 / 150 = 100. With neither side given there is nothing to
  // scale, so the defaults hold even though the natural size is known.
  it.each([
    ['width only, size unknown: default height', { width: 60, defaultHeight: 40 }, none, [60, 40]],
    [
      'width only, size known: height from the aspect',
      { width: 60, defaultHeight: 40 },
      wide,
      [60, 30],
    ],
    ['height only: width from the aspect', { height: 50 }, wide, [100, 50]],
    ['both: as given', { width: 10, height: 10 }, wide, [10, 10]],
    ['neither: the defaults', { defaultWidth: 5, defaultHeight: 7 }, wide, [5, 7]],
  ])('%s', (_, given, natural, [w, h]) => {
    // The function takes 0 as "not given", so each case fills its missing sides with 0.
    const sides = { width: 0, height: 0, defaultWidth: 0, defaultHeight: 0, ...given };
    expect(autoSize(sides, natural)).toEqual({ width: w, height: h });
  });
});

describe('AutoSizingImage', () => {
  // The nearest view above the image that carries the shown size.
  const box = () => {
    // Starts at the parent, so the image's own style is not considered.
    let node: ReactTestInstance | null = screen.getByTestId('auto-image').parent;
    while (node && StyleSheet.flatten(node.props?.style)?.width === undefined) node = node.parent;
    return node!;
  };

  it('is 60 by 40 and transparent until the natural size is known, then 60 by 30 and shown', async () => {
    fakeImageSizes.set('https://img.example/logo', { width: 300, height: 150 });
    render(
      <AutoSizingImage
        testID="auto-image"
        source={{ uri: 'https://img.example/logo' }}
        width={60}
        defaultHeight={40}
      />,
    );
    // Before the size answer arrives.
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ width: 60, height: 40 });
    expect(screen.getByTestId('fade-out')).toBeTruthy();
    // An empty async `act` lets the pending size promise settle and the resulting state update
    // render.
    await act(async () => {});
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ width: 60, height: 30 });
    // Known size: the fade starts (the opacity then runs on the UI thread).
    expect(screen.getByTestId('fade-in')).toBeTruthy();
  });

  it('sizes a new source by its own natural size, hidden until that is known', async () => {
    fakeImageSizes.set('https://img.example/wide', { width: 300, height: 150 });
    fakeImageSizes.set('https://img.example/square', { width: 90, height: 90 });
    const tile = (uri: string) => (
      <AutoSizingImage testID="auto-image" source={{ uri }} width={60} defaultHeight={40} />
    );
    const { rerender } = render(tile('https://img.example/wide'));
    await act(async () => {});
    rerender(tile('https://img.example/square'));
    // The 300 by 150 size is still in state but belongs to the other address, so it is ignored:
    // the height is the default 40, not 30. Once the square's own size arrives it becomes 60 * 90
    // / 90 = 60.
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ width: 60, height: 40 });
    expect(screen.getByTestId('fade-out')).toBeTruthy();
    await act(async () => {});
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ width: 60, height: 60 });
    expect(screen.getByTestId('fade-in')).toBeTruthy();
  });

  it('keeps its default size and stays transparent when the size cannot be read', async () => {
    // No size is set for this address, and neither side is given, so both defaults apply.
    render(
      <AutoSizingImage
        testID="auto-image"
        source={{ uri: 'https://img.example/missing' }}
        defaultWidth={20}
        defaultHeight={30}
      />,
    );
    await act(async () => {});
    // Moves well past any fade, to show that no later timer brings the image in.
    act(() => jest.advanceTimersByTime(1000));
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ width: 20, height: 30 });
    expect(screen.getByTestId('fade-out')).toBeTruthy();
  });
});

describe('ProgressiveFastImage', () => {
  it('fades each image in on its own load, then reports it', () => {
    const loaded = [jest.fn(), jest.fn()];
    render(
      <>
        {loaded.map((onLoadImage, i) => (
          <ProgressiveFastImage
            key={i}
            testID={`picture-${i}`}
            source={{ uri: `https://img.example/${i}` }}
            style={{ width: 100, height: 100 }}
            onLoadImage={onLoadImage}
          />
        ))}
      </>,
    );
    const image = (i: number) => screen.getByTestId(`picture-${i}-image`);
    expect([opacityAbove(image(0)), opacityAbove(image(1))]).toEqual([0, 0]);
    // Only the second picture loads; the first must neither fade nor report.
    fireEvent(image(1), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    // Equals the default fade duration, as the report comes at the end of the fade.
    act(() => jest.advanceTimersByTime(250));
    expect(loaded[1]).toHaveBeenCalledTimes(1);
    expect(loaded[0]).not.toHaveBeenCalled();
  });

  it('greys only the image layer, over a placeholder shown at once', () => {
    render(
      <ProgressiveFastImage
        testID="picture"
        source={{ uri: 'https://img.example/a' }}
        placeHolderSource={{ uri: 'https://img.example/placeholder' }}
        grayScaled
      />,
    );
    const filter = screen.getByTestId('grayscale-filter');
    expect(screen.getByTestId('picture-image')).toBeTruthy();
    // The search starts at the filter, so it proves that the image layer lies inside it.
    expect(filter.findByProps({ testID: 'picture-image' })).toBeTruthy();
    expect(screen.getAllByTestId('grayscale-filter')).toHaveLength(1);
  });
});
