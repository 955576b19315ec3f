import BottomSheet, { BottomSheetBackdrop, BottomSheetFlatList, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import type { FlatListProps } from 'react-native';

import type { SheetHandle } from './lazySheet';

const SNAP_POINTS = ['50%'];

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.7} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** The sheet's own list, which scrolls inside it; hand it to rows through their `FlatList` property. */
export const SheetFlatList = BottomSheetFlatList as unknown as ComponentType<FlatListProps<string>>;

type Props = {
  ref: Ref<SheetHandle>;
  /** The sheet's position after every change: 0 open, -1 closed, by any means. */
  onChange?: (index: number) => void;
  children: ReactNode;
};

/**
 * The one sheet of the library that owners open through a handle: created closed, one fixed
 * snap point at half the screen, a backdrop of 0.7 while open, pulled down to close. Import it
 * only from code loaded when first opened, so the library stays off the start path.
 */
export function AppBottomSheet({ ref, onChange, children }: Props) {
  const sheet = useRef<BottomSheet>(null);
  useImperativeHandle(
    ref,
    () => ({ handleSnapPress: () => sheet.current?.snapToIndex(0), handleClosePress: () => sheet.current?.close() }),
    [],
  );
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
      onChange={onChange}
    >
      {children}
    </BottomSheet>
  );
}
