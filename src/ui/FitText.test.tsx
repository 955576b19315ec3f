import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '@/testing/renderInApp';

import { FitText } from './FitText';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, height: 20, width } } });
const drawn = () => StyleSheet.flatten(screen.getByTestId('label').props.style);

it.each([
  ['fits as it is', 88, 80, { fontSize: 20, flexShrink: 0 }],
  ['a little too wide: shrinks to fit on one line', 88, 100, { fontSize: 17.2, flexShrink: 0 }],
  ['far too wide: the smallest size, wrapping', 88, 300, { fontSize: 12, flexShrink: 1 }],
])('a label that %s', async (_, room, natural, expected) => {
  await renderInApp(
    <FitText style={{ fontSize: 20 }} testID="label">
      günlük şıklık
    </FitText>,
  );
  const label = screen.getByTestId('label');
  // The room the label is given: the nearest box around it that measures itself.
  let box = label.parent;
  while (box && (!box.props.onLayout || box.props.onLayout === label.props.onLayout)) box = box.parent;
  fireEvent(box!, 'layout', layout(room));
  fireEvent(label, 'layout', layout(natural));
  expect(drawn()).toMatchObject(expected);
  // Drawn again at its new size, it keeps that size: its full width is still known.
  fireEvent(label, 'layout', layout(Math.min(room, natural * (drawn().fontSize as number) / 20)));
  expect(drawn()).toMatchObject(expected);
});
