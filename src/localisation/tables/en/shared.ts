/*
 * Supplies the English texts that are grouped by topic, such as seasons, dates, post actions and
 * errors, instead of by screen. The privacy and licence addresses come in from the build settings,
 * so they are not translated.
 */
import { appLinks } from '../buildSettings';

/**
 * Spread first into the English table, so a later group with the same block name would win over
 * one here. Inner names may repeat freely: `save` under `post` is separate from any other block's
 * `save`.
 */
export const shared = {
  season: { spring: 'spring', summer: 'summer', autumn: 'autumn', winter: 'winter' },
  fashionStyle: { casual: 'casual', sport: 'sport', biz: 'biz', night: 'night', glow: 'glow' },
  date: { ago: 'ago', now: 'now', min: 'min', h: 'hr', d: 'days', w: 'weeks', m: 'months', y: 'years' },
  footer: {
    explore: 'Explore',
    social: 'Social',
    add: 'Add',
    search: 'Search',
    profile: 'Profile',
    combine: 'OUTFIT',
    post: 'POST',
  },
  user: {
    follow: 'Follow',
    unfollow: 'Unfollow',
    requested: 'Requested follow',
    following: 'Following',
    followers: 'Followers',
    confirmunfollow: 'This account is private, are you sure want to unfollow?',
  },
  post: { addWardrobe: 'Added to Wardrobe', removeWardrobe: 'Removed from Wardrobe', sharingNotAvailable: 'Sharing is not available', like: 'like', dislike: 'dislike', edit: 'edit', share: 'share', save: 'save', brands: 'brands' },
  error: {
    error: 'Error',
    appnotinstalled: 'This app is not installed on your mobile',
    connectionerrortitle: 'Network error',
    connectionerrormessage: 'Please check your network connection',
    retry: 'Retry',
  },
  loading: { loadMore: 'Load more results' },
  comingsoon: { comingsoon: 'Coming Soon' },
  header: { back: 'Back', close: 'Close' },
  language: { switchLanguage: 'Language' },
  password: { show: 'Show password', hide: 'Hide password' },
  google: { loginWithGoogle: 'Sign in with Google' },
  app: { description: 'Your AI Fashion Assistant', ...appLinks },
};
