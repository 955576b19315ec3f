/*
 * Draws a small question mark that reports its press under the given screen and leaves opening the
 * explanation to the caller.
 */
import { ICON_SIZE } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { QuestionIcon } from '@/ui/icons';
import { Pressable } from '@/ui/Pressable';

type InformationButtonProps = { label: string; screen: string; onPress: () => void };

/** The question mark beside a set-up label that opens its explanation. */
export function InformationButton({ label, screen, onPress }: InformationButtonProps) {
  // Both measures follow ICON_SIZE: at 24, the mark would be 18 wide with a gap of 6 before it.
  const { colors } = useThemeContext().theme;
  return (
    <Pressable style={{ marginLeft: ICON_SIZE / 4 }} data={{ name: 'Information', screen }} aria-label={label} onPress={onPress}>
      <QuestionIcon size={(ICON_SIZE * 3) / 4} color={colors.ShadowVariant} />
    </Pressable>
  );
}
