/*
 * Checks the two onboarding reads separately: the legacy preference, where only the exact text
 * `completed` gives true, and the store's flag, where null must stay distinct from false. The
 * legacy port is one shared object, so it is reset before each test.
 */
import { legacyPreferencesPort } from '@/platform/legacy-preferences';
import type { FakeLegacyPreferences } from '@/platform/legacy-preferences/fake';
import { isWizardCompleted } from '@/store/global/globalSelectors';
import type { RootState } from '@/store/RootState';

import { WizardService } from '../WizardService';

const legacy = legacyPreferencesPort as FakeLegacyPreferences;

const withStatus = (wizardCompleted: boolean | null) =>
  new WizardService({
    // Only the slice that the selector reads is given, hence the cast.
    getState: () => ({ global: { wizardCompleted } }) as unknown as RootState,
    dispatch: () => undefined,
  });

beforeEach(() => legacy.reset());

describe('WizardService', () => {
  it.each([
    ['completed', 'completed', true],
    ['started', 'started', false],
    ['another text', 'done', false],
    ['nothing', null, false],
  ])('the legacy status %s (%s) gives %s', async (_case, stored, expected) => {
    // For null nothing is filled in, which tests a missing key.
    if (stored !== null) legacy.fill({ WIZARD_STATUS: stored });
    await expect(withStatus(false).isLegacyWizardCompleted()).resolves.toBe(expected);
    expect(legacy.androidFile).toBe('it.brozzima.android_preferences');
  });

  it('answers false when the legacy preferences cannot be read', async () => {
    // With `completed` stored, the false below can come only from the failing read.
    legacy.fill({ WIZARD_STATUS: 'completed' });
    legacy.failure = new Error('unreadable');
    await expect(withStatus(false).isLegacyWizardCompleted()).resolves.toBe(false);
  });

  it('answers a status still to be decided as null, from the selector and the sync read', () => {
    // Null means undecided; turning it into false would lose that.
    const state = { global: { wizardCompleted: null } } as unknown as RootState;
    expect(isWizardCompleted(state)).toBeNull();
    expect(withStatus(null).isWizardCompleted()).toBeNull();
    expect(withStatus(false).isWizardCompleted()).toBe(false);
    expect(withStatus(true).isWizardCompleted()).toBe(true);
  });
});
