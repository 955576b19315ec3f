/*
 * Checks what an avatar draws with and without pictures and how its corner radius is chosen. Each
 * case renders inside the app wrapper and reads the resulting styles.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '@/testing/renderInApp';

import { Avatar } from './Avatar';

afterEach(() => jest.restoreAllMocks());

// Opacity depends on whether a list was given, not on its length: an empty array is truthy, so it
// stays at 1.
it.each<[string, string[] | undefined, number]>([
  ['an empty list', [], 1],
  ['no list at all', undefined, 0.4],
])('with %s draws the user icon at opacity %d', async (_, images, opacity) => {
  await renderInApp(<Avatar userName="ada" images={images} size={40} color="#FF1493" />);
  // An icon draws once its font has loaded.
  expect(await screen.findByTestId('avatar-user-icon', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByLabelText('ada')).toHaveStyle({ opacity, borderColor: '#FF1493' });
});

it('draws the pictures with a transparent border instead of the icon', async () => {
  await renderInApp(<Avatar userName="ada" images={['https://cdn.example/ada.jpg']} />);
  // Hidden elements are included in the search, or an icon hidden from accessibility would pass as
  // absent.
  expect(screen.queryByTestId('avatar-user-icon', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByLabelText('ada')).toHaveStyle({ opacity: 1, borderColor: 'transparent' });
});

// The default radius is a quarter of the size: 40 / 4 gives 10.
it.each([
  ['no radius', undefined, 10],
  ['a radius of 0, which counts as none', 0, 10],
  ['a radius of 6', 6, 6],
])('rounds the square with %s given', async (_, borderRadius, radius) => {
  await renderInApp(<Avatar images={[]} size={40} style={{ borderRadius }} />);
  expect(screen.getByTestId('avatar-square')).toHaveStyle({ borderRadius: radius });
});
