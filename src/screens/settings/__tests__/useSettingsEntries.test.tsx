/*
 * Runs the settings hook on its own for both flavours and presses its rows, checking what reaches
 * navigation, the store, the share sheet and the mail link. Navigation, dispatch and the snackbar
 * are Jest mocks, while the user and country go through the real service singletons. Those
 * singletons and the platform fakes outlive a test, so they are reset before each one or in a
 * `finally`.
 */
import { act, renderHook } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Linking } from 'react-native';

import type { TokenUser } from '@/api/tokens/storedUser';
import { Environment } from '@/config/Environment';
import { mailComposerFake } from '@/platform/mail-composer/fake';
import { shareSheetCalls } from '@/platform/share-sheet/fake';
import { LoggerService } from '@/services/logger/LoggerService';
import { LocationService } from '@/services/location/LocationService';
import type { CountryData } from '@/services/location/types';
import { UserService } from '@/services/user/UserService';
import { ModalNames, openModal } from '@/store/modals';

import { INVITE_URL } from '../inviteUrl';
import { useSettingsEntries } from '../hooks/useSettingsEntries';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The variable is read when the hook is called, by which time it
 * has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockDispatch = jest.fn();
// The inner arrow delays reading `mockDispatch` until the hook runs, for the same reason.
jest.mock('@/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));
const mockSnackbar = jest.fn();
jest.mock('@/components/snackbar/useSnackbar', () => ({ useSnackbar: () => mockSnackbar }));

/**
 * The upper-case code matters: the privacy test expects "it", which proves the lower-casing.
 */
const italy = { id: 1, name: 'Italia', language: 'it', code: 'IT', isoCode: 'it' } as CountryData;

beforeAll(async () => {
  // In i18next's "cimode" language `t` returns the key itself, so the assertions compare keys and
  // need no translations.
  if (!i18next.isInitialized) await i18next.use(initReactI18next).init({ lng: 'cimode' });
});
// Each test starts signed out, with Italy as the country and no recorded calls. The `Linking`
// spies are set again here because `afterEach` restores the originals.
beforeEach(() => {
  jest.clearAllMocks();
  mailComposerFake.reset();
  UserService.instance.currentUser(null);
  LocationService.instance.country(italy);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing the flavour in lets one run cover both, whatever environment the tests are built for.
 */
const entriesOf = (flavour: Environment.Enum) =>
  renderHook(() => useSettingsEntries(flavour)).result;

describe('Settings entries', () => {
  it.each([
    [
      Environment.Enum.Bz,
      [
        'profile',
        'stores',
        'map',
        'report-store',
        'help',
        'rating',
        'invite',
        'terms',
        'privacy',
        'ads',
        'dark-mode',
      ],
    ],
    [Environment.Enum.Qd, ['retailers', 'offers', 'help', 'terms', 'privacy', 'rating', 'invite']],
  ])('%s lists its rows in order', (flavour, keys) => {
    // Compares the whole key array, so a missing, extra or moved row fails the test.
    expect(entriesOf(flavour).current.map((entry) => entry.key)).toEqual(keys);
  });

  it('"profile" opens the login modal signed out and the profile signed in', () => {
    const result = entriesOf(Environment.Enum.Bz);
    // Index 0 is the profile row in this flavour.
    act(() => result.current[0].onPress());
    expect(mockDispatch).toHaveBeenCalledWith(openModal({ modalName: ModalNames.LOGIN }));
    expect(mockNavigate).not.toHaveBeenCalled();

    act(() => UserService.instance.currentUser({ id: 7, email: 'a@b.test' } as TokenUser));
    // `result.current` is read again because signing in makes the hook build new rows; a handler
    // kept from before would still see no user.
    act(() => result.current[0].onPress());
    expect(mockNavigate).toHaveBeenCalledWith('Profile', {});
  });

  it('"privacy" hands the lower-cased country, and does nothing without one', () => {
    const result = entriesOf(Environment.Enum.Qd);
    // Looks the row up at each call, so the second press uses the handler built after the country
    // was removed.
    const privacy = () => result.current.find((entry) => entry.key === 'privacy')!.onPress();
    act(privacy);
    expect(mockNavigate).toHaveBeenCalledWith('Privacy', { countryCode: 'it' });
    // Drops the first press's call, so that the final check concerns only the press without a
    // country.
    mockNavigate.mockClear();
    act(() => LocationService.instance.country(null));
    act(privacy);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Each row gives an outcome, the error to fail with, the expected log lines and the expected
  // snackbar texts. A dismissed sheet is expected to log like a failure and show nothing.
  it.each([
    ['shared', undefined, [], []],
    ['copied (a browser without a sheet)', undefined, [], ['a11y.linkcopied']],
    ['failed', new Error('NotAllowedError'), ['[Settings]: Error: NotAllowedError'], []],
    ['dismissed', new Error('User did not share'), ['[Settings]: Error: User did not share'], []],
  ])('"invite" %s: logged %p, snackbar %p', async (outcome, failure, logged, snackbars) => {
    // Replacing `warn` keeps the output quiet and records the messages for the comparison below.
    const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
    shareSheetCalls.shared = [];
    shareSheetCalls.failure = failure;
    shareSheetCalls.outcome = outcome.startsWith('copied') ? 'copied' : 'shared';
    try {
      const result = entriesOf(Environment.Enum.Qd);
      // The async `act` lets the share promise settle, so its success or failure handler has run
      // before the assertions.
      await act(async () => result.current.find((entry) => entry.key === 'invite')!.onPress());
      expect(shareSheetCalls.shared).toEqual([
        { title: 'settings.invite', message: INVITE_URL, url: INVITE_URL },
      ]);
      expect(warn.mock.calls.map(([text]) => text)).toEqual(logged);
      expect(mockSnackbar.mock.calls.map(([request]) => request.text)).toEqual(snackbars);
    } finally {
      // Resetting in `finally` keeps a simulated failure from leaking into later tests even when
      // an assertion throws.
      shareSheetCalls.failure = undefined;
      shareSheetCalls.outcome = undefined;
    }
  });

  it('"help" mails the support address with an empty body', async () => {
    const result = entriesOf(Environment.Enum.Bz);
    await act(async () => result.current.find((entry) => entry.key === 'help')!.onPress());
    // The address part matches anything up to the question mark, so the test does not depend on
    // the configured support address.
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^mailto:[^?]*\?body=&subject=settings.reporttobrozzima$/),
    );
  });
});
