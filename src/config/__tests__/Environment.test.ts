/*
 * Checks which table entry and backend name a build flavour selects, and that an unknown flavour
 * is refused. The flavour is read once at module load, so the helper loads a new copy for each
 * case.
 */
import { parseBuildSettings } from '../BuildSettings';

function loadEnvironment(flavour: 'bz' | 'qd') {
  let loaded!: typeof import('../Environment');
  // A separate module registry makes Environment read the flavour again. Unlike jest.mock, doMock
  // is not hoisted, so it can use the argument, but it must run before the require.
  jest.isolateModules(() => {
    jest.doMock('../BuildSettings', () => ({ BuildSettings: { ENVIRONMENT: flavour } }));
    loaded = require('../Environment');
  });
  return loaded.Environment;
}

describe('Environment', () => {
  it.each([
    ['bz', { bz: 'light', qd: 'dark' }, 'light'],
    ['qd', { bz: 'light', qd: 'dark' }, 'dark'],
    ['bz', { qd: '#000' }, undefined],
    ['qd', { qd: '#000' }, '#000'],
    ['bz', { bz: '' }, ''],
  ] as const)('select in a %s build of %j gives %j', (flavour, table, expected) => {
    // An entry of '' is returned as it is: having the key counts, not a truthy value.
    expect(loadEnvironment(flavour).select(table)).toBe(expected);
  });

  it.each([
    ['bz', 'BZ'],
    ['qd', 'QD'],
  ] as const)('platform() in a %s build is %s', (flavour, platform) => {
    const Environment = loadEnvironment(flavour);
    expect(Environment.platform()).toBe(platform);
    expect(Environment.platform().toLowerCase()).toBe(flavour);
    expect(Environment.Enum.Bz).toBe('bz');
  });

  it.each([undefined, 'xx', ''])('refuses a build whose ENVIRONMENT is %j', (value) => {
    expect(() => parseBuildSettings({ ENVIRONMENT: value })).toThrow(
      'ENVIRONMENT must be "bz" (Brozzima) or "qd" (Quendalo)',
    );
  });
});
