import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useSaveToggle } from '@/api/item';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useThemeContext } from '@/theme/ThemeContext';
import {
  DislikeIcon,
  DislikeOutlineIcon,
  EditTextIcon,
  LikeIcon,
  LikeOutlineIcon,
  SaveIcon,
  SaveOutlineIcon,
  ShareOutlineIcon,
} from '@/ui/icons';
import { useMembersOnlyModalContext } from '@/ui/MembersOnlyModalContext';
import { Pressable } from '@/ui/Pressable';
import { useToastNotificationContext } from '@/ui/ToastNotificationContext';
import { ToggleMark } from '@/ui/ToggleMark';

import { toggleDislike, toggleLike, type Marks } from './SystemPostFooter.logic';
import { ACTION_ICON_SIZE, styles } from './SystemPostFooter.styles';
import { shareSnapshot } from './share';

export type SystemPostFooterProps = {
  style?: StyleProp<ViewStyle>;
  /** What share captures; needed when the share button shows. */
  viewShotRef?: RefObject<unknown>;
  data?: Marks;
  likeButton?: boolean;
  dislikeButton?: boolean;
  editButton?: boolean;
  shareButton?: boolean;
  saveButton?: boolean;
  onEdit?: () => unknown;
  showBrands?: boolean;
  setShowBrands?: (show: boolean) => void;
  /** The item that save adds to or removes from the wardrobe. */
  id?: string;
  /** Every action off, while what they act on is not there yet. */
  disabled?: boolean;
};

/** The row of actions under an item's pictures or a generated outfit. */
export function SystemPostFooter({
  style,
  viewShotRef,
  data,
  likeButton = true,
  dislikeButton = true,
  editButton = true,
  shareButton = true,
  saveButton = true,
  onEdit,
  showBrands,
  setShowBrands,
  id,
  disabled = false,
}: SystemPostFooterProps) {
  const { UserInfo } = useAuthenticationContext();
  const { setShow } = useMembersOnlyModalContext();
  const { setMessage } = useToastNotificationContext();
  const { getTranslation } = useLanguageContext();
  // What a screen reader says for each action, in the user's language.
  const names = getTranslation('post');
  const { colors } = useThemeContext().theme;

  // Where the system has no share sheet (a browser without one), say so rather than do nothing.
  const onPressShare = async () => {
    if ((await shareSnapshot(viewShotRef)) === 'unavailable') setMessage({ text: getTranslation('post')('sharingNotAvailable') });
  };
  const toggleSave = useSaveToggle();

  const [marks, setMarks] = useState<Marks>(data ?? {});

  // The bar's own toggles stand until the content of `data` changes.
  const dataText = JSON.stringify(data ?? {});
  const [takenData, setTakenData] = useState(dataText);
  if (dataText !== takenData) {
    setTakenData(dataText);
    setMarks(JSON.parse(dataText));
  }

  const membersOnly = (action: () => unknown) => () => (UserInfo ? action() : setShow(true));

  // The mark changes at once and goes back when the change was not done.
  const onPressSave = async () => {
    if (id === undefined) return;
    const wasSaved = !!marks.saved;
    const saving = toggleSave(wasSaved, id);
    if (!saving) return;
    setMarks((current) => ({ ...current, saved: !wasSaved }));
    const { on, changed } = await saving;
    setMarks((current) => ({ ...current, saved: on }));
    if (changed) setMessage({ text: getTranslation('post')(wasSaved ? 'removeWardrobe' : 'addWardrobe') });
    else setMessage({ text: getTranslation('error')('connectionerrortitle') });
  };

  // Toggles say whether they are on, for screen readers as for the eye.
  const button = (action: string, onPress: (() => unknown) | undefined, content: ReactNode, label: string, pressed?: boolean) => (
    <Pressable style={styles.button} onPress={onPress} disabled={disabled} data={{ name: 'Post', action }} aria-label={label} aria-pressed={pressed}>
      {content}
    </Pressable>
  );

  return (
    <View style={[styles.bar, style]}>
      <View style={styles.side}>
        {likeButton
          ? button('like', membersOnly(() => setMarks(toggleLike)), <ToggleMark size={ACTION_ICON_SIZE} on={!!marks.isLiked} OnIcon={LikeIcon} OffIcon={LikeOutlineIcon} />, names('like'), !!marks.isLiked)
          : null}
        {dislikeButton
          ? button(
              'dislike',
              membersOnly(() => setMarks(toggleDislike)),
              <ToggleMark size={ACTION_ICON_SIZE} on={!!marks.isDisliked} OnIcon={DislikeIcon} OffIcon={DislikeOutlineIcon} />,
              names('dislike'),
              !!marks.isDisliked,
            )
          : null}
        {editButton ? button('edit', onEdit, <EditTextIcon size={ACTION_ICON_SIZE} color={colors.ShadowVariant} />, names('edit')) : null}
        {shareButton
          ? button('share', () => onPressShare(), <ShareOutlineIcon size={ACTION_ICON_SIZE} color={colors.ShadowVariant} />, names('share'))
          : null}
      </View>
      <View style={styles.side}>
        {setShowBrands ? (
          <Pressable
            style={styles.button}
            onPress={() => setShowBrands(!showBrands)}
            disabled={disabled}
            cooldownInSeconds={0}
            aria-label={names('brands')}
          >
            <Ionicons
              aria-hidden
              name={showBrands ? 'pricetag' : 'pricetag-outline'}
              size={ACTION_ICON_SIZE}
              color={showBrands ? colors.Secondary : colors.ShadowVariant}
            />
          </Pressable>
        ) : null}
        {saveButton ? button('save', membersOnly(onPressSave), <ToggleMark size={ACTION_ICON_SIZE} on={!!marks.saved} OnIcon={SaveIcon} OffIcon={SaveOutlineIcon} />, names('save'), !!marks.saved) : null}
      </View>
    </View>
  );
}
