import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { changeSystemNavigationStyle, isAndroid } from '@/services/platform';
import type { PlatformFacts } from '@/services/platform/contract';
import {
  changeMode,
  DEFAULT_MODE,
  DEFAULT_THEME_STYLE,
  getTheme,
  ThemeStyleList,
  type Theme,
} from '@/theme/themes';

export type ThemeContextValue = {
  setTheme: (params: { mode?: string; style?: string }) => void;
  theme: Theme;
  toggleMode: () => void;
  toggleStyle: () => void;
};

// Called through the contract's signature, which every platform side satisfies.
const paintNavigationBar: PlatformFacts['changeSystemNavigationStyle'] = changeSystemNavigationStyle;

const notProvided = () => console.log('ThemeContext not provided');

// Outside the provider there is no theme at all; every component of the app sits inside it.
const ThemeContext = createContext<ThemeContextValue>({
  setTheme: notProvided,
  theme: {} as Theme,
  toggleMode: notProvided,
  toggleStyle: notProvided,
});

export function ThemeContextProvider({ children }: { children: ReactNode }) {
  const [theme, setActiveTheme] = useState(() => getTheme({ mode: DEFAULT_MODE, style: DEFAULT_THEME_STYLE }));

  const setTheme = useCallback((params: { mode?: string; style?: string }) => setActiveTheme(getTheme(params)), []);
  const toggleMode = useCallback(
    () => setActiveTheme((active) => getTheme({ mode: changeMode(active.params.mode), style: active.params.style })),
    [],
  );
  const toggleStyle = useCallback(
    () =>
      setActiveTheme((active) =>
        getTheme({
          mode: active.params.mode,
          style: active.params.style === ThemeStyleList.Glass ? ThemeStyleList.Material : ThemeStyleList.Glass,
        }),
      ),
    [],
  );

  const mode = theme.params.mode;
  const background = theme.colors.Background;
  useEffect(() => {
    // A Glass theme has no solid background to give the bar.
    if (!isAndroid || !background) return;
    // The bar's buttons take the opposite mode, so that a light theme gets dark buttons.
    paintNavigationBar(background, changeMode(mode)).catch((error: unknown) =>
      console.log('ERR: changeSystemNavigationStyle', error),
    );
    // Only a change of mode repaints the bar; a change of style alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode]);

  const value = useMemo(() => ({ setTheme, theme, toggleMode, toggleStyle }), [setTheme, theme, toggleMode, toggleStyle]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export const useThemeContext = () => useContext(ThemeContext);
