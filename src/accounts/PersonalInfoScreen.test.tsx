/*
 * Fills in the personal information step as a user would, with a fake date picker, and checks when
 * "Next" is enabled, what it hands on and which dates are offered. chooseBirthday opens the picker
 * by its button and then answers it through the fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationHandle';
import { datePickerFake } from '@/services/datePicker/index.fake';
import { renderInApp, settle } from '@/testing/renderInApp';

import { PersonalInfoScreen } from './PersonalInfoScreen';

const openPersonalInfo = (params: object = {}) =>
  renderInApp(null, {
    stack: { history: [{ name: 'PersonalInfoScreen', params }], screens: { PersonalInfoScreen }, probes: ['TermsConditionsScreen'] },
  });

const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Months count from zero, so 4 is May.
 */
const BIRTHDAY = new Date(2001, 4, 17);

async function chooseBirthday(date: Date | undefined) {
  // The button's text changes once a date is set, so both wordings are accepted and the picker can
  // be opened a second time.
  fireEvent.press(screen.getByRole('button', { name: /Click to enter birthday|Tarih seç/ }));
  await settle(1100);
  // The fake calls the screen's handler outside a React event, hence act.
  await act(async () => datePickerFake.choose(date));
}

it('enables "Next" only with a name, a surname and a birthday, and hands them on', async () => {
  await openPersonalInfo({ photo: 'file:///me.jpg' });
  fireEvent.changeText(screen.getByLabelText('Name'), 'Ayşe1');
  fireEvent.changeText(screen.getByLabelText('Surname'), 'Yılmaz');
  // The digit typed above is dropped by the field.
  expect(screen.getByLabelText('Name').props.value).toBe('Ayşe');
  expect(next()).toBeDisabled();
  await chooseBirthday(BIRTHDAY);
  expect(screen.getByText('Tarih seç: May 17, 2001')).toBeOnTheScreen();
  expect(screen.queryByTestId('date-picker')).toBeNull();
  fireEvent.press(next());
  await settle();
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'TermsConditionsScreen',
    params: { birthDay: BIRTHDAY.getTime(), fullName: 'Ayşe Yılmaz', photo: 'file:///me.jpg' },
  });
});

it('a change without a date clears the birthday again', async () => {
  await openPersonalInfo({ name: 'Ann', surname: 'Lee' });
  await chooseBirthday(BIRTHDAY);
  expect(next()).not.toBeDisabled();
  await settle(1100);
  await chooseBirthday(undefined);
  // getByText and getByRole throw when nothing matches, so building the list is the real check.
  expect([screen.getByText('Click to enter birthday'), next()]).toHaveLength(2);
  expect(next()).toBeDisabled();
});

it('offers birthdays between 99 and 12 years ago, or up to the date given', async () => {
  // Set before rendering, because the screen works out its limits once at the start.
  jest.setSystemTime(new Date(2028, 1, 29, 12));
  await openPersonalInfo({ birthDay: new Date(2010, 0, 1).getTime() });
  fireEvent.press(screen.getByRole('button', { name: 'Click to enter birthday' }));
  await settle();
  const shown = datePickerFake.shown();
  // Ninety-nine years before 29 February 2028 there is no such day, so 28 February 1929 is
  // expected. The given date replaces the limit of twelve years ago.
  expect([shown?.minimumDate, shown?.maximumDate]).toEqual([new Date(1929, 1, 28), new Date(2010, 0, 1)]);
});
