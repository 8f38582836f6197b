import type { ScreenOptionsFactory } from '@/navigation/types';

function searchOptions(flavour: 'bz' | 'qd') {
  let options!: ReturnType<ScreenOptionsFactory>;
  jest.isolateModules(() => {
    jest.doMock('@/config/BuildSettings', () => ({ BuildSettings: { ENVIRONMENT: flavour } }));
    const { Search } = require('../Search') as typeof import('../Search');
    options = (Search.screenOptions as ScreenOptionsFactory)({} as never);
  });
  return options;
}

describe('Search screen options', () => {
  it.each([
    ['qd', { headerTintColor: '#FFFFFF' }],
    ['bz', {}],
  ] as const)('in a %s build give %j', (flavour, expected) => {
    expect(searchOptions(flavour)).toEqual(expected);
  });
});
