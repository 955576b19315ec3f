/** Named colours with their shades; the theme tables are built from these. */
export const ColorList = {
  Red: { light: '#890000', Primary: '#c20000', dark: '#FF0000' },
  Pink: { light: '#8f003b', Primary: '#c60065', dark: '#FF1493' },
  Purple: { light: '#5f00a1', Primary: '#9400D3', dark: '#c163e6' },
  Green: { light: '#005912', Primary: '#00873d', dark: '#00FA9A' },
  Error: { light: '#B00020', dark: '#CF6679' },
  Grey: { light: '#efefef', dark: '#424242' },
  Orange: { light: '#BF6900', dark: '#FFA500' },
} as const;

/**
 * One black serves both modes: the two sets below and the single `Colors.black` share it. The
 * themes use it as the dark Material background and also as the ink on light surfaces, so a change
 * here alters both at once.
 */
const BLACK = '#000000';
/**
 * The slightly lifted black of dark Material's header and footer, which sets them apart from the
 * pure black background. The light set has no such key, so code that picks a set by mode cannot
 * count on finding `blacktint`.
 */
const BLACKTINT = '#121212';

/** A colour set per mode, and single named colours beside them. */
export const Colors = {
  dark: {
    red: ColorList.Red.dark,
    pink: ColorList.Pink.dark,
    purple: ColorList.Purple.dark,
    green: ColorList.Green.dark,
    error: ColorList.Error.dark,
    blacktint: BLACKTINT,
    black: BLACK,
    grey: ColorList.Grey.dark,
  },
  light: {
    red: ColorList.Red.Primary,
    pink: ColorList.Pink.Primary,
    purple: ColorList.Purple.Primary,
    green: ColorList.Green.Primary,
    error: ColorList.Error.light,
    black: BLACK,
    grey: ColorList.Grey.light,
  },
  redBrand: '#FF0000',
  pinkBrand: '#ff1493',
  purpleBrand: '#9400d3',
  greenBrand: '#00fa9a',
  primaryLight: '#B600EB',
  primaryDark: '#ed54ff',
  primaryVariantLight: '#9554a8',
  secondaryLight: '#FF1493',
  secondaryVariantLight: '#8f003b',
  errorDark: ColorList.Error.dark,
  errorLight: ColorList.Error.light,
  blacktint: BLACKTINT,
  black: BLACK,
  white: '#ffffff',
  googlePlay: '#ff5555',
  googleBlue: '#4285f4',
  googleWhiteDisabled: '#00000014',
} as const;
