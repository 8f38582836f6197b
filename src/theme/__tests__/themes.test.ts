import { Appearance } from 'react-native';

import type * as ThemeModule from '../index';

function loadTheme(flavour: 'bz' | 'qd'): typeof ThemeModule {
  let loaded!: typeof ThemeModule;
  jest.isolateModules(() => {
    jest.doMock('@/config/BuildSettings', () => ({ BuildSettings: { ENVIRONMENT: flavour } }));
    loaded = require('../index');
  });
  return loaded;
}

const stateWith = (currentTheme: string) => ({ global: { currentTheme } }) as never;

describe('themes by flavour', () => {
  it.each`
    flavour | primary      | accent
    ${'bz'} | ${'#8BC34A'} | ${'#E65100'}
    ${'qd'} | ${'#BF2126'} | ${'#BF2126'}
  `('$flavour: light primary $primary, accent $accent', ({ flavour, primary, accent }) => {
    const { LightTheme, DarkTheme } = loadTheme(flavour);
    expect(LightTheme.dark).toBe(false);
    expect(DarkTheme.dark).toBe(true);
    for (const token of ['primary', 'primaryGreen', 'dialogButton'] as const) {
      expect(LightTheme.colors[token]).toBe(primary);
    }
    expect(LightTheme.colors.accent).toBe(accent);
    expect(DarkTheme.colors.accent).toBe(accent);
    expect(DarkTheme.colors.primary).toBe('#202a33');
    expect(LightTheme.colors.transparent).toBe('#FFFFFF');
    expect(DarkTheme.colors.transparent).toBe('#202a33');
  });

  it('darkens the dark status colours by a tenth of their lightness', () => {
    const { DarkTheme, color, red } = loadTheme('bz');
    expect(DarkTheme.colors.error).toBe(red.darken(0.1).hex());
    expect(color('#808080').darken(0.1).hex()).toBe('#737373');
    expect(color('#ffffff').fade(1).string()).toBe('rgba(255, 255, 255, 0)');
  });

  it('gives the kit the twelve font styles', () => {
    const { LightTheme, FontStyle } = loadTheme('bz');
    expect(Object.keys(FontStyle)).toHaveLength(12);
    expect(FontStyle.regularItalic).toEqual({ fontFamily: 'Roboto-Italic', fontWeight: '400' });
    expect(LightTheme.fonts.regular).toEqual(FontStyle.regular);
    expect(LightTheme.fonts.blackItalic).toEqual(FontStyle.blackItalic);
  });
});

describe('getCurrentThemeVariables', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each`
    choice      | system     | expected
    ${'light'}  | ${'dark'}  | ${'light'}
    ${'dark'}   | ${'light'} | ${'dark'}
    ${'system'} | ${'dark'}  | ${'dark'}
    ${'system'} | ${'light'} | ${'light'}
    ${'system'} | ${null}    | ${'dark'}
    ${'other'}  | ${'light'} | ${'dark'}
  `('choice $choice with a $system system is $expected', ({ choice, system, expected }) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
    const { getCurrentThemeVariables, LightTheme, DarkTheme } = loadTheme('bz');
    expect(getCurrentThemeVariables(stateWith(choice))).toBe(
      expected === 'light' ? LightTheme : DarkTheme,
    );
  });

  it('reads the system scheme again only when the choice changes', () => {
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const { getCurrentThemeVariables, LightTheme, DarkTheme } = loadTheme('bz');
    const system = stateWith('system');
    expect(getCurrentThemeVariables(system)).toBe(DarkTheme);
    scheme.mockReturnValue('light');
    expect(getCurrentThemeVariables(stateWith('system'))).toBe(DarkTheme);
    getCurrentThemeVariables(stateWith('dark'));
    expect(getCurrentThemeVariables(stateWith('system'))).toBe(LightTheme);
  });
});
