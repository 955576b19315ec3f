/*
 * Builds the four themes, light and dark in Glass and Material, and looks them up by loose
 * strings. Each theme merges shared colours, one accent set, the inks of its mode and a set of
 * surfaces, then adds text styles made by getFont. All of this happens once when the module loads;
 * getTheme afterwards just picks a finished object, so callers share it and must not change it.
 */
import { getFont, FontList, WeightList, type TextStyleRecord, type WeightName } from '@/theme/fonts';
import { ColorList, Colors } from '@/theme/palette';

/**
 * The values, not the keys, are what getTheme and changeMode compare with, and case counts: "dark"
 * is known, "Dark" is not.
 */
export const ModeList = { Dark: 'dark', Light: 'light' } as const;
export const ThemeStyleList = { Glass: 'Glass', Material: 'Material' } as const;

export type Mode = (typeof ModeList)[keyof typeof ModeList];
export type ThemeStyle = (typeof ThemeStyleList)[keyof typeof ThemeStyleList];

/**
 * changeMode relies on this being light: it answers "dark" for an unknown mode, the opposite of
 * what getTheme shows for it. Change the two together.
 */
export const DEFAULT_MODE: Mode = ModeList.Light;
export const DEFAULT_THEME_STYLE: ThemeStyle = ThemeStyleList.Material;

/** The opposite mode: "light" for "dark", "dark" for anything else. */
export function changeMode(mode?: string): Mode {
  return mode === ModeList.Dark ? ModeList.Light : ModeList.Dark;
}

const { white, black } = Colors;

// Roles that Glass themes leave empty so that what lies behind shows through.
const SOLID_SURFACES = {
  light: { Background: white, Surface: Colors.light.grey, Header: white, Footer: white },
  dark: { Background: black, Surface: Colors.dark.grey, Header: Colors.blacktint, Footer: Colors.blacktint },
  glass: { Background: null, Surface: null, Header: null, Footer: null },
};

/**
 * No role appears in more than one of SHARED, ACCENTS and INKS, and together they fill every
 * SolidRole. Keep it so: buildTheme spreads them one after another, and a repeated role would
 * silently take the later value.
 */
const SHARED = {
  PrimaryVariant: Colors.primaryVariantLight,
  onPrimaryVariant: white,
  Secondary: Colors.secondaryLight,
  onSecondaryVariant: black,
  GreenVariant: ColorList.Green.dark,
  Red: '#f02',
};

// Light Material alone uses the deep accents; every other theme the bright ones.
const ACCENTS = {
  deep: {
    Primary: Colors.primaryLight,
    onPrimary: white,
    onSecondary: white,
    SecondaryVariant: ColorList.Pink.Primary,
    Error: Colors.errorLight,
    onError: white,
  },
  bright: {
    Primary: Colors.primaryDark,
    onPrimary: black,
    onSecondary: black,
    SecondaryVariant: Colors.secondaryLight,
    Error: Colors.errorDark,
    onError: black,
  },
};

// Shadow alpha bytes: 1a is a tenth of 255 rounded up, 80 half of it rounded up.
const INKS = {
  light: {
    onBackground: black,
    onSurface: black,
    onHeader: black,
    onFooter: Colors.secondaryLight,
    Shadow: '#0000001a',
    ShadowVariant: '#00000080',
    Green: ColorList.Green.light,
    Orange: ColorList.Orange.light,
  },
  dark: {
    onBackground: white,
    onSurface: white,
    onHeader: white,
    onFooter: white,
    Shadow: '#ffffff1a',
    ShadowVariant: '#ffffff80',
    Green: ColorList.Green.dark,
    Orange: ColorList.Orange.dark,
  },
};

/** Roles that every theme fills. */
type SolidRole =
  | 'Primary'
  | 'onPrimary'
  | 'PrimaryVariant'
  | 'onPrimaryVariant'
  | 'Secondary'
  | 'onSecondary'
  | 'SecondaryVariant'
  | 'onSecondaryVariant'
  | 'onBackground'
  | 'onSurface'
  | 'Error'
  | 'onError'
  | 'onHeader'
  | 'onFooter'
  | 'Shadow'
  | 'ShadowVariant'
  | 'Green'
  | 'GreenVariant'
  | 'Orange'
  | 'Red';

/** Null in the Glass themes. */
type SurfaceRole = 'Background' | 'Surface' | 'Header' | 'Footer';

/**
 * The four surface roles may be null, so callers have to handle that; the solid roles can go
 * straight into a style.
 */
