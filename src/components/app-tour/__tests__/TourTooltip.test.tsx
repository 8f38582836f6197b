import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { withTiming } from 'react-native-reanimated';

import { color } from '@/theme/Color';
import { DarkTheme, LightTheme } from '@/theme/themes';

import { AppTour, TourTooltip } from '..';

type FadeEnd = (finished?: boolean) => void;

// The animation runtime's test double, with the fade held until the test ends it.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return { ...mock, withTiming: jest.fn((to: number) => to) };
});

const fades = withTiming as unknown as jest.Mock<number, [number, { duration: number }, FadeEnd]>;

function Tour({
  step,
  onOutsidePress,
  onFinish,
}: {
  step: { value: number };
  onOutsidePress?: () => void;
  onFinish?: () => void;
}) {
  return (
    <PaperProvider>
      <AppTour top={0} onOutsidePress={onOutsidePress}>
        <TourTooltip currentStep={step} stepIndex={0} text="Swipe to delete" labelText="Next" />
        <TourTooltip
          currentStep={step}
          stepIndex={1}
          text="See the offers"
          labelText="Got it"
          arrowHorizontalPosition="right"
          onFinishStep={onFinish}
        />
      </AppTour>
    </PaperProvider>
  );
}

// The step not on show is hidden from assistive technology: looked up among hidden elements too.
const scaleOf = (stepIndex: number) =>
  StyleSheet.flatten(
    screen.getByTestId(`tour-tooltip-${stepIndex}`, { includeHiddenElements: true }).props.style,
  ).transform?.[0]?.scale;

beforeEach(() => fades.mockClear());

describe('TourTooltip', () => {
  it('moves the tour on only once its 400 ms fade has finished', () => {
    const step = { value: 0 };
    const { rerender } = render(<Tour step={step} />);
    expect([scaleOf(0), scaleOf(1)]).toEqual([1, 0]);

    fireEvent.press(screen.getByTestId('tour-tooltip-0-button'));
    expect(fades).toHaveBeenCalledTimes(1);
    const [to, config, end] = fades.mock.calls[0];
    expect([to, config.duration]).toEqual([0, 400]);
    expect(step.value).toBe(0);

    end(false);
    expect(step.value).toBe(0);
    end(true);
    expect(step.value).toBe(1);

    rerender(<Tour step={step} />);
    expect([scaleOf(0), scaleOf(1)]).toEqual([0, 1]);
  });

  it('leaves assistive technology and the focus to the step on show alone', () => {
    render(<Tour step={{ value: 1 }} />);
    expect(screen.queryByTestId('tour-tooltip-0-button')).toBeNull();
    expect(screen.getByTestId('tour-tooltip-1-button')).toBeOnTheScreen();
    // The overlay and the bubbles are press areas, not controls: no stop of their own.
    for (const testID of ['app-tour-overlay', 'tour-tooltip-1-body']) {
      expect(screen.getByTestId(testID).props).toMatchObject({ focusable: false, tabIndex: -1 });
    }
  });

  it('calls its finish handler instead of fading when it has one', () => {
    const onFinish = jest.fn();
    const step = { value: 1 };
    render(<Tour step={step} onFinish={onFinish} />);
    fireEvent.press(screen.getByTestId('tour-tooltip-1-button'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(fades).not.toHaveBeenCalled();
    expect(step.value).toBe(1);
  });

  it('keeps taps on a tooltip from the overlay, which takes the others', () => {
    const onOutsidePress = jest.fn();
    render(<Tour step={{ value: 0 }} onOutsidePress={onOutsidePress} />);
    fireEvent.press(screen.getByTestId('tour-tooltip-0-body'), {
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
    });
    expect(onOutsidePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('app-tour-overlay'));
    expect(onOutsidePress).toHaveBeenCalledTimes(1);
  });
});

// The bubble is white in every theme, so its button keeps one green, one that reads on white.
it('draws the button in the same readable green in both themes', () => {
  const drawn = (theme: typeof LightTheme) => {
    const { unmount } = render(
      <PaperProvider theme={theme}>
        <TourTooltip currentStep={{ value: 0 }} stepIndex={0} text="Swipe" labelText="Next" />
      </PaperProvider>,
    );
    const colour = StyleSheet.flatten(screen.getByText('Next').props.style).color as string;
    unmount();
    return colour;
  };
  const [light, dark] = [drawn(LightTheme), drawn(DarkTheme)];
  expect(dark).toBe(light);
  expect(color(light).contrast(color('#fff'))).toBeGreaterThanOrEqual(4.5);
});
