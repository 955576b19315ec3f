/*
 * Draws the community date picker as a spinner held between the two bounds.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { createElement } from 'react';

import type { DatePickerLayer, DatePickerProps } from './contract';

function DatePickerView({ value, minimumDate, maximumDate, onChange, label }: DatePickerProps) {
  return createElement(DateTimePicker, {
    value,
    minimumDate,
    maximumDate,
    mode: 'date',
    display: 'spinner',
    accessibilityLabel: label,
    // The event is dropped: callers get just the date, or undefined when the picker passes none.
    onChange: (_event: unknown, date?: Date) => onChange(date),
  });
}

const layer = { DatePicker: DatePickerView } satisfies DatePickerLayer;

export const { DatePicker } = layer;
