import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Text, View } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { ICON_SIZE } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { CloseIcon, SearchIcon, TrashOutlineIcon } from '@/ui/icons';
import { Pressable } from '@/ui/Pressable';
import type { SheetHandle } from '@/ui/lazySheet';
import { SearchBar, type SearchBarHandle } from '@/ui/SearchBar';

import type { SheetSearch } from './selectionSheets.logic';
import { styles } from './selectionSheets.styles';

type TopRowProps = {
  /** A complete value is held: the left button clears it, "Seç" keeps it. */
  complete: boolean;
  onPressClose: () => void;
  onPressChoose: () => void;
  chooseTag: string;
  children: ReactNode;
};

/** The sheets' top row: clear or close on the left, the held value in the middle, "Seç" on the right. */
export function SheetTopRow({ complete, onPressClose, onPressChoose, chooseTag, children }: TopRowProps) {
  const { colors, textStyle } = useThemeContext().theme;
  const Icon = complete ? TrashOutlineIcon : CloseIcon;
  return (
    <View style={styles.top}>
      <Pressable style={[styles.side, styles.outlined, { borderColor: colors.ShadowVariant }]} data={{ name: 'Close' }} onPress={onPressClose}>
        <Icon size={ICON_SIZE} color={colors.ShadowVariant} />
        <Text style={[textStyle.small, { color: colors.ShadowVariant }]}>{complete ? 'Temizle' : 'Kapat'}</Text>
      </Pressable>
      {children}
      <Pressable style={[styles.side, { backgroundColor: colors.Secondary }]} data={{ name: chooseTag }} disabled={!complete} onPress={onPressChoose}>
        <Text style={[textStyle.button, { color: colors.Background ?? undefined }]}>Seç</Text>
      </Pressable>
    </View>
  );
}

type SearchFieldProps = {
  search: SheetSearch;
  setSearch: (update: (search: SheetSearch) => SheetSearch) => void;
  placeholder: string;
  ref: Ref<SearchBarHandle>;
};

/** The sheets' search field; submitting does nothing. */
export function SheetSearchField({ search, setSearch, placeholder, ref }: SearchFieldProps) {
  const { colors } = useThemeContext().theme;
  const ink = search.focused ? colors.onBackground : colors.onSurface;
  return (
    <View style={styles.searchStrip}>
      <SearchBar
        ref={ref}
        text={search.text}
        onTextInput={(text) => setSearch((current) => ({ ...current, text, typed: true }))}
        isFocused={(focused) => setSearch((current) => ({ ...current, focused }))}
        placeholder={placeholder}
        autoCapitalize="none"
        color={ink}
        style={styles.search}
      >
        <SearchIcon size={ICON_SIZE} color={ink} style={styles.searchIcon} />
      </SearchBar>
    </View>
  );
}

type SelectionSheetOptions = {
  /** The vocabulary whose names the search field shows and matches. */
  vocabulary: 'category' | 'color';
  value: string | null | undefined;
  setValue: (value: string | null) => void;
  ref: Ref<SheetHandle>;
};

/**
 * What both selection sheets keep: the sheet and its search field, the search starting from the
 * held value's name, a press that takes a value and shows its name, and the left button's clear-or-close.
 */
export function useSelectionSheet({ vocabulary, value, setValue, ref }: SelectionSheetOptions) {
  const { getTranslation } = useLanguageContext();
  const nameOf = (key: string) => String(getTranslation(vocabulary)(key));
  const sheet = useRef<SheetHandle>(null);
  const searchBar = useRef<SearchBarHandle>(null);
  const [search, setSearch] = useState<SheetSearch>(() => ({ text: value ? nameOf(value) : '', focused: false }));

  // The owner's handle, passed on to the sheet's own.
  useImperativeHandle(ref, () => ({ handleSnapPress: () => sheet.current?.handleSnapPress(), handleClosePress: () => sheet.current?.handleClosePress() }), []);

  const choose = (key: string | null | undefined) => () => {
    setSearch({ text: key ? nameOf(key) : '', focused: false });
    searchBar.current?.blur();
    setValue(key ?? null);
  };
  const onPressClose = () => {
    if (value) setValue(null);
    sheet.current?.handleClosePress();
  };
  return { nameOf, sheet, searchBar, search, setSearch, choose, onPressClose };
}
