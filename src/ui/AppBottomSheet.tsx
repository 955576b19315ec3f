import BottomSheet, { BottomSheetBackdrop, BottomSheetFlatList, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type FlatListProps } from 'react-native';

import type { SheetHandle } from './lazySheet';

const SNAP_POINTS = ['50%'];

// A closed sheet neither shows nor takes a press, wherever the library lets it rest: a page hit-tests
// no hidden element, while the library's inner views would take presses through a parent that takes none.
const styles = StyleSheet.create({ away: { opacity: 0, ...({ visibility: 'hidden' } as object) } });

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
  // Where the sheet is or is going: asking a closing sheet to close again would stop it half-way.
  const target = useRef(-1);
  // A closed sheet draws no content.
  const [shown, setShown] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      handleSnapPress: () => {
        target.current = 0;
        setShown(true);
        sheet.current?.snapToIndex(0);
      },
      handleClosePress: () => {
        if (target.current < 0) return;
        target.current = -1;
        sheet.current?.close();
      },
    }),
    [],
  );
  const changed = (index: number) => {
    target.current = index;
    setShown(index >= 0);
    onChange?.(index);
  };
  // The sheet rests below the whole of its owner, wherever the owner draws it: a page would place
  // it after the owner's last child and let it peek out when closed.
  return (
    <View style={[StyleSheet.absoluteFill, !shown && styles.away]} pointerEvents={shown ? 'box-none' : 'none'}>
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={Backdrop}
        {...(shown ? {} : { handleComponent: null })}
        onAnimate={(_, toIndex) => {
          target.current = toIndex;
        }}
        onChange={changed}
      >
        {shown ? children : null}
      </BottomSheet>
    </View>
  );
}
