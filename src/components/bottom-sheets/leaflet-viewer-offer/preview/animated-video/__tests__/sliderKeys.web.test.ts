import { sliderKeys } from '../sliderKeys.web';

interface Keys {
  onKeyDown: (event: object) => void;
}

// A video of 30 s at 12 s: where each key moves the thumb, and whether the page keeps the key.
describe('sliderKeys on the web', () => {
  it.each<[string, number | null, number, boolean]>([
    ['ArrowRight', 13, 12, true],
    ['ArrowUp', 13, 12, true],
    ['ArrowLeft', 11, 12, true],
    ['ArrowDown', 11, 12, true],
    ['PageUp', 15, 12, true],
    ['PageDown', 9, 12, true],
    ['Home', 0, 12, true],
    ['End', 30, 12, true],
    // At an end the thumb stays, and the video is sought there (it may stand between seconds).
    ['ArrowRight', 30, 30, true],
    ['Home', 0, 0, true],
    ['Enter', null, 12, false],
    ['Tab', null, 12, false],
  ])('%s from %#: seeks to %s', (key, to, value, kept) => {
    const seekTo = jest.fn();
    const keys = sliderKeys({
      value,
      minimumValue: 0,
      maximumValue: 30,
      step: 1,
      seekTo,
    }) as unknown as Keys;
    const preventDefault = jest.fn();
    keys.onKeyDown({ key, preventDefault });
    expect(seekTo.mock.calls).toEqual(to === null ? [] : [[to]]);
    expect(preventDefault).toHaveBeenCalledTimes(kept ? 1 : 0);
  });

  it('leaves keys with a modifier to the browser', () => {
    const seekTo = jest.fn();
    const keys = sliderKeys({
      value: 3,
      minimumValue: 0,
      maximumValue: 30,
      step: 1,
      seekTo,
    }) as unknown as Keys;
    keys.onKeyDown({ key: 'ArrowRight', ctrlKey: true, preventDefault: jest.fn() });
    expect(seekTo).not.toHaveBeenCalled();
  });
});
