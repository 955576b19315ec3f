import { createElement } from 'react';

import { dateFromInputText, dateInputText, type DatePickerLayer, type DatePickerProps } from './contract';

// The community picker draws nothing in a browser: a date input with the same bounds stands in.
function DatePickerView({ value, minimumDate, maximumDate, onChange, label }: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    value: dateInputText(value),
    min: dateInputText(minimumDate),
    max: dateInputText(maximumDate),
    'aria-label': label,
    style: { fontSize: 18, padding: 8, alignSelf: 'center' },
    onChange: (event: { target: { value: string } }) => onChange(dateFromInputText(event.target.value)),
  });
}

const layer = { DatePicker: DatePickerView } satisfies DatePickerLayer;

export const { DatePicker } = layer;
