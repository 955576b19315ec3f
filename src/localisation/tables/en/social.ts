/*
 * Supplies the English texts for the feed, profile, search, notifications, comments and the steps
 * of adding a post. The picture step's labels come from the wardrobe texts, so adding a post and
 * adding an item read the same there.
 */
import { pictureStep } from './wardrobe';

/**
 * Heads both steps of adding a post.
 */
const addPost = 'Add Post';
/**
 * This constant and the two below enter the blocks by shorthand, so their names are also the keys;
 * renaming one would rename the key that screens look up.
 */
const cancel = 'Cancel';
const makePublic = 'Make post public';
const allowComments = 'Allow comments';

/**
 * A label shared by two screens is changed in its constant: `makePublic` and `allowComments`
 * appear both in the options of a post and in the form that creates one.
 */
export const social = {
  SocialScreen: { header: 'Social Media' },
  ProfileScreen: {
    editProfile: 'Edit profile',
    wardrobe: 'Wardrobe',
    post: 'Post',
    cancel,
    changePicture: 'Change picture',
    save: 'Save changes',
    my: 'Mine',
    saved: 'Saved',
    editablebio: 'Tap here to enter your bio',
    noneditablebio: 'Edit your profile to tell everyone about your style',
    saveFailed: 'Your changes could not be saved',
  },
  SearchScreen: { search: 'Search', brand: 'Brand', user: 'User', noresults: 'No results', failed: 'The search failed. Try again.' },
  NotificationScreen: { header: 'Notifications', nonotifications: 'No new notifications', answerFailed: 'The request could not be answered, please try again' },
  PostOptionsModalScreen: {
    delete: 'Delete',
    allowComments,
    noComments: 'Turn comments off',
    makePublic,
    notPublic: 'Make post visible only to friends',
    block: 'Block',
    report: 'Report',
    reported: 'Thanks for reporting. We will review your feedback as soon as possible',
    save: 'Save',
    unsave: 'Remove save',
    hide: 'Hide',
    saved: 'Post added to Saved list',
    unsaved: 'Post removed from Saved list',
    hidden: 'Post Hidden',
    success: 'Operation successful',
    fail: 'Operation failed',
  },
  CommentsModalScreen: {
    comments: 'Comments',
    addcomment: 'Add comment',
    first: 'Be the first to comment',
    notsent: 'Your comment could not be sent',
    // Takes the name as an argument because word order and endings vary by language: for "mert"
    // English puts the name last, Chinese puts it first and Turkish adds a suffix.
    replyTo: (userName: string) => `replying to ${userName}`,
  },
  AddPostScreen: { header: addPost, ...pictureStep },
  AddInfoScreen: {
    header: addPost,
    addComment: 'Add description',
    addLocation: 'Add Location',
    makePublic,
    notPublic: 'Only friends can see this post',
    isPublic: 'Everyone can see this post',
    allowComments,
    commentsNotAllowed: 'Comments turned off',
    commentsAllowedNotPublic: 'Only friends can comment',
    commentsAllowedPublic: 'Everyone can comment',
    share: 'Share',
    shareFailed: 'The post could not be shared',
  },
  InputTextModalScreen: { header: 'Add Definition', addComment: 'Definition', accept: 'Accept', cancel },
  SearchLocationModalScreen: { header: 'Search for location' },
};
