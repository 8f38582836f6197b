import { ReducerNames } from '../ReducerNames';

type Check = (stored: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isBoolean = (value: unknown) => typeof value === 'boolean';
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isNumberOrNull = (value: unknown) => value === null || isNumber(value);
const isOptional = (check: Check) => (value: unknown) => value === undefined || check(value);

// A location reading as the platform gives it: partial, and its expiry "never" or a time.
const isPermissionReading: Check = (value) =>
  isRecord(value) &&
  isOptional((v) => typeof v === 'string')(value.status) &&
  isOptional((v) => typeof v === 'string' || isNumber(v))(value.expires) &&
  isOptional(isBoolean)(value.granted) &&
  isOptional(isBoolean)(value.canAskAgain);

/**
 * The slices whose stored value is checked by the fields the app reads rather than by the shape
 * of the initial state: where a missing field would stay missing for good (the slice is written
 * back as it was restored) or where the app writes values of more than one kind.
 */
export const sliceShapes: Partial<Record<string, Check>> = {
  [ReducerNames.DEVICE]: (stored) =>
    isRecord(stored) &&
    isBoolean(stored.deviceIdLoading) &&
    (stored.deviceId === undefined ||
      stored.deviceId === null ||
      (isNumber(stored.deviceId) && (stored.deviceId as number) > 0)),
  [ReducerNames.HOME_CATEGORIES]: (stored) =>
    isRecord(stored) &&
    (stored.homePageCategories === null ||
      (isRecord(stored.homePageCategories) &&
        (stored.homePageCategories.HomePageCategories === null ||
          Array.isArray(stored.homePageCategories.HomePageCategories)))) &&
    isNumberOrNull(stored.expirationDate) &&
    isNumberOrNull(stored.networkStatus),
  [ReducerNames.LEAFLET_VIEWER]: (stored) =>
    isRecord(stored) &&
    isNumber(stored.pageNumber) &&
    typeof stored.bannerWebUrl === 'string' &&
    ['jsZoom', 'forceBottomsheet', 'expanded', 'horizontal', 'showInfo'].every((field) =>
      isBoolean(stored[field]),
    ),
  [ReducerNames.PERMISSIONS]: (stored) =>
    isRecord(stored) &&
    isRecord(stored.location) &&
    isPermissionReading(stored.location.foreground) &&
    isPermissionReading(stored.location.background) &&
    isRecord(stored.location.fine) &&
    isBoolean(stored.location.fine.canAskAgain) &&
    isNumber(stored.location.fine.count),
};
