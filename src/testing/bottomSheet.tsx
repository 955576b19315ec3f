/**
 * A stand-in for the sheet library whose sheets report their opening and closing as the library
 * does on a phone, which its own mock never does:
 *
 *   jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheet').bottomSheetModule);
 *   await pullDown();                 // the user pulls every open sheet down
 *
 * A sheet's content is drawn whether it is open or not, as with the library's mock.
 */
import { act } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

type SheetProps = { index?: number; onChange?: (index: number) => void; children?: ReactNode };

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
    return <View testID="bottom-sheet">{this.props.children}</View>;
  }
}

/** Whether the sheets drawn, in drawing order, are open. */
export const sheetsOpen = () => [...sheets].map((sheet) => sheet.position >= 0);

/** The user pulls every open sheet down. */
export const pullDown = () =>
  act(async () => {
    for (const sheet of sheets) if (sheet.position >= 0) sheet.close();
  });

export const bottomSheetModule = {
  __esModule: true,
  default: BottomSheet,
  BottomSheetBackdrop: () => null,
  BottomSheetFlatList: FlatList,
  BottomSheetScrollView: ScrollView,
  BottomSheetView: View,
};
