import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import { StyleFactory } from './StyleFactory';

// As the library draws its own.
const styles = StyleFactory.create({ background: { backgroundColor: 'white', borderRadius: 15 } });

/** The dimmed page behind an open sheet, which closes it when pressed. */
export const SheetBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.7} appearsOnIndex={0} disappearsOnIndex={-1} />
);

// The library's sheet, background and handle call themselves sliders without a value, around the sheet's
// buttons: these are plain shapes, and the sheet's rows and backdrop are its controls.

export const SheetBackground = ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[styles.background, style]} />
);

export const SheetHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />
);

/** What a sheet is given so that it is a plain shape too. */
export const PLAIN_SHEET = {
  backgroundComponent: SheetBackground,
  handleComponent: SheetHandle,
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;
