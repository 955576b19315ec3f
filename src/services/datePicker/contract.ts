import type { ComponentType } from 'react';

export type DatePickerProps = {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The date chosen, or undefined when the picker handed back none (dismissed). */
  onChange: (date: Date | undefined) => void;
  /** The field's name for assistive technology. */
  label?: string;
};

/** A date picker bounded by two dates: a spinner (a dialog on Android) on phones, a date input on the web. */
export type DatePickerLayer = { DatePicker: ComponentType<DatePickerProps> };

/** The date written as a date input reads it: YYYY-MM-DD in local time. */
export function dateInputText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date a date input's text names; undefined for an empty or malformed text. */
export function dateFromInputText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}
