/*
 * Drives the theme context through its hook and checks both the theme it holds and the navigation
 * bar calls recorded by the platform fake. That record is shared by all the tests here, so each
 * one renders through renderTheme, which empties it first.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { platformFake } from '@/services/platform/index.fake';
import { ThemeContextProvider, useThemeContext } from '@/theme/ThemeContext';
import { getTheme } from '@/theme/themes';

const wrapper = ({ children }: { children: ReactNode }) => <ThemeContextProvider>{children}</ThemeContextProvider>;

function renderTheme() {
  // Emptied before rendering, since mounting the provider already paints the bar once.
  platformFake.navigationStyleCalls.length = 0;
  return renderHook(() => useThemeContext(), { wrapper });
}

it('starts in light Material and gives the navigation bar a white background with dark buttons', () => {
  const { result } = renderTheme();
  expect(result.current.theme).toBe(getTheme({ mode: 'light', style: 'Material' }));
  expect(platformFake.navigationStyleCalls).toEqual([['#ffffff', 'dark']]);
});

// This rests on getTheme answering the same object for the same parameters: the state then doesn't
// change, and the memoised context value survives.
it('keeps the context value when setTheme names the active theme', () => {
  const { result } = renderTheme();
  const before = result.current;
  act(() => result.current.setTheme({ mode: 'light', style: 'Material' }));
  expect(result.current).toBe(before);
});

it('repaints the navigation bar on a change of mode, not of style', () => {
  const { result } = renderTheme();
  act(() => result.current.toggleMode());
  expect(result.current.theme.params).toEqual({ mode: 'dark', style: 'Material' });
  act(() => result.current.toggleStyle());
  // The second toggle goes from Glass back to Material. The mode stays dark throughout, so neither
  // toggle adds a call to the two recorded for mounting and for the change to dark.
  act(() => result.current.toggleStyle());
  expect(platformFake.navigationStyleCalls).toEqual([
    ['#ffffff', 'dark'],
    ['#000000', 'light'],
  ]);
  // Dark Material becomes light Material, which must be the very object getTheme gives without
  // parameters.
  act(() => result.current.toggleMode());
  expect(result.current.theme).toBe(getTheme());
});

it('switches light Material to light Glass, whose surfaces are empty', () => {
  const { result } = renderTheme();
  act(() => result.current.toggleStyle());
  const { params, colors } = result.current.theme;
  expect(params).toEqual({ mode: 'light', style: 'Glass' });
  expect([colors.Background, colors.Surface, colors.Header, colors.Footer]).toEqual([null, null, null, null]);
});
