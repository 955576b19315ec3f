import { StatusBar } from 'react-native';

import { isAndroid } from '@/services/platform';

import type { StatusBarControl } from './contract';

// Only Android has a bar background to set; iOS draws under its bar anyway.
const control = {
  makeTransparent: () => {
    if (!isAndroid) return;
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('#00000000');
  },
} satisfies StatusBarControl;

export const { makeTransparent } = control;
