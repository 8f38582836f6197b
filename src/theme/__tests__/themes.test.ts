/*
 * Checks the theme records themselves: their tokens per flavour, the contrast of text on its
 * background, and which record the stored choice selects. `loadTheme` imports the whole theme
 * index anew for one flavour, and the tests then compare values from that one load. Records from
 * two loads are different objects, so identity checks have to stay within a single call.
 */
import { Appearance } from 'react-native';

import type * as ThemeModule from '../index';

/**
 * Replaces the build settings rather than Environment, so the real `select` makes the choice.
 */
function loadTheme(flavour: 'bz' | 'qd'): typeof ThemeModule {
  let loaded!: typeof ThemeModule;
  jest.isolateModules(() => {
    // `doMock` is not lifted to the top of the file as `mock` is, so it can use the `flavour`
    // argument; it has to come before the `require`.
    jest.doMock('@/config/BuildSettings', () => ({ BuildSettings: { ENVIRONMENT: flavour } }));
    loaded = require('../index');
  });
  return loaded;
}

/**
 * Holds just the field the selector reads. Each call makes a new state object, which lets the
 * tests show that the choice, not the state's identity, decides when to recompute.
 */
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
    // Both tokens come from the same flavour colour in the light theme; in the dark one they part,
    // with `primary` becoming the bar colour checked below.
    for (const token of ['primary', 'primaryGreen'] as const) {
      expect(LightTheme.colors[token]).toBe(primary);
    }
    expect(LightTheme.colors.dialogButton).toBe(LightTheme.colors.primaryText);
    expect(LightTheme.colors.accent).toBe(accent);
    expect(DarkTheme.colors.accent).toBe(accent);
    expect(DarkTheme.colors.primary).toBe('#202a33');
    expect(LightTheme.colors.transparent).toBe('#FFFFFF');
    expect(DarkTheme.colors.transparent).toBe('#202a33');
  });

  it('darkens the dark status colours by a tenth of their lightness, and lightens the red text', () => {
    const { DarkTheme, color, mantis, red } = loadTheme('bz');
    expect(DarkTheme.colors.success).toBe(mantis.darken(0.1).hex());
    expect(DarkTheme.colors.error).toBe(red.darken(0.1).hex());
    expect(DarkTheme.colors.errorText).toBe(red.lighten(0.2).hex());
    // Lightness is multiplied by 0.9, not lowered by ten points: #808080 has about 50.2%, which
    // becomes 45.2%, or 115 of 255, hence 0x73.
    expect(color('#808080').darken(0.1).hex()).toBe('#737373');
    // Fading by 1 takes the alpha to 0 and leaves the channels white.
    expect(color('#ffffff').fade(1).string()).toBe('rgba(255, 255, 255, 0)');
  });

  it('gives the kit the twelve font styles', () => {
    const { LightTheme, FontStyle } = loadTheme('bz');
    expect(Object.keys(FontStyle)).toHaveLength(12);
    expect(FontStyle.regularItalic).toEqual({ fontFamily: 'Roboto-Italic', fontWeight: '400' });
    // Equality, not identity: `deepMerge` copies nested records, so the theme holds its own copy
    // of each style.
    expect(LightTheme.fonts.regular).toEqual(FontStyle.regular);
    expect(LightTheme.fonts.blackItalic).toEqual(FontStyle.blackItalic);
  });
});

describe('text colours read on what they are drawn on', () => {
  // [text, behind, ratio]: tokens, or a hex where the kit paints the background.
  const light = [
    ['primaryText', 'background', 4.5],
    ['primaryText', 'foreground', 4.5],
    ['dialogButton', 'background', 4.5],
    ['successText', 'background', 4.5],
    ['errorText', 'background', 4.5],
    ['info', 'background', 4.5],
    ['secondary', 'background', 4.5],
    ['#FFFFFF', 'secondary', 4.5],
    ['#FFFFFF', 'primaryText', 4.5],
  ] as const;
  const dark = [
    ['primaryText', 'primary', 4.5],
    ['dialogButton', 'primary', 4.5],
    ['successText', 'background', 4.5],
    ['errorText', 'background', 4.5],
    ['errorText', 'foreground', 4.5],
  ] as const;
  // Nine light pairs and five dark ones for each of two flavours: 28 cases.
  const cases = (['bz', 'qd'] as const).flatMap((flavour) => [
    ...light.map((pair) => [flavour, 'light', ...pair] as const),
    ...dark.map((pair) => [flavour, 'dark', ...pair] as const),
  ]);

  it.each(cases)('%s %s: %s on %s reaches %s:1', (flavour, scheme, text, behind, ratio) => {
    const { LightTheme, DarkTheme, color } = loadTheme(flavour);
    const { colors } = scheme === 'light' ? LightTheme : DarkTheme;
    // Takes a hex as it stands and looks up anything else as a token. The cast only satisfies the
    // index type, so a misspelt token is not caught by the compiler.
    const of = (name: string) => color(name.startsWith('#') ? name : colors[name as 'primary']);
    expect(of(text).contrast(of(behind))).toBeGreaterThanOrEqual(ratio);
  });

  it('darkens a fill by tenths until a text reads on it', () => {
    const { color, white } = loadTheme('bz');
    // White on this orange reads at 2.7:1; the band under it darkens to reach 4.5:1.
    const band = color('#F57C00').darkenedUnder(white, 4.5);
    expect(band.contrast(white)).toBeGreaterThanOrEqual(4.5);
    // One step of a tenth gives less contrast than the band has, so the method must have gone on
    // darkening after the first.
    expect(color('#F57C00').darken(0.1).contrast(white)).toBeLessThan(band.contrast(white));
    // A fill on which the text already reads comes back unchanged.
    expect(color('#202A33').darkenedUnder(white, 4.5).hex()).toBe('#202A33');
  });
});

describe('getCurrentThemeVariables', () => {
  afterEach(() => jest.restoreAllMocks());

  // Only a scheme of exactly 'light' gives the light theme. A device that reports null and an
  // unknown choice such as 'other' both end in the dark one.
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
    // A new state with the same choice still gives the remembered dark record, although the device
    // has turned light.
    expect(getCurrentThemeVariables(stateWith('system'))).toBe(DarkTheme);
    // This call is needed for its effect: it replaces the remembered choice, so asking for
    // 'system' again reads the device anew.
    getCurrentThemeVariables(stateWith('dark'));
    expect(getCurrentThemeVariables(stateWith('system'))).toBe(LightTheme);
  });
});
