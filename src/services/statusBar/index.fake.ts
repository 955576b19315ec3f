import type { StatusBarControl } from './contract';

let transparentCalls = 0;

const control = {
  makeTransparent: () => {
    transparentCalls += 1;
  },
} satisfies StatusBarControl;

export const { makeTransparent } = control;

/** Test controls: how often the bar was set. */
export const statusBarFake = {
  transparentCalls: () => transparentCalls,
  reset: () => {
    transparentCalls = 0;
  },
};
