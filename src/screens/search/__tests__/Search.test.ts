/*
 * Checks the header and tint that the search screen hands the navigator in each flavour.
 */
import type { ScreenOptionsFactory } from '@/navigation/types';

function searchOptions(flavour: 'bz' | 'qd') {
  let options!: ReturnType<ScreenOptionsFactory>;
  // A fresh module registry per call is needed because modules pick their flavour as they load;
  // doMock is not hoisted, so it must come before the require.
  jest.isolateModules(() => {
    jest.doMock('@/config/BuildSettings', () => ({ BuildSettings: { ENVIRONMENT: flavour } }));
    const { Search } = require('../Search') as typeof import('../Search');
    options = (Search.screenOptions as ScreenOptionsFactory)({} as never);
  });
  return options;
}

describe('Search screen options', () => {
  it.each([
    ['qd', '#FFFFFF'],
    ['bz', undefined],
  ] as const)('in a %s build give the header and tint %s', (flavour, tint) => {
    const options = searchOptions(flavour);
    expect(options.headerTintColor).toBe(tint);
    expect(typeof options.header).toBe('function');
  });
});
