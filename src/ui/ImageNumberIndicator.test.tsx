import { screen } from '@testing-library/react-native';

import { renderInApp } from '@/testing/renderInApp';

import { ImageNumberIndicator } from './ImageNumberIndicator';

it('draws the lit dot at full opacity and the others faint, each faded once', async () => {
  await renderInApp(<ImageNumberIndicator length={5} chosenIndex={2} />);
  expect(screen.getByTestId('image-number-dot-lit')).toHaveStyle({ opacity: 1 });
  const faint = screen.getAllByTestId('image-number-dot');
  expect(faint).toHaveLength(2);
  expect(faint[0]).toHaveStyle({ opacity: 0.54 });
  // A drawing given the opacity in its own style would fade its content a second time.
  const drawings = screen.UNSAFE_getAllByType('RNSVGGroup' as never);
  expect(drawings.map((group) => group.props.opacity)).toEqual([undefined, undefined, undefined]);
});
