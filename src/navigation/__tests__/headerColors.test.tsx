/*
 * Checks the bar, tint and active tab colours that the header hooks give for each flavour and
 * theme. The dark Quendalo case is judged by contrast ratio, the others by exact colour. The
 * helper `colours` fakes the flavour, then runs the three hooks together under the given theme.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { Environment } from '@/config/Environment';
import { color } from '@/theme/Color';
import type { AppTheme } from '@/theme/themes';
import { DarkTheme, LightTheme } from '@/theme/themes';

import {
  useHeaderBackgroundColor,
  useHeaderTintColor,
  useTabActiveTintColor,
} from '../headerColors';

/**
 * Turns an sRGB channel from 0 to 255 into linear light from 0 to 1. Channels up to 10 (10 / 255 ≈
 * 0.0392) take the straight part of the curve.
 */
const linear = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = (text: string) => {
  const { r, g, b } = color(text);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};
/**
 * The lighter colour goes on top, so the argument order does not matter: black and white give 1.05
 * / 0.05 = 21, equal colours give 1.
 */
const contrast = (a: string, b: string) => {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
};

function colours(flavour: 'bz' | 'qd', theme: AppTheme) {
  // Has to be in place before the hooks render, as they pick their colours by flavour.
  jest
    .spyOn(Environment, 'select')
    .mockImplementation((table) => (table as Record<string, unknown>)[flavour] as never);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PaperProvider theme={theme}>{children}</PaperProvider>
  );
  const { result } = renderHook(
    () => ({
      bar: useHeaderBackgroundColor(),
      tint: useHeaderTintColor(),
      active: useTabActiveTintColor(),
    }),
    { wrapper },
  );
  return result.current;
}

// Puts Environment.select back, so one test's flavour does not reach the next.
afterEach(() => jest.restoreAllMocks());

it("draws Quendalo's dark bar texts and chosen tab readably, apart from the other tabs", () => {
  const { bar, tint, active } = colours('qd', DarkTheme);
  expect(bar).toBe(DarkTheme.colors.foreground);
  // 4.5 is the WCAG AA minimum for text of normal size.
  expect(contrast(active, bar)).toBeGreaterThanOrEqual(4.5);
  expect(contrast(tint, bar)).toBeGreaterThanOrEqual(4.5);
  // The other tabs are drawn in the theme's text colour.
  expect(color(active).hex()).not.toBe(color(DarkTheme.colors.text).hex());
});

it.each([
  ['qd', LightTheme, LightTheme.colors.primary, '#000000'],
  ['bz', LightTheme, LightTheme.colors.surface, LightTheme.colors.surface],
  ['bz', DarkTheme, DarkTheme.colors.surface, DarkTheme.colors.surface],
] as const)('keeps %s tints in its other themes', (flavour, theme, active, tint) => {
  expect(colours(flavour, theme)).toMatchObject({ active, tint });
});
