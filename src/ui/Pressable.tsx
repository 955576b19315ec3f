import { useMemo, useRef, type ReactNode } from 'react';
import {
  Pressable as TouchTarget,
  type GestureResponderEvent,
  type PressableProps as TouchTargetProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ACTIVE_OPACITY, DISABLED_OPACITY } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { makePressableStyles } from '@/ui/Pressable.styles';
import { runPress, type PressLock } from '@/ui/PressableCooldown';

import { usePressReport } from './PressReportContext';

export const ButtonTypes = { contained: 'contained', outlined: 'outlined', text: 'text' } as const;

export type ButtonType = (typeof ButtonTypes)[keyof typeof ButtonTypes];

/** The analytics tag of a control, sent as the parameters of the "press" event. */
/** `index` is a position, or the address of the picture a control stands for. */
export type PressData = { name: string; screen?: string; id?: string; action?: string; index?: number | string };

export type PressableProps = Omit<TouchTargetProps, 'children' | 'onPress' | 'style' | 'disabled'> & {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => unknown;
  buttonType?: ButtonType;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  cooldownInSeconds?: number;
  data?: PressData;
};

/** The app's button: sends "press", drops repeated presses during the handler and its cool-down. */
export function Pressable({
  children,
  onPress,
  buttonType = ButtonTypes.text,
  style,
  disabled = false,
  cooldownInSeconds = 1,
  data,
  onLongPress,
  ...touchTargetProps
}: PressableProps) {
  const reportPress = usePressReport();
  const { colors } = useThemeContext().theme;
  const styles = useMemo(() => makePressableStyles(colors), [colors]);
  const lock = useRef<PressLock>({ locked: false });

  const handlePress = (event: GestureResponderEvent) =>
    runPress(lock.current, { disabled, cooldownInSeconds, onPress, sendPressEvent: () => reportPress?.(data ?? {}) }, event);

  // The touch target is never disabled itself: a disabled one would hand the touch to the control around it.
  // The web renderer reads the disabled state from `accessibilityDisabled`, the native one from `aria-disabled`.
  const disabledState = { 'aria-disabled': disabled, accessibilityDisabled: disabled };

  return (
    <TouchTarget
      role="button"
      {...disabledState}
      {...touchTargetProps}
      onPress={handlePress}
      onLongPress={disabled ? undefined : onLongPress}
      style={[styles.base, styles[buttonType], { opacity: disabled ? DISABLED_OPACITY : ACTIVE_OPACITY }, style]}
    >
      {children}
    </TouchTarget>
  );
}
