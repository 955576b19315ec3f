import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { APP_BAR_HEIGHT, BORDER_RADIUS, MARGIN } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';

import { acceptNameText } from './personalInfo';

export const NAME_MAX_LENGTH = 50;

type TextInputNameProps = {
  value: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  style?: StyleProp<TextStyle>;
  placeholder?: string;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
  onEndEditing?: () => void;
};

export type TextInputNameHandle = { focus: () => void };

/** A name field: letters of any script and blanks; digits and emoji vanish from what is typed. */
export const TextInputName = forwardRef<TextInputNameHandle, TextInputNameProps>(function TextInputName(
  { value, onChangeText, editable, style, placeholder, autoFocus, onSubmitEditing, onEndEditing },
  ref,
) {
  const { colors, textStyle, params } = useThemeContext().theme;
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const onChange = (next: string) => {
    const taken = acceptNameText(next);
    if (taken !== null) onChangeText(taken);
  };

  return (
    <TextInput
      ref={input}
      value={value}
      onChangeText={onChange}
      editable={editable}
      placeholder={placeholder}
      aria-label={placeholder}
      placeholderTextColor={colors.ShadowVariant}
      autoFocus={autoFocus}
      onSubmitEditing={onSubmitEditing}
      onEndEditing={onEndEditing}
      submitBehavior={onSubmitEditing ? 'submit' : undefined}
      maxLength={NAME_MAX_LENGTH}
      autoCapitalize="words"
      autoCorrect={false}
      autoComplete="name"
      keyboardAppearance={params.mode}
      style={[textStyle.body, styles.field, { backgroundColor: colors.Surface ?? undefined, color: colors.onSurface }, style]}
    />
  );
});

const styles = StyleSheet.create({
  field: { height: APP_BAR_HEIGHT, borderRadius: BORDER_RADIUS, paddingHorizontal: MARGIN, marginBottom: MARGIN },
});
