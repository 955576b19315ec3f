import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { pickerFake, type ScriptedPick } from '@/services/picker/index.fake';

import { renderInApp, settle, type AppOptions } from './renderInApp';

type PictureStepRoute = { name: string; component: ComponentType; params?: object; probes: string[] };

/** Opens a picture step (an item's or a post's) as `as`, the picker answering `picks` in turn. */
export async function openPictureStep({ name, component, params, probes }: PictureStepRoute, as: AppOptions['as'], picks: ScriptedPick[]) {
  pickerFake.script(...picks);
  const app = await renderInApp(null, { as, stack: { history: [{ name, params }], screens: { [name]: component }, probes } });
  await settle();
  return app;
}

const button = (name: string) => screen.getByRole('button', { name });
const thumbnails = () => screen.queryAllByRole('tab', { name: /^Picture \d$/ });

/** What a picture step shows, read as a user finds it. */
export const pictureStep = {
  button,
  /** Presses the button and lets the press cool-down pass. */
  press: async (name: string) => {
    await act(async () => fireEvent.press(button(name)));
    await settle(1100);
  },
  framers: () => screen.queryAllByRole('button', { name: 'Centre the picture' }),
  thumbnails,
  /** The pictures' files, in thumbnail order. */
  files: () => screen.queryAllByTestId(/^thumbnail:/).map((thumbnail) => String(thumbnail.props.testID).replace('thumbnail:', '')),
  selectedIndex: () => thumbnails().findIndex((thumbnail) => thumbnail.props.accessibilityState?.selected),
  disabled: (name: string) => Boolean(button(name).props['aria-disabled'] ?? button(name).props.accessibilityState?.disabled),
};
