import { useRef } from 'react';
import { Pressable as TouchTarget, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { acceptUserNameText, USER_NAME_FIELD_LENGTH } from '@/shared/validateUserName';
import { APP_BAR_HEIGHT, BORDER_RADIUS, MARGIN } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { LoadingLottie } from '@/ui/animations';

type TextInputUsernameProps = {
  value: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  infoMessage: { color: string | null; text: string };
  onEndEditing?: () => void;
  /** Whether the name is free; unset until a check has answered. */
  available?: boolean;
};

/** The user-name field: lower case, the stored name's "." shown after the text, the check's state at the end. */
export function TextInputUsername({ value, onChangeText, editable, style, placeholder, infoMessage, onEndEditing, available }: TextInputUsernameProps) {
  const { colors, textStyle, params } = useThemeContext().theme;
  const input = useRef<TextInput>(null);
  const typed = value !== '';
  const checking = typed && available === undefined && infoMessage.text === '';

  const onChange = (next: string) => {
    const taken = acceptUserNameText(next);
    if (taken !== null) onChangeText(taken);
  };

  const background = available === true ? colors.GreenVariant : colors.Surface;
  return (
    <View style={style}>
      <TouchTarget
        onPress={() => input.current?.focus()}
        style={[styles.field, { backgroundColor: background ?? undefined }]}
        accessible={false}
      >
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChange}
          onEndEditing={onEndEditing}
          onBlur={onEndEditing}
          editable={editable}
          placeholder={placeholder}
          aria-label={placeholder}
          placeholderTextColor={colors.ShadowVariant}
          maxLength={USER_NAME_FIELD_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          keyboardAppearance={params.mode}
          style={[textStyle.body, styles.input, { color: colors.onSurface }, typed ? null : styles.grow]}
        />
        {typed ? <Text style={[textStyle.body, styles.dot, { color: colors.onSurface }]}>.</Text> : null}
        <View style={styles.grow} />
        {checking ? <LoadingLottie size={MARGIN * 2} /> : null}
      </TouchTarget>
      {typed ? <Text style={[textStyle.post, styles.message, { color: infoMessage.color ?? undefined }]}>{infoMessage.text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: APP_BAR_HEIGHT, borderRadius: BORDER_RADIUS, flexDirection: 'row', alignItems: 'center', paddingHorizontal: MARGIN },
  input: { paddingVertical: 0, minWidth: MARGIN, outlineWidth: 0 } as object,
  grow: { flexGrow: 1 },
  dot: { marginLeft: 1 },
  message: { marginTop: MARGIN / 4, marginLeft: MARGIN },
});
