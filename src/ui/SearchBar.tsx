/*
 * Draws a bar of optional children, a text field and a clear button, and keeps no text of its own.
 * The field shows `text`, and typing goes out through `onTextInput`, so the caller must pass the
 * new value back for it to stay on screen. A press on the bar and the `focus` of the handle given
 * through `ref` both end in the same call on the inner TextInput.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Keyboard, StyleSheet, TextInput, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { useThemeContext } from '@/theme/ThemeContext';
import { APP_BAR_HEIGHT, MARGIN } from '@/theme/layout';

import { DeleteIcon } from './icons';
import { Pressable } from './Pressable';
import { styles } from './SearchBar.styles';

export const DEFAULT_MAX_LENGTH = 30;

export type SearchBarHandle = { focus(): void; blur(): void };

type SearchBarProps = Pick<TextInputProps, 'onEndEditing' | 'autoCapitalize' | 'editable'> & {
  text: string;
  onTextInput?: (text: string) => void;
  onSubmitEditing?: () => void;
  /**
   * Besides styling the bar, its `backgroundColor` is read out of the flattened style and painted
   * on the clear button.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Must be a six-digit hex colour, since the placeholder appends two alpha digits to it:
   * '#336699' gives '#33669988', about 53% opaque. The same holds for the theme's `onSecondary`,
   * used when this is absent.
   */
  color?: string;
  /**
   * A callback, not a state: it gets true when the field gains the focus and false when it loses
   * it.
   */
  isFocused?: (focused: boolean) => void;
  placeholder?: string;
  children?: ReactNode;
  multiline?: boolean;
  maxLength?: number;
  onPressClear?: () => void;
  ref?: Ref<SearchBarHandle>;
};

/** The most characters the field takes: 30 unless given (0 counts as not given). */
export const searchBarMaxLength = (maxLength?: number) => maxLength || DEFAULT_MAX_LENGTH;

/** The app's text field with a clear button; the whole bar puts the cursor into the field. */
export function SearchBar({
  text,
  onTextInput,
  onSubmitEditing,
  onEndEditing,
  autoCapitalize,
  editable,
  style,
  color,
  isFocused,
  placeholder,
  children,
  multiline = false,
  maxLength,
  onPressClear,
  ref,
}: SearchBarProps) {
  const { colors, textStyle } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  const input = useRef<TextInput>(null);
  const focus = () => input.current?.focus();
  // The empty dependency list is enough because both functions reach the field through `input`,
  // the same ref object on every render. Before the field is mounted, the calls do nothing.
  useImperativeHandle(ref, () => ({ focus, blur: () => input.current?.blur() }), []);

  const onSubmit = () => {
    Keyboard.dismiss();
    onSubmitEditing?.();
  };
  // A given `onPressClear` replaces the default altogether, so that caller must empty the text and
  // set the focus itself. Otherwise '' goes out through `onTextInput` and the field takes the
  // focus for new typing.
  const onPressClearText = () => {
    if (onPressClear) return onPressClear();
    onTextInput?.('');
    focus();
  };

  return (
    // The bar is only a larger target for the field, which takes the focus itself: no control of its own around the field and the clear button.
    <Pressable style={[styles.bar, style]} onPress={focus} data={{ name: 'SearchBar', action: 'focus' }} role="none" focusable={false}>
      {children}
      <TextInput
        ref={input}
        style={[textStyle.body, styles.field, { color }, multiline && styles.multiline]}
        value={text}
        onChangeText={onTextInput}
        onFocus={() => isFocused?.(true)}
        onBlur={() => isFocused?.(false)}
        onSubmitEditing={onSubmit}
        onEndEditing={onEndEditing}
        autoCapitalize={autoCapitalize}
        editable={editable}
        keyboardAppearance="default"
        keyboardType="default"
        autoComplete="off"
        multiline={multiline}
        maxLength={searchBarMaxLength(maxLength)}
        placeholder={placeholder}
        placeholderTextColor={`${color ?? colors.onSecondary}88`}
      />
      <Pressable
        style={[styles.clear, { backgroundColor: StyleSheet.flatten(style)?.backgroundColor }]}
        onPress={onPressClearText}
        data={{ name: 'SearchBar', action: 'cleartext' }}
        testID="SearchBar-clear"
        aria-label={String(getTranslation('searchBar')('clear'))}
      >
        <DeleteIcon size={APP_BAR_HEIGHT / 2 - MARGIN} color={colors.onBackground} />
      </Pressable>
    </Pressable>
  );
}
