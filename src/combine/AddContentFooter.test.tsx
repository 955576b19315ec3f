/*
 * Tests the strip on two levels: first its arithmetic, with the widths passed in where they
 * matter, then the real component inside a navigator with two small screens. The navigator's state
 * and the shown route name tell whether a switch took place.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenId } from '@/navigation/ids';
import { navigationRef } from '@/navigation/navigationHandle';
import { renderInApp } from '@/testing/renderInApp';

import { AddContentFooter } from './AddContentFooter';
import { activeIndexOf, indexAtOffset, stripBlanks } from './AddContentFooter.logic';

describe('the strip', () => {
  it.each([
    ['CombineScreen', 0],
    ['AddPostScreen', 1],
    ['ExploreScreen', 0],
  ])('%s marks entry %i', (screenId, index) => {
    expect(activeIndexOf(screenId)).toBe(index);
  });

  // At a step of 100, -40 is raised to 0, 60 rounds to entry 1, and 500 would be entry 5 but stops
  // at the last one.
  it.each([
    [-40, 0],
    [40, 0],
    [60, 1],
    [500, 1],
  ])('coming to rest at %i picks entry %i', (offset, index) => {
    expect(indexAtOffset(offset, 100)).toBe(index);
  });

  // With entry 1 active, entry 0 fills 50 to 150 and entry 1 fills 150 to 250, centred on 200 of
  // 400.
  it('stands the active entry in the middle of the screen', () => {
    expect([stripBlanks(0, 400, 100), stripBlanks(1, 400, 100)]).toEqual([
      { leading: 150, trailing: 150 },
      { leading: 50, trailing: 150 },
    ]);
  });
});

/**
 * The name comes from the navigator and not from the prop, so it proves which screen is open.
 */
function Shows({ active }: { active: ScreenId }) {
  return (
    <>
      <Text testID="shown">{useRoute().name}</Text>
      <AddContentFooter activeScreen={active} />
    </>
  );
}

const screens = {
  CombineScreen: () => <Shows active="CombineScreen" />,
  AddPostScreen: () => <Shows active="AddPostScreen" />,
};

describe('switching', () => {
  async function start(initial: 'CombineScreen' | 'AddPostScreen') {
    await renderInApp(null, { stack: { history: [{ name: initial }], screens } });
    await screen.findByText('OUTFIT');
  }
  // Lists the whole stack: a single route after a switch means the screen was replaced, not pushed
  // on top.
  const routes = () => navigationRef.getRootState()!.routes.map((route) => [route.name, route.params]);

  it('a tap on the active entry does nothing; the other replaces the screen, opened without parameters', async () => {
    await start('CombineScreen');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OUTFIT' })));
    expect(routes()).toEqual([['CombineScreen', undefined]]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'POST' })));
    expect(routes()).toEqual([['AddPostScreen', undefined]]);
  });

  it('a fling that rests one entry further switches; resting where it started does not', async () => {
    await start('CombineScreen');
    const strip = screen.getByTestId('AddContentFooter');
    await act(async () => fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 10 } } }));
    expect(screen.getByTestId('shown').props.children).toBe('CombineScreen');
    // Half a step is enough to switch, so 100 counts as entry 1 on screens up to 800 wide, where a
    // step is 200.
    await act(async () => fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 100 } } }));
    expect(screen.getByTestId('shown').props.children).toBe('AddPostScreen');
  });
});
