import * as ScreenOrientation from 'expo-screen-orientation';

import { appInfoFake } from '@/platform/app-info/fake';
import { DeviceType } from '@/platform/app-info/types';

import { DeviceService } from '@/services/device';

import { ScreenOrientationService } from '../ScreenOrientationService';

jest.mock('@/services/device', () => {
  const instance = { setNumberColumns: jest.fn() };
  return { DeviceService: { instance } };
});

const recount = DeviceService.instance.setNumberColumns as jest.Mock;

jest.mock('expo-screen-orientation', () => {
  const actual = jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types');
  return {
    ...actual,
    getOrientationAsync: jest.fn(),
    lockAsync: jest.fn(),
    unlockAsync: jest.fn(),
    addOrientationChangeListener: jest.fn(),
  };
});

const { Orientation, OrientationLock } = ScreenOrientation;
const platform = ScreenOrientation as jest.Mocked<typeof ScreenOrientation>;

function event(
  orientation: ScreenOrientation.Orientation,
): ScreenOrientation.OrientationChangeEvent {
  return { orientationLock: OrientationLock.DEFAULT, orientationInfo: { orientation } };
}

function freshService() {
  // A new instance per test: the service keeps state for the process.
  return new (ScreenOrientationService as unknown as new () => ScreenOrientationService)();
}

beforeEach(() => {
  jest.clearAllMocks();
  appInfoFake.reset();
  platform.getOrientationAsync.mockResolvedValue(Orientation.PORTRAIT_UP);
  platform.lockAsync.mockResolvedValue();
  platform.unlockAsync.mockResolvedValue();
});

describe('ScreenOrientationService', () => {
  it.each([
    ['phone', 1, 0, DeviceType.PHONE],
    ['tablet', 0, 1, DeviceType.TABLET],
    ['desktop', 0, 0, DeviceType.DESKTOP],
    ['device of unknown kind', 0, 0, null],
  ])(
    'on a %s locks %i and unlocks %i times, and always follows changes',
    async (_, locks, unlocks, kind) => {
      appInfoFake.deviceType = kind;
      const service = freshService();
      await service.init();
      expect(platform.lockAsync).toHaveBeenCalledTimes(locks);
      if (locks) expect(platform.lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
      expect(platform.unlockAsync).toHaveBeenCalledTimes(unlocks);
      expect(platform.addOrientationChangeListener).toHaveBeenCalledWith(
        service.orientationListener,
      );
    },
  );

  it('is in portrait before init, whatever the device posture', () => {
    platform.getOrientationAsync.mockResolvedValue(Orientation.LANDSCAPE_LEFT);
    expect(freshService().isLandscape()).toBe(false);
  });

  it('follows a tablet turned to landscape and back, recounting the grid columns each time', async () => {
    appInfoFake.deviceType = DeviceType.TABLET;
    const service = freshService();
    await service.init();

    service.orientationListener(event(Orientation.LANDSCAPE_RIGHT));
    await Promise.resolve();
    expect(service.isLandscape()).toBe(true);

    service.orientationListener(event(Orientation.PORTRAIT_UP));
    await Promise.resolve();
    expect(service.isLandscape()).toBe(false);
    expect(recount).toHaveBeenCalledTimes(2);
  });

  it('changes nothing on a repeated orientation but still recounts the columns', async () => {
    const service = freshService();
    const changes = jest.fn();
    service.screenOrientation.onNextChange(changes);

    service.orientationListener(event(Orientation.PORTRAIT_UP));
    await Promise.resolve();

    expect(changes).not.toHaveBeenCalled();
    expect(recount).toHaveBeenCalledTimes(1);
  });

  it('fails init without a listener when the lock fails', async () => {
    platform.lockAsync.mockRejectedValue(new Error('lock refused'));
    const service = freshService();
    await expect(service.init()).rejects.toThrow('lock refused');
    expect(platform.addOrientationChangeListener).not.toHaveBeenCalled();
  });

  it.each([
    ['a phone entering', DeviceType.PHONE, true, 0, 1],
    ['a phone leaving', DeviceType.PHONE, false, 1, 0],
    ['a tablet entering', DeviceType.TABLET, true, 0, 0],
    ['a tablet leaving', DeviceType.TABLET, false, 0, 0],
  ])(
    'video full screen: %s it locks and unlocks as a phone needs',
    async (_, kind, fullscreen, locks, unlocks) => {
      appInfoFake.deviceType = kind;
      await freshService().followVideoFullscreen(fullscreen);
      expect(platform.lockAsync).toHaveBeenCalledTimes(locks);
      if (locks) expect(platform.lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
      expect(platform.unlockAsync).toHaveBeenCalledTimes(unlocks);
    },
  );

  it('takes a refused video lock quietly, as the web refuses it', async () => {
    platform.lockAsync.mockRejectedValue(new Error('not supported'));
    await expect(freshService().followVideoFullscreen(false)).resolves.toBeUndefined();
  });
});
