/*
 * Runs three screen hooks outside any screen: the action sheet, the window size and the named
 * references. The native sheet and the keyboard events are replaced by mocks, so a test plays the
 * user's choice or the keyboard by calling the captured callbacks itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { Keyboard, Platform } from 'react-native';
import type { KeyboardEvent } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ReferencesService } from '@/services/references/ReferencesService';
import { useRefService } from '@/services/references/useRefService';
import { royalBlue } from '@/theme/palette';
import { LightTheme } from '@/theme/themes';

import { useActionSheet } from '../useActionSheet';
import { useWindowDimensions } from '../useWindowDimensions';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer names that begin with
 * "mock". The mock is read when the hook runs, by which time it is assigned.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

// In the 'cimode' language i18next returns the key itself, so the cancel row can be expected as
// 'site.cancel'.
beforeAll(() => i18next.init({ lng: 'cimode' }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <PaperProvider theme={LightTheme}>{children}</PaperProvider>
);

describe('useActionSheet', () => {
  // Shows a sheet of three rows and picks the row at `index` (none: dismissed).
  async function choose(platform: 'ios' | 'android' | 'web', index: number | undefined) {
    jest.replaceProperty(Platform, 'OS', platform);
    // Answers at once with the given index, as if the user had tapped; undefined stands for a
    // sheet closed without a choice.
    mockShowActionSheet.mockImplementation((_options, done) => done(index));
    const { result } = renderHook(() => useActionSheet(), { wrapper });
    const chosen = await result.current.showActionSheet({
      options: ['Italy', 'Spain', 'Romania'],
      tintColor: '#123456',
      title: 'Country',
    });
    return { chosen, sheet: mockShowActionSheet.mock.lastCall[0] };
  }

  // With three options, index 3 on iOS is the added cancel row, so it gives -1, as does a
  // dismissed sheet on Android. Index 1 is a real row and passes through unchanged.
  it.each([
    ['ios', 3, -1],
    ['ios', 1, 1],
    ['android', 1, 1],
    ['android', undefined, -1],
  ] as const)('on %s row %s gives %s', async (platform, index, expected) => {
    expect((await choose(platform, index)).chosen).toBe(expected);
  });

  it('adds the cancel row and the blue tint on iOS only', async () => {
    const ios = (await choose('ios', 0)).sheet;
    // The cancel row comes after the three options, hence index 3, and the caller's '#123456' tint
    // gives way to the palette's blue.
    expect(ios).toMatchObject({
      options: ['Italy', 'Spain', 'Romania', 'site.cancel'],
      cancelButtonIndex: 3,
      tintColor: royalBlue.hex(),
      userInterfaceStyle: 'light',
      title: 'Country',
      autoFocus: true,
      useModal: true,
    });
    // On Android the options and the caller's tint stay as passed, and -1 says that no row is the
    // cancel row.
    const android = (await choose('android', 0)).sheet;
    expect(android).toMatchObject({
      options: ['Italy', 'Spain', 'Romania'],
      cancelButtonIndex: -1,
      tintColor: '#123456',
      containerStyle: { backgroundColor: LightTheme.colors.transparent },
    });
  });

  it('draws the web sheet over the page, not as an unnamed dialog, and focuses nothing', async () => {
    expect((await choose('web', 0)).sheet).toMatchObject({ autoFocus: false, useModal: false });
  });
});

describe('useWindowDimensions', () => {
  it('takes the open keyboard off the height and stops listening once unmounted', () => {
    const listeners: Record<string, (event: KeyboardEvent) => void> = {};
    const remove = jest.fn();
    // Keeps each listener under its event name so the test can fire it. Both subscriptions share
    // one remove mock, which is why two calls are expected after unmounting.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: never) => {
      listeners[name] = listener;
      return { remove };
    }) as never);
    const { result, unmount } = renderHook(() => useWindowDimensions());
    // Measured before the keyboard opens, so the check holds for any window size the test
    // environment reports.
    const full = result.current.height;

    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } } as KeyboardEvent));
    expect(result.current.height).toBe(full - 300);
    act(() => listeners.keyboardDidHide({} as KeyboardEvent));
    expect(result.current.height).toBe(full);

    unmount();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

describe('useRefService', () => {
  it('registers the handle under its name while mounted, and under the new name after a change', () => {
    const { result, rerender, unmount } = renderHook(
      ({ name }: { name: string }) => useRefService(name),
      {
        initialProps: { name: 'retailerSearchnput' },
      },
    );
    const first = result.current;
    rerender({ name: 'retailerSearchnput' });
    // The ref callback must stay the same while the name does: React detaches and reattaches a ref
    // whose callback changes between renders.
    expect(result.current).toBe(first);

    // No component is rendered, so the test hands over the handle itself, as React would on
    // mounting.
    act(() => result.current({ blur: jest.fn() }));
    expect(ReferencesService.instance.getRef('retailerSearchnput')).toBeTruthy();
    rerender({ name: 'searchLoyaltyCard' });
    // The old name is released by the change of name alone, before a handle arrives for the new
    // one.
    expect(ReferencesService.instance.getRef('retailerSearchnput')).toBeUndefined();
    act(() => result.current({ focus: jest.fn() }));
    unmount();
    expect(ReferencesService.instance.getRef('searchLoyaltyCard')).toBeUndefined();
  });
});
