export type OSName = 'android' | 'ios' | 'web' | 'windows' | 'macos';

/** Facts about the system the app runs on, and its few system-bar controls. */
export type PlatformFacts = {
  getOS(): OSName;
  isAndroid: boolean;
  isIOS: boolean;
  /** Height of the status bar in layout units, as reported at start. */
  getStatusBarHeight(): number;
  /** Room kept free above the system navigation bar. */
  getSystemNavigationHeight(): number;
  /** Colours the Android navigation bar and sets its button style; no-op where there is none. */
  changeSystemNavigationStyle(backgroundColor: string, mode: 'light' | 'dark'): Promise<void>;
  /** Screen size in layout units (the whole screen, not the window) and the pixel ratio. */
  getScreenSize(): { width: number; height: number; pixelRatio: number };
};

/** Room above the system navigation bar: half the status bar on iOS, nothing elsewhere. */
export function systemNavigationHeightFor(os: OSName, statusBarHeight: number): number {
  return os === 'ios' ? statusBarHeight / 2 : 0;
}
