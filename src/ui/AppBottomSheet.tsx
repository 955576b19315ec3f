import BottomSheet, {
  BottomSheetFlatList,
  BottomSheetFooter,
  BottomSheetScrollView,
  useBottomSheetScrollableCreator,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { createContext, useContext, useImperativeHandle, useMemo, useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type FlatListProps } from 'react-native';

import type { SheetHandle } from './lazySheet';
import { PLAIN_SHEET, SheetBackdrop } from './sheetShapes';

// A closed sheet neither shows nor takes a press, wherever the library lets it rest: a page hit-tests
// no hidden element, while the library's inner views would take presses through a parent that takes none.
const styles = StyleSheet.create({ away: { opacity: 0, ...({ visibility: 'hidden' } as object) } });


// The footer reaches the library's footer through a context: the library draws its footer component
// again only when that component changes, and a new one would mount the footer afresh, typed text and all.
const FooterContent = createContext<ReactNode>(null);
const FooterSlot = () => useContext(FooterContent);
const Footer = (props: BottomSheetFooterProps) => (
  <BottomSheetFooter {...props}>
    <FooterSlot />
  </BottomSheetFooter>
);

/** The sheet's own list, which scrolls inside it; hand it to rows through their `FlatList` property. */
export const SheetFlatList = BottomSheetFlatList as unknown as ComponentType<FlatListProps<string>>;

/**
 * The sheet's own scroll view for a recycling list (its `renderScrollComponent`), so that scrolling
 * the list and dragging the sheet do not fight; at the top it honours `refreshing` and `onRefresh`.
 */
export const useSheetScrollable = () => useBottomSheetScrollableCreator();

/** The sheet's own scroll view, which scrolls inside it rather than dragging it. */
export const SheetScrollView = BottomSheetScrollView;

type Props = {
  ref: Ref<SheetHandle>;
  /** The sheet's position after every change: 0 open, -1 closed, by any means. */
  onChange?: (index: number) => void;
  /** The one snap point, as a share of the screen's height; half of it unless given. */
  snapPoint?: `${number}%`;
  /** Mounted open at its snap point, for an owner that draws the sheet only while it is wanted. */
  startOpen?: boolean;
  /** Drawn pinned to the sheet's bottom over its content while the sheet is open. */
  footer?: ReactNode;
  children: ReactNode;
};

/**
 * The one sheet of the library that owners open through a handle: created closed, one fixed
 * snap point (half the screen unless given), not sized to its content, a backdrop of 0.7 while
 * open, pulled down to close. Import it only from code loaded when first opened, so the library
 * stays off the start path.
 */
export function AppBottomSheet({ ref, onChange, snapPoint = '50%', startOpen = false, footer, children }: Props) {
  const sheet = useRef<BottomSheet>(null);
  // Where the sheet is or is going: asking a closing sheet to close again would stop it half-way.
  const target = useRef(startOpen ? 0 : -1);
  // A closed sheet draws no content.
  const [shown, setShown] = useState(startOpen);
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);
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
      <FooterContent.Provider value={footer}>
        <BottomSheet
          ref={sheet}
          index={startOpen ? 0 : -1}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose
          backdropComponent={SheetBackdrop}
          {...PLAIN_SHEET}
          {...(shown ? {} : { handleComponent: null })}
          {...(shown && footer !== undefined ? { footerComponent: Footer } : {})}
          onAnimate={(_, toIndex) => {
            target.current = toIndex;
          }}
          onChange={changed}
        >
          {shown ? children : null}
        </BottomSheet>
      </FooterContent.Provider>
    </View>
  );
}
