import type { StatusBarControl } from './contract';

// A browser has no status bar.
const control = { makeTransparent: () => {} } satisfies StatusBarControl;

export const { makeTransparent } = control;
