// The app's interface icons by name. Each takes `size` (or `width` and `height`),
// `color` (or `fill`) and `style`. Category pictograms and colour swatches live
// with the wardrobe.
import { glyphIcon, Ionicons as Io, MaterialCommunityIcons as Mc } from './glyphIcon';

export type { IconProps } from './types';
export { AppNameEmptySVGIcon, AppNameSVGIcon, QuelMoraEmptySVGIcon } from './logos';
export { googleDarkDisabled, googleDarkNormal, googleLightDisabled, googleLightNormal } from './googleLogo';

// Navigation and frame
export const BackIcon = glyphIcon(Io, 'arrow-back');
/**
 * Each icon is made once, when the module loads. Calling `glyphIcon` inside a render would give
 * React a new component type each time and remount the icon.
 */
export const CloseIcon = glyphIcon(Io, 'close');
/**
 * A glyph is drawn at one size, the shorter side: `width` 24 and `height` 16 without `size` give
 * 16.
 */
export const CloseCircleIcon = glyphIcon(Io, 'close-circle');
export const CheckCircleIcon = glyphIcon(Io, 'checkmark-circle');
export const HomeIcon = glyphIcon(Io, 'home');
export const SearchIcon = glyphIcon(Io, 'search');
export const AddIcon = glyphIcon(Io, 'add');
export const AddOutlineIcon = glyphIcon(Io, 'add-circle-outline');
/**
 * A backspace key, not a bin: the search bar uses it to clear its text. The bin is
 * `TrashOutlineIcon`. Glyphs are hidden from screen readers, so a button that shows nothing else
 * needs a label of its own, as the search bar's has.
 */
export const DeleteIcon = glyphIcon(Io, 'backspace-outline');
export const QuestionIcon = glyphIcon(Io, 'help-circle-outline');
export const ReloadOutlineIcon = glyphIcon(Io, 'reload-outline');
/**
 * The glyph name is typed by the font passed before it, so changing the font means choosing a name
 * that the other font has.
 */
export const CenterImageIcon = glyphIcon(Mc, 'image-filter-center-focus');
export const CameraIcon = glyphIcon(Io, 'camera-outline');
export const EditTextIcon = glyphIcon(Io, 'create-outline');
export const OptionsOutlineIcon = glyphIcon(Io, 'options-outline');

// People and accounts
export const UserIcon = glyphIcon(Io, 'person');
export const UsersIcon = glyphIcon(Io, 'people-outline');
export const VerifiedIcon = glyphIcon(Mc, 'check-decagram');
export const FollowIcon = glyphIcon(Io, 'person-add-outline');
export const UnfollowIcon = glyphIcon(Io, 'person-remove-outline');
export const BlockIcon = glyphIcon(Io, 'ban');
export const ReportOutlineIcon = glyphIcon(Io, 'flag-outline');
export const LanguageIcon = glyphIcon(Io, 'language');
export const PrivacyIcon = glyphIcon(Io, 'shield-checkmark-outline');
export const LockedIcon = glyphIcon(Io, 'lock-closed');
export const UnlockedOutlineIcon = glyphIcon(Io, 'lock-open-outline');
export const EyeOpenIcon = glyphIcon(Io, 'eye-outline');
export const EyeClosedIcon = glyphIcon(Io, 'eye-off-outline');

// Posts and items
export const LocationIcon = glyphIcon(Io, 'location-outline');
export const PublicOutlineIcon = glyphIcon(Io, 'globe-outline');
/**
 * Comes from the other font than `PublicOutlineIcon`, so the two are not one drawing with and
 * without a stroke through it.
 */
export const PublicDisabledIcon = glyphIcon(Mc, 'earth-off');
export const HeartIcon = glyphIcon(Io, 'heart');
/**
 * The solid and outline forms share the props of `IconProps`, so such a pair can serve as the
 * `OnIcon` and `OffIcon` of `ToggleMark`.
 */
export const HeartOutlineIcon = glyphIcon(Io, 'heart-outline');
export const LikeIcon = glyphIcon(Io, 'thumbs-up');
export const LikeOutlineIcon = glyphIcon(Io, 'thumbs-up-outline');
export const DislikeIcon = glyphIcon(Io, 'thumbs-down');
export const DislikeOutlineIcon = glyphIcon(Io, 'thumbs-down-outline');
export const SaveIcon = glyphIcon(Io, 'bookmark');
export const SaveOutlineIcon = glyphIcon(Io, 'bookmark-outline');
export const WardrobeOutlineIcon = glyphIcon(Mc, 'hanger');
/**
 * A struck-out bookmark, distinct from `SaveOutlineIcon`, which is the plain empty one.
 */
export const UnsaveIcon = glyphIcon(Mc, 'bookmark-off-outline');
export const ShareOutlineIcon = glyphIcon(Io, 'share-social-outline');
export const OtherActionsIcon = glyphIcon(Io, 'ellipsis-horizontal');
export const TrashOutlineIcon = glyphIcon(Io, 'trash-outline');
export const MessageOutlineIcon = glyphIcon(Io, 'chatbubble-outline');
export const MessageDisabledIcon = glyphIcon(Mc, 'comment-off-outline');
export const SendMessageIcon = glyphIcon(Io, 'send');

// Mail apps
export const AppleMailIcon = glyphIcon(Mc, 'email');
/**
 * A font glyph takes a single colour, so this mark follows `color` or `fill` and is black without
 * them, unlike the Google logo with its own palette.
 */
export const GmailIcon = glyphIcon(Mc, 'gmail');
export const OutlookIcon = glyphIcon(Mc, 'microsoft-outlook');
