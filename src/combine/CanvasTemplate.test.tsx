/*
 * Tests the read-only canvas inside a real navigation stack, then the suggestion card around it.
 * The first group presses slots and reads where the app went from a probe that prints its route
 * params. The second group renders cards again with other outfits to pin down when the drawing
 * changes and when brand chips fade in. Both lean on the outfit id, which decides whether an
 * outfit counts as the same one.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInApp, settle } from '@/testing/renderInApp';
import { Pressable } from '@/ui/Pressable';
import type { OutfitFilters } from '@/shared/outfitMap';

import { CanvasTemplate, type CanvasTemplateProps } from './CanvasTemplate';
import { CombineSuggestion } from './CombineSuggestion';

/**
 * The two slots differ on purpose: `top` has an item id and two pictures, `bottom` has a picture
 * but no id, so one can open an item and the other can't.
 */
const OUTFIT: OutfitFilters & { id: string } = {
  id: 'one',
  country: 'TR',
  season: 'summer',
  style: 'casual',
  top: { id: 't1', files: ['t1.jpg', 't2.jpg'], brand: { name: 'Acme' } },
  bottom: { files: ['b.jpg'] },
};

function ItemProbe() {
  return <Text testID="item-params">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * Waits for the top slot before returning, so a test can press at once. `props` come last and may
 * replace the default outfit or size.
 */
async function renderCanvas(props: Partial<CanvasTemplateProps>) {
  const Canvas = () => <CanvasTemplate filters={OUTFIT} style={{ height: 600, width: 300 }} {...props} />;
  await renderInApp(null, { stack: { history: [{ name: 'Canvas' }], screens: { Canvas, ItemScreen: ItemProbe } } });
  await screen.findByTestId('canvas-slot-top');
}

/**
 * Null while the item screen isn't open, which is how the tests show that a press led nowhere.
 */
const itemParams = () => screen.queryByTestId('item-params') && JSON.parse(screen.getByTestId('item-params').props.children);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('slots', () => {
  it('a tap on a slot with an item opens it with the slot filter; only the first picture shows', async () => {
    await renderCanvas({});
    // Searches the props of the whole tree, so the second picture would be found even if it were
    // hidden or had no test id.
    expect(screen.UNSAFE_root.findAll((node) => node.props.source?.uri === 't2.jpg')).toEqual([]);
    fireEvent.press(screen.getByTestId('canvas-slot-top'));
    await settle();
    // The item screen gets the slot's own fields merged with the outfit's country, season and
    // style, not the other slots.
    expect(itemParams()).toEqual({
      id: 't1',
      data: { country: 'TR', season: 'summer', style: 'casual', id: 't1', files: ['t1.jpg', 't2.jpg'], brand: { name: 'Acme' } },
    });
  });

  it('a slot with pictures but no item id is no link', async () => {
    await renderCanvas({});
    fireEvent.press(screen.getByTestId('canvas-slot-bottom'));
    await settle();
    expect(itemParams()).toBeNull();
  });

  it('a long press hands the slot key and filter to the owner', async () => {
    const onLongPress = jest.fn();
    await renderCanvas({ onLongPress });
    fireEvent(screen.getByTestId('canvas-slot-bottom'), 'longPress');
    await settle();
    expect(onLongPress).toHaveBeenCalledWith('bottom', { country: 'TR', season: 'summer', style: 'casual', files: ['b.jpg'] });
  });

  it('on a canvas that is one button, slots take neither taps nor long presses', async () => {
    const onPress = jest.fn();
    await renderCanvas({ onPress, onLongPress: jest.fn() });
    // The one button is named by what the outfit shows, as the slots are.
    expect(screen.getByRole('button', { name: 'top, bottom' })).toBe(screen.getByTestId('CanvasTemplate-select'));
    expect(screen.getByLabelText('top')).toBe(screen.getByTestId('canvas-slot-top'));
    // Reads the props instead of pressing: a press fired on the slot could find no handler and
    // look the same as one that was swallowed.
    const slot = screen.UNSAFE_getAllByType(Pressable).find((button) => button.props.testID === 'canvas-slot-top')!;
    expect([slot.props.onPress, slot.props.onLongPress]).toEqual([undefined, undefined]);
    fireEvent.press(screen.getByTestId('CanvasTemplate-select'));
    await settle();
    // No item screen opened, and the owner's handler ran exactly once.
    expect([itemParams(), onPress.mock.calls.length]).toEqual([null, 1]);
  });
});

describe('drawing again', () => {
  const renderCard = (formula: OutfitFilters & { id: string }) => (
    <CombineSuggestion formula={formula} height={700} width={390} onPress={jest.fn()} shownChips={new Set()} />
  );
  // Has a different top and brand, so the brand text alone tells which outfit is drawn.
  const other = { id: 'two', top: { id: 'x', files: ['x.jpg'], brand: { name: 'Other' } } };

  it('a card keeps its first outfit under the same id and follows a new id, brands included', async () => {
    const view = await renderInApp(renderCard(OUTFIT));
    expect(await screen.findByText('Acme')).toBeTruthy();
    // New contents under the old id 'one': the card must go on showing 'Acme', although
    // `renderCard` also passes a new press handler.
    view.rerender(renderCard({ ...other, id: 'one' }));
    expect(screen.getByText('Acme')).toBeTruthy();
    view.rerender(renderCard(other));
    await act(async () => {});
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.queryByText('Acme')).toBeNull();
  });

  it("a row drawn again for an outfit already shown shows its chips at once, without fading them in again", async () => {
    // One set serves all three drawings below, so what is noted in it outlives the change of
    // outfit. `renderCard` above makes a new set each time and couldn't show this.
    const shownChips = new Set<string>();
    const card = (formula: OutfitFilters & { id: string }) => (
      <CombineSuggestion formula={formula} height={700} width={390} onPress={jest.fn()} shownChips={shownChips} />
    );
    // A chip's box holds its name; while it fades in, it is not yet fully drawn.
    const fades = (name: string) => (StyleSheet.flatten(screen.getByText(name).parent?.parent?.props.style)?.opacity ?? 1) < 1;
    const view = await renderInApp(card(OUTFIT));
    expect(fades('Acme')).toBe(true);
    view.rerender(card(other));
    await settle();
    expect(fades('Other')).toBe(true);
    // Back to the first outfit: its chip must be fully opaque at once, where the first drawing
    // started below 1.
    view.rerender(card(OUTFIT));
    await settle();
    expect(fades('Acme')).toBe(false);
  });
});
