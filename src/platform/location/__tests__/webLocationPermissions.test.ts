/*
 * Checks how the web location port answers canAskAgain, which the mocked expo-location readings
 * give as true throughout. Each case pairs such a reading with what the browser's own permissions
 * query says. A denied reading with a denied state must turn canAskAgain to false; the other pairs
 * tested must leave it true.
 */
import * as Location from 'expo-location';

import { locationPort } from '../index.web';
import type { LocationPermissionReading } from '../types';

// The accuracy table in expoLocationCore reads Balanced and Low as that module loads, so the mock
// has to supply both.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, Low: 2 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));

// What the browser's location module answers: it never says it cannot ask again.
const reading = (status: 'granted' | 'denied' | 'undetermined'): LocationPermissionReading => ({
  status: status as LocationPermissionReading['status'],
  granted: status === 'granted',
  canAskAgain: true,
  expires: 0,
});

describe('the web location permissions', () => {
  const held = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // 'none' gives a navigator without a permissions API and 'fails' one whose query rejects; any
  // other value is the state the query reports.
  const browser = (state: PermissionState | 'fails' | 'none') =>
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value:
        state === 'none'
          ? {}
          : {
              permissions: {
                query: jest.fn(async () => {
                  // Thrown inside an async function, so the caller sees a rejected promise, as
                  // from a browser that does not know the permission name.
                  if (state === 'fails') throw new TypeError('not a permission here');
                  return { state };
                }),
              },
            },
    });
  afterEach(() => {
    if (held) Object.defineProperty(globalThis, 'navigator', held);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // Pairs each port member with the expo-location function expected behind it, so one test body
  // covers reading and requesting, in foreground and background.
  const members = [
    ['getForegroundPermissions', Location.getForegroundPermissionsAsync],
    ['requestForegroundPermissions', Location.requestForegroundPermissionsAsync],
    ['getBackgroundPermissions', Location.getBackgroundPermissionsAsync],
    ['requestBackgroundPermissions', Location.requestBackgroundPermissionsAsync],
  ] as const;

  it.each(members)('%s: a site blocked by the user cannot ask again', async (member, expo) => {
    jest.mocked(expo).mockResolvedValue(reading('denied'));
    browser('denied');
    await expect(locationPort[member]()).resolves.toEqual({
      ...reading('denied'),
      canAskAgain: false,
    });
  });

  // A denied reading alone is not enough: when the query fails, the state is unknown and the user
  // must still be able to ask.
  it.each([
    // Dismissed, not blocked: the browser asks again next time.
    ['a dismissed prompt', 'denied', 'prompt', true],
    ['a grant', 'granted', 'granted', true],
    ['a browser that cannot tell', 'denied', 'fails', true],
    ['a browser without the permissions API', 'undetermined', 'none', true],
  ] as const)('%s can ask again', async (_case, status, state, canAskAgain) => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(reading(status));
    browser(state);
    const answer = await locationPort.requestForegroundPermissions();
    expect(answer).toEqual({ ...reading(status), canAskAgain });
  });
});
