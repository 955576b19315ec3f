/** The system status bar, set once at start. */
export type StatusBarControl = {
  /** Lets every screen run up under a transparent bar; only the bar's background is set, never its icon style. */
  makeTransparent(): void;
};