export type ThemeColors = Record<SolidRole, string> & Record<SurfaceRole, string | null>;

type FontTextStyles = Record<
  'header' | 'body' | 'post' | 'small' | 'footer' | 'button' | 'largebold' | 'roboto' | 'robotoLarge' | 'emoji',
  TextStyleRecord
>;

/**
 * `apple` holds just a size name, not a text style, so it stands apart from the entries that
 * getFont makes.
 */
export type ThemeTextStyles = FontTextStyles & { apple: { size: 'medium' } };

export type Theme = {
  params: { mode: Mode; style: ThemeStyle };
  colors: ThemeColors;
  spacing: { s: number; m: number; l: number; xl: number };
  statusBar: { style: 'dark' | 'light' };
  textStyle: ThemeTextStyles;
};

/** `family` sets the body styles; the header is LibreBodoni at `headerWeight`. */
function textStyles(family: string, headerWeight: WeightName): ThemeTextStyles {
  const { bold, regular } = WeightList;
  // The emoji style asks for the regular weight because the face table has no bold one; getFont
  // would then leave out the family and the weight.
  return {
    header: getFont({ font: FontList.LibreBodoni, weight: headerWeight, size: 'large' }),
    body: getFont({ font: family, weight: regular, size: 'medium' }),
    post: getFont({ font: family, weight: regular, size: 'medium' }),
    small: getFont({ font: FontList.SourceSansPro, weight: regular, size: 'small' }),
    footer: getFont({ font: family, weight: regular, size: 'large' }),
    button: getFont({ font: family, weight: bold, size: 'medium' }),
    largebold: getFont({ font: family, weight: bold, size: 'large' }),
    roboto: getFont({ font: FontList.Roboto, weight: regular, size: 'medium' }),
    robotoLarge: getFont({ font: FontList.Roboto, weight: bold, size: 'large' }),
    apple: { size: 'medium' },
    emoji: getFont({ font: FontList.NotoColorEmoji, weight: regular, size: 'medium' }),
  };
}

/**
 * One object shared by three themes, all but light Glass, so writing to it would alter all three.
 */
const MATERIAL_TEXT = textStyles(FontList.SourceSansPro, WeightList.bold);

function buildTheme(mode: Mode, style: ThemeStyle, accents: keyof typeof ACCENTS, textStyle: ThemeTextStyles): Theme {
  // Glass is tested first because its empty surfaces serve both modes. The other lookup needs the
  // keys "light" and "dark" to match the Mode values.
  const surfaces = style === ThemeStyleList.Glass ? SOLID_SURFACES.glass : SOLID_SURFACES[mode];
  return {
    params: { mode, style },
    colors: { ...SHARED, ...ACCENTS[accents], ...INKS[mode], ...surfaces },
    spacing: { s: 8, m: 16, l: 24, xl: 40 },
    statusBar: { style: mode === ModeList.Light ? 'dark' : 'light' },
    textStyle,
  };
}

// Built once; the context hands out these very objects.
const THEMES: Record<Mode, Record<ThemeStyle, Theme>> = {
  dark: {
    Glass: buildTheme('dark', 'Glass', 'bright', MATERIAL_TEXT),
    Material: buildTheme('dark', 'Material', 'bright', MATERIAL_TEXT),
  },
  light: {
    Glass: buildTheme('light', 'Glass', 'bright', textStyles(FontList.LibreBodoni, WeightList.regular)),
    Material: buildTheme('light', 'Material', 'deep', MATERIAL_TEXT),
  },
};

/**
 * Typed as plain strings so that `includes` accepts an unchecked string; a list of the narrow
 * union type would refuse it.
 */
const MODES: readonly string[] = Object.values(ModeList);
const STYLES: readonly string[] = Object.values(ThemeStyleList);

/** The theme of a mode and a style; unknown or missing values fall back to the defaults. */
export function getTheme({ mode, style }: { mode?: string; style?: string } = {}): Theme {
  // Mode and style fall back separately: a mode of "dark" with a style of "glass" gives dark
  // Material. Since both are checked against the lists, the lookup in THEMES cannot miss.
  const knownMode = (mode !== undefined && MODES.includes(mode) ? mode : DEFAULT_MODE) as Mode;
  const knownStyle = (style !== undefined && STYLES.includes(style) ? style : DEFAULT_THEME_STYLE) as ThemeStyle;
  return THEMES[knownMode][knownStyle];
}
