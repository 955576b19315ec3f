import { StyleSheet, Text, View } from 'react-native';

import { acceptUserNameText, USER_NAME_FIELD_LENGTH } from '@/shared/validateUserName';
import { BORDER_WIDTH, MARGIN } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { LoadingLottie } from '@/ui/animations';

import { CredentialField, type FieldProps } from './CredentialField';
import { messageLine } from './messageLine';

type TextInputUsernameProps = FieldProps & {
  infoMessage: { color: string | null; text: string };
  onEndEditing?: () => void;
  /** Whether the name is free; unset until a check has answered. */
  available?: boolean;
};

/** The user-name field: lower case, the stored name's "." shown after the text, the check's state at the end. */
export function TextInputUsername({ value, onChangeText, editable, style, placeholder, infoMessage, onEndEditing, available }: TextInputUsernameProps) {
  const { colors, textStyle } = useThemeContext().theme;
  const typed = value !== '';
  const checking = typed && available === undefined && infoMessage.text === '';

  const onChange = (next: string) => {
    const taken = acceptUserNameText(next);
    if (taken !== null) onChangeText(taken);
  };

  const background = available === true ? colors.GreenVariant : colors.Surface;
  const marks = (
    <>
      {typed ? (
        // The text drawn again unseen places the fixed "." right after it, whatever the input's own width.
        <View style={styles.dotRow} pointerEvents="none">
          <Text style={[textStyle.body, styles.unseen]}>{value}</Text>
          <Text style={[textStyle.body, { color: colors.onSurface }]}>.</Text>
        </View>
      ) : null}
      {checking ? (
        <View style={styles.checking} pointerEvents="none">
          <LoadingLottie size={MARGIN * 2} />
        </View>
      ) : null}
    </>
  );
  return (
    <CredentialField
      value={value}
      onChangeText={onChange}
      onEndEditing={onEndEditing}
      onBlur={onEndEditing}
      editable={editable}
      placeholder={placeholder}
      maxLength={USER_NAME_FIELD_LENGTH}
      autoComplete="username"
      inputStyle={{ backgroundColor: background ?? undefined }}
      line={messageLine.username({ value })}
      message={infoMessage.text}
      messageColor={infoMessage.color}
      messageStyle={[textStyle.post, styles.message]}
      accessory={marks}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  // The input's border and padding come before its text.
  dotRow: { position: 'absolute', left: MARGIN + BORDER_WIDTH / 2, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  unseen: { color: 'transparent' },
  checking: { position: 'absolute', right: MARGIN, top: 0, bottom: 0, justifyContent: 'center' },
  message: { marginTop: MARGIN / 4, marginLeft: MARGIN },
});
