import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MARGIN } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { Pressable, type PressData } from '@/ui/Pressable';

import { signInLayout } from './signInLayout';

type FilledButtonProps = {
  label: string;
  data: PressData;
  onPress: () => unknown;
  disabled?: boolean;
  /** Plain: the label in Secondary on the background, as a secondary action. */
  plain?: boolean;
  /** Drawn beside the label, as the loading animation while busy. */
  accessory?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The sign-in road's wide action button: filled in Secondary, or plain. */
export function FilledButton({ label, data, onPress, disabled = false, plain = false, accessory, style }: FilledButtonProps) {
  const { colors, textStyle } = useThemeContext().theme;
  const background = plain ? colors.Background ?? undefined : colors.Secondary;
  return (
    <Pressable
      style={[signInLayout.button, styles.row, { backgroundColor: background }, style]}
      buttonType={plain ? 'text' : 'contained'}
      disabled={disabled}
      data={data}
      onPress={onPress}
    >
      <Text style={[textStyle.button, { color: plain ? colors.Secondary : colors.onSecondary }]}>{label}</Text>
      {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  accessory: { marginLeft: MARGIN / 2 },
});
