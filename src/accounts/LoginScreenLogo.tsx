import { ModeList, ThemeStyleList } from '@/theme/themes';
import { useThemeContext } from '@/theme/ThemeContext';
import { AppNameEmptySVGIcon, AppNameSVGIcon } from '@/ui/icons';

/** The app's name as its logo: outlined in dark and Glass themes, solid otherwise. */
export function LoginScreenLogo({ width, height }: { width: number; height: number }) {
  const { colors, params } = useThemeContext().theme;
  const Logo = params.mode === ModeList.Dark || params.style === ThemeStyleList.Glass ? AppNameEmptySVGIcon : AppNameSVGIcon;
  return <Logo width={width} height={height} color={colors.onSurface} />;
}
