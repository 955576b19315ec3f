/*
 * Checks the geometry and fill that reach the native SVG elements. One helper renders the circle
 * and returns the props of both elements for each case to compare.
 */
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { renderInApp } from '@/testing/renderInApp';

import { Circle } from './Circle';

async function drawnCircle(props: Parameters<typeof Circle>[0]) {
  // The caller's props come last, so a case can replace the stroke width of 2.
  await renderInApp(<Circle testID="circle" strokeWidth={2} {...props} />);
  // The lookup uses Android's native element name, so these tests need the Android platform.
  const svg = screen.UNSAFE_getByType('RNSVGSvgViewAndroid' as never);
  const circle = screen.UNSAFE_getByType('RNSVGCircle' as never);
  return { svg: svg.props, circle: circle.props };
}

it('fits the view box to the shorter side and the circle inside the stroke', async () => {
  const { svg, circle } = await drawnCircle({ height: 12, width: 16 });
  expect([svg.bbHeight, svg.bbWidth, svg.vbWidth, svg.vbHeight]).toEqual([12, 16, 12, 12]);
  // The shorter side of 12 and a stroke of 2 give a radius of (12 - 2) / 2 = 5, centred at 6.
  expect([circle.cx, circle.cy, circle.r * 2]).toEqual([6, 6, 10]);
});

it.each([
  ['no colour at all', {}, processColor('#000000')],
  ['a fill', { fill: '#FF1493' }, processColor('#FF1493')],
])('fills the circle given %s', async (_, colours, fill) => {
  const { circle } = await drawnCircle(colours);
  expect(circle.fill).toEqual(expect.objectContaining({ payload: fill }));
});

it('keeps an outline without fill hollow', async () => {
  const { circle } = await drawnCircle({ stroke: '#FF1493' });
  expect(circle.fill).toBeNull();
});
