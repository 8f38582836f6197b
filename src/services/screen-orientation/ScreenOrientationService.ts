import { makeVar } from '@/hooks/useReactiveVar';
import type { ReactiveVar } from '@/hooks/useReactiveVar';
import * as ScreenOrientation from 'expo-screen-orientation';

import { appInfoPort } from '@/platform/app-info';
import { DeviceType } from '@/platform/app-info/types';
import { DeviceService } from '@/services/device';
import { LoggerService } from '@/services/logger/LoggerService';

const { Orientation, OrientationLock } = ScreenOrientation;

export type OrientationValue = ScreenOrientation.Orientation;

/**
 * The orientation policy (phones stay in portrait, tablets rotate freely) and the orientation last
 * seen. Set up once at start-up; each `init` registers one more listener for the process's life.
 */
export class ScreenOrientationService {
  private static shared?: ScreenOrientationService;

  static get instance(): ScreenOrientationService {
    return (ScreenOrientationService.shared ??= new ScreenOrientationService());
  }

  readonly LANDSCAPE: readonly OrientationValue[] = [
    Orientation.LANDSCAPE_LEFT,
    Orientation.LANDSCAPE_RIGHT,
  ];

  readonly screenOrientation: ReactiveVar<OrientationValue> = makeVar<OrientationValue>(
    Orientation.PORTRAIT_UP,
  );

  async init(): Promise<void> {
    await this.setDeviceOrientation();
    await this.handleScreenOrientationAsync();
  }

  async setDeviceOrientation(orientation?: OrientationValue): Promise<void> {
    const next = orientation ?? (await ScreenOrientation.getOrientationAsync());
    if (next !== this.screenOrientation()) this.screenOrientation(next);
  }

  async handleScreenOrientationAsync(): Promise<void> {
    const deviceType = await appInfoPort.getDeviceType();
    if (deviceType === DeviceType.PHONE) {
      await ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP);
    } else if (deviceType === DeviceType.TABLET) {
      await ScreenOrientation.unlockAsync();
    }
    ScreenOrientation.addOrientationChangeListener(this.orientationListener);
  }

  orientationListener = (event: ScreenOrientation.OrientationChangeEvent): void => {
    const orientation = event.orientationInfo.orientation;
    if (orientation !== this.screenOrientation()) void this.setDeviceOrientation(orientation);
    // The leaflet grids count their columns again on every event.
    DeviceService.instance.setNumberColumns();
  };

  /**
   * The offer video's full screen: a phone may turn while in it and is locked to portrait-up again
   * after it; other devices keep their policy. A lock the platform refuses (the web outside its own
   * full screen) is logged, never thrown.
   */
  async followVideoFullscreen(fullscreen: boolean): Promise<void> {
    try {
      if ((await appInfoPort.getDeviceType()) !== DeviceType.PHONE) return;
      if (fullscreen) await ScreenOrientation.unlockAsync();
      else await ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP);
    } catch (error) {
      LoggerService.instance.warn(`[ScreenOrientationService]: ${String(error)}`);
    }
  }

  isLandscape(): boolean {
    return this.LANDSCAPE.includes(this.screenOrientation());
  }
}
