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
          style={[textStyle.body, styles.input, { color: colors.onSurface }]}
        />
        {typed ? (
          // The text drawn again unseen places the fixed "." right after it, whatever the input's own width.
          <View style={styles.dotRow} pointerEvents="none">
            <Text style={[textStyle.body, styles.unseen]}>{value}</Text>
            <Text style={[textStyle.body, { color: colors.onSurface }]}>.</Text>
          </View>
        ) : null}
        {checking ? <LoadingLottie size={MARGIN * 2} /> : null}
      </TouchTarget>
      {typed ? <Text style={[textStyle.post, styles.message, { color: infoMessage.color ?? undefined }]}>{infoMessage.text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: APP_BAR_HEIGHT, borderRadius: BORDER_RADIUS, flexDirection: 'row', alignItems: 'center', paddingHorizontal: MARGIN },
  input: { flex: 1, alignSelf: 'stretch', padding: 0, outlineWidth: 0 } as object,
  dotRow: { position: 'absolute', left: MARGIN, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  unseen: { color: 'transparent' },
  message: { marginTop: MARGIN / 4, marginLeft: MARGIN },
});
