import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Circle } from './Circle';

function drawnCircle(props: Parameters<typeof Circle>[0]) {
  render(<Circle testID="circle" strokeWidth={2} {...props} />);
  const svg = screen.UNSAFE_getByType('RNSVGSvgViewAndroid' as never);
  const circle = screen.UNSAFE_getByType('RNSVGCircle' as never);
  return { svg: svg.props, circle: circle.props };
}

it('fits the view box to the shorter side and the circle inside the stroke', () => {
  const { svg, circle } = drawnCircle({ height: 12, width: 16 });
  expect([svg.bbHeight, svg.bbWidth, svg.vbWidth, svg.vbHeight]).toEqual([12, 16, 12, 12]);
  expect([circle.cx, circle.cy, circle.r * 2]).toEqual([6, 6, 10]);
});

it.each([
  ['no colour at all', {}, processColor('#000000')],
  ['a fill', { fill: '#FF1493' }, processColor('#FF1493')],
])('fills the circle given %s', (_, colours, fill) => {
  const { circle } = drawnCircle(colours);
  expect(circle.fill).toEqual(expect.objectContaining({ payload: fill }));
});

it('keeps an outline without fill hollow', () => {
  const { circle } = drawnCircle({ stroke: '#FF1493' });
  expect(circle.fill).toBeNull();
});
