/*
 * Opens the season and style pickers from an asking screen inside a navigation stack, presses a
 * tile or the back button, and compares the parameters the asking screen ends up with. The helpers
 * find tiles by their radio role, so they serve both pickers and also give the order on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { askerParams, pickerStack, renderInApp, settle } from '@/testing/renderInApp';

import { SeasonScreen } from './SeasonScreen';
import { StyleScreen } from './StyleScreen';

const tiles = () => screen.getAllByRole('radio');
/**
 * Each tile must hold exactly one non-empty text: `getByText` throws on none or several.
 */
const labels = () => tiles().map((tile) => within(tile).getByText(/./).props.children);
const framed = () => tiles().filter((tile) => within(tile).queryByTestId('SelectedFrame')).map((tile) => tile.props.accessibilityLabel);

const pickers = {
  season: { name: 'SeasonScreen', component: SeasonScreen, key: 'season' },
  style: { name: 'StyleScreen', component: StyleScreen, key: 'fashionStyle' },
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// 'evening' is not among the offered styles, so that row expects no frame at all. The last row
// taps the season already chosen and still expects an answer.
it.each([
  ['season', { season: 'winter' }, ['spring', 'summer', 'autumn', 'winter'], ['winter'], 'summer', { season: 'summer' }],
  ['style', { fashionStyle: 'glow' }, ['casual', 'sport', 'biz', 'night', 'glow'], ['glow'], 'sport', { fashionStyle: 'sport' }],
  ['season', {}, ['spring', 'summer', 'autumn', 'winter'], [], 'spring', { season: 'spring' }],
  ['style', { fashionStyle: 'evening' }, ['casual', 'sport', 'biz', 'night', 'glow'], [], 'casual', { fashionStyle: 'casual' }],
  ['season', { season: 'autumn' }, ['spring', 'summer', 'autumn', 'winter'], ['autumn'], 'autumn', { season: 'autumn' }],
] as const)('the %s picker opened with %j frames %j and answers a tap alone', async (kind, current, order, selected, tapped, answer) => {
  const picker = pickers[kind];
  await renderInApp(null, { stack: pickerStack('CombineScreen', { name: picker.name, component: picker.component, params: { returnScreen: 'CombineScreen', ...current } }) });
  expect(labels()).toEqual(order);
  expect(framed()).toEqual(selected);
  // The checked state must name the same tiles as the drawn frame, so that a screen reader and the
  // eye get the same selection.
  expect(screen.queryAllByRole('radio', { checked: true }).map((tile) => tile.props.accessibilityLabel)).toEqual(selected);
  fireEvent.press(screen.getByRole('radio', { name: tapped }));
  await settle();
  // Compares the whole object, so a picker that also sent back another value would fail.
  expect(askerParams(screen)).toEqual({ ...answer, answerNumber: expect.any(Number) });
});

it('the back button leaves the asking screen as it was', async () => {
  await renderInApp(null, { stack: pickerStack('ExploreScreen', { name: 'SeasonScreen', component: SeasonScreen as ComponentType, params: { returnScreen: 'ExploreScreen', season: 'winter' } }) });
  fireEvent.press(screen.getByTestId('Header-back'));
  await settle();
  // Neither a season nor an `answerNumber` has arrived: going back is not an answer.
  expect(askerParams(screen)).toEqual({ opened: true });
});
