/*
 * Holds the Chinese texts for profiles, search, notifications, comments and posting. One block,
 * the post actions sheet, is only partly translated, so the type it is checked against is narrowed
 * to the entries present. A lookup falls back key by key, which lets Chinese and English entries
 * appear side by side in that sheet.
 */
import type { social as english } from '../en/social';
import type { SameFormAs } from '../../types';

import { pictureStep } from './wardrobe';

const addPost = '添加帖子';
const cancel = '取消';
/**
 * Used by PostOptionsModalScreen and AddInfoScreen, as is `allowComments`.
 */
const makePublic = '公开帖子';
const allowComments = '允许评论';

// The post actions sheet has only these entries here; its other texts show in English.
type PresentPostOptions = 'delete' | 'allowComments' | 'noComments' | 'makePublic' | 'notPublic' | 'report';
/**
 * The full block has to be omitted before the smaller one is added: intersecting with the whole
 * English type would still demand every key of that block.
 */
type English = Omit<typeof english, 'PostOptionsModalScreen'> & {
  /**
   * `Pick` accepts only keys the English block has, so a key renamed there fails to compile here.
   * When translating another entry, add its key to `PresentPostOptions` as well.
   */
  PostOptionsModalScreen: Pick<typeof english.PostOptionsModalScreen, PresentPostOptions>;
};

export const social = {
  SocialScreen: { header: '社交媒体' },
  ProfileScreen: {
    editProfile: '编辑资料',
    wardrobe: '衣柜',
    post: '帖子',
    cancel,
    changePicture: '更换头像',
    save: '保存更改',
    my: '我的',
    saved: '已保存',
    editablebio: '点击此处输入个人简介',
    noneditablebio: '编辑个人资料，向大家展示你的风格',
    saveFailed: '无法保存更改',
  },
  SearchScreen: { search: '搜索', brand: '品牌', user: '用户', noresults: '无结果', failed: '搜索失败，请重试。' },
  NotificationScreen: { header: '通知', nonotifications: '没有新通知', answerFailed: '无法回复该请求，请重试' },
  PostOptionsModalScreen: {
    delete: '删除',
    allowComments,
    noComments: '关闭评论',
    makePublic,
    notPublic: '仅好友可见',
    report: '举报',
  },
  CommentsModalScreen: {
    comments: '评论',
    addcomment: '添加评论',
    first: '快来发表第一条评论',
    notsent: '您的评论未能发送',
    // The name goes in unchanged, as no ending depends on its sound: "mert99" gives "mert99的回复".
    // Like its Turkish counterpart, it is returned uncalled by the lookup.
    replyTo: (userName: string) => `${userName}的回复`,
  },
  AddPostScreen: { header: addPost, ...pictureStep },
  AddInfoScreen: {
    header: addPost,
    addComment: '添加描述',
    addLocation: '添加位置',
    makePublic,
    notPublic: '仅好友可见此帖子',
    isPublic: '所有人可见此帖子',
    allowComments,
    commentsNotAllowed: '评论已关闭',
    commentsAllowedNotPublic: '仅好友可评论',
    commentsAllowedPublic: '所有人可评论',
    share: '分享',
    shareFailed: '无法分享帖子',
  },
  InputTextModalScreen: { header: '添加描述', addComment: '描述', accept: '确定', cancel },
  SearchLocationModalScreen: { header: '搜索位置' },
} satisfies SameFormAs<English>;
