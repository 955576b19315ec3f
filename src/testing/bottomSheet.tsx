/**
 * A stand-in for the sheet library whose sheets report their opening and closing as the library
 * does on a phone, which its own mock never does:
 *
 *   jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheet').bottomSheetModule);
 *   await finishOpening();            // sheets mounted open report that they stand open
 *   await pullDown();                 // the user pulls every open sheet down
 *
 * A sheet's content is drawn whether it is open or not, as with the library's mock, and so is
 * its footer, below the content.
 */
import { act } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { FlatList, ScrollView, View, type ScrollViewProps } from 'react-native';

type SheetProps = { index?: number; onChange?: (index: number) => void; footerComponent?: ComponentType<object>; children?: ReactNode };

const sheets = new Set<BottomSheet>();

class BottomSheet extends Component<SheetProps> {
  position = this.props.index ?? 0;
  componentDidMount() {
    sheets.add(this);
  }
  componentWillUnmount() {
    sheets.delete(this);
  }
  private moveTo(index: number) {
    this.position = index;
    this.props.onChange?.(index);
  }
  snapToIndex(index: number) {
    this.moveTo(index);
  }
  expand() {
    this.moveTo(0);
  }
  close() {
    this.moveTo(-1);
  }
  forceClose() {
    this.moveTo(-1);
  }
  render() {
    const { footerComponent: Footer, children } = this.props;
    return (
      <View testID="bottom-sheet">
        {children}
        {Footer ? <Footer /> : null}
      </View>
    );
  }
}

/** Whether the sheets drawn, in drawing order, are open. */
export const sheetsOpen = () => [...sheets].map((sheet) => sheet.position >= 0);

/** Sheets mounted open report that they have reached their snap point, as the library does once it has laid them out. */
export const finishOpening = () =>
  act(async () => {
    for (const sheet of sheets) if (sheet.position >= 0) sheet.snapToIndex(sheet.position);
  });

/** The user pulls every open sheet down. */
export const pullDown = () =>
  act(async () => {
    for (const sheet of sheets) if (sheet.position >= 0) sheet.close();
  });

const SheetScrollable = (props: ScrollViewProps) => <ScrollView {...props} />;

export const bottomSheetModule = {
  __esModule: true,
  default: BottomSheet,
  BottomSheetBackdrop: () => null,
  BottomSheetFlatList: FlatList,
  BottomSheetFooter: ({ children }: { children?: ReactNode }) => <View>{children}</View>,
  // The scroll view a recycling list scrolls in, as the library makes it: one for the sheet's life.
  useBottomSheetScrollableCreator: () => SheetScrollable,
  BottomSheetScrollView: ScrollView,
  BottomSheetView: View,
};
