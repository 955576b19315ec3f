/*
 * Filters what is typed into a name before the owner of the text hears of it, and gives the parent
 * a ref that can do nothing but focus the field. The text lives with the parent, so a refused
 * change leaves value as it was.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { MARGIN } from '@/theme/layout';

import { CredentialField, type FieldProps } from './CredentialField';
import { acceptNameText } from './personalInfo';

export const NAME_MAX_LENGTH = 50;

type TextInputNameProps = FieldProps & {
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
  const input = useRef<TextInput>(null);
  // The handle is built once and reads input.current at call time, so focus() does nothing while
  // no input is mounted.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const onChange = (next: string) => {
    const taken = acceptNameText(next);
    // Null alone means refused. A truthiness test would also swallow an empty string and keep the
    // field from being cleared.
    if (taken !== null) onChangeText(taken);
  };

  return (
    <CredentialField
      ref={input}
      value={value}
      onChangeText={onChange}
      editable={editable}
      placeholder={placeholder}
      autoFocus={autoFocus}
      onSubmitEditing={onSubmitEditing}
      onEndEditing={onEndEditing}
      submitBehavior={onSubmitEditing ? 'submit' : undefined}
      maxLength={NAME_MAX_LENGTH}
      autoCapitalize="words"
      autoComplete="name"
      style={[styles.field, style]}
    />
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: MARGIN },
});
