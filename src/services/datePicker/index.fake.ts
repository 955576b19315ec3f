import { createElement } from 'react';
import { Text } from 'react-native';

import type { DatePickerLayer, DatePickerProps } from './contract';

let shown: DatePickerProps | null = null;

// Draws its bounds, and hands the test the picker on screen to choose with.
function DatePickerView(props: DatePickerProps) {
  shown = props;
  return createElement(
    Text,
    { testID: 'date-picker' },
    `${props.minimumDate.toISOString()} ${props.maximumDate.toISOString()} ${props.value.toISOString()}`,
  );
}

const layer = { DatePicker: DatePickerView } satisfies DatePickerLayer;

export const { DatePicker } = layer;

/** Test controls: the picker last drawn, and a choice made in it (undefined: dismissed). */
export const datePickerFake = {
  shown: () => shown,
  choose: (date: Date | undefined) => shown?.onChange(date),
  reset: () => {
    shown = null;
  },
};
