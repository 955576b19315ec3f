/*
 * Holds the Chinese texts used across screens, in blocks named by topic such as `user`, `post` and
 * `error`. They end up beside the screen blocks in the assembled table, so a topic name must not
 * match a screen id or one block would replace the other.
 */
import { appLinks } from '../buildSettings';
import type { shared as english } from '../en/shared';
import type { SameFormAs } from '../../types';

/**
 * The keys are the same as in the other tables and only the values are translated, since callers
 * look up by key. `appLinks` adds the build's link values to `app`, so they are set in one place
 * for the languages that spread it.
 */
export const shared = {
  season: { spring: '春季', summer: '夏季', autumn: '秋季', winter: '冬季' },
  fashionStyle: { casual: '休闲', sport: '运动', biz: '商务', night: '夜晚', glow: '炫彩' },
  date: { ago: '之前', now: '现在', min: '分钟', h: '小时', d: '天', w: '周', m: '月', y: '年' },
  footer: { explore: '探索', social: '社交', add: '添加', search: '搜索', profile: '我', combine: '搭配', post: '帖子' },
  user: {
    follow: '关注',
    unfollow: '取消关注',
    requested: '关注请求',
    following: '正在关注',
    followers: '粉丝',
    confirmunfollow: '该账户是私密的，确定要取消关注吗？',
    followFailed: '无法更改关注，请重试',
  },
  post: { addWardrobe: '已添加到衣柜', removeWardrobe: '已从衣柜中移除', sharingNotAvailable: '此设备无法分享', like: '喜欢', dislike: '不喜欢', edit: '编辑', share: '分享', save: '保存', brands: '品牌', comment: '评论', more: '更多操作' },
  error: {
    error: '错误',
    appnotinstalled: '此应用未安装在您的手机上',
    connectionerrortitle: '网络错误',
    connectionerrormessage: '请检查您的网络连接',
    retry: '重试',
  },
  loading: { loadMore: '加载更多结果' },
  comingsoon: { comingsoon: '即将推出' },
  header: { back: '返回', close: '关闭', verified: '已认证' },
  searchBar: { clear: '清除' },
  language: { switchLanguage: '语言' },
  password: { show: '显示密码', hide: '隐藏密码' },
  google: { loginWithGoogle: '使用Google账号登录' },
  app: { description: '您的AI时尚助手', ...appLinks },
} satisfies SameFormAs<typeof english>;
