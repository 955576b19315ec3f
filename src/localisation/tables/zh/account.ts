/*
 * Holds the Chinese texts for choosing a username, entering personal details and managing an
 * account. As in the other tables, a screen id picks the block and a key picks the text. The rule
 * and privacy lists are joined with line breaks into single strings, so each arrives as one text.
 */
import type { account as english } from '../en/account';
import type { SameFormAs } from '../../types';

/**
 * Feeds `ispublic` and `notpublic` at registration and the keys `private` and `public` in
 * OptionsScreen, which keeps the two screens' wording in step.
 */
const privacyChoice = { private: '仅限好友', public: '公开' };

export const account = {
  TermsConditionsScreen: {
    header: '公开信息',
    chooseusername: '选择用户名',
    username: '用户名',
    usernameinvalid: '用户名无效',
    usernametaken: '用户名已被占用',
    usernameuppercase: '字母必须小写',
    usernamespecialChar: '必须以字母或数字结尾',
    usernamestartLetter: '必须以字母开头',
    usernameshort: '至少需要3个字符',
    accountprivacy: '账户隐私',
    ispublic: privacyChoice.public,
    notpublic: privacyChoice.private,
    register: '注册',
    chooseImage: '选择图片',
    picture: '头像',
    removeImage: '删除',
    checkfailed: '无法检查此用户名，请修改后重试',
    registerfailed: '注册失败，请重试。',
    photofailed: '您的图片未保存。您可以在个人资料中设置。',
  },
  TermsConditionsModalScreen: {
    header: '选择用户名',
    rule1: [
      '- 至少3个字符',
      '- 必须以字母开头，并以“.”（点）结尾',
      '- 可以包含数字',
      '- 可通过验证您在其他社交媒体上的用户名来申请更改用户名',
      '- 含有违禁内容的用户名将被拒绝',
    ].join('\n'),
  },
  PersonalInfoScreen: {
    header: '个人信息',
    name: '您叫什么名字？',
    nameinput: '名',
    surnameinput: '姓',
    birthday: '您的生日是哪天？',
    next: '下一步',
  },
  PersonalInfoModalScreen: {
    datasafety: '数据安全',
    privateinfo: [
      '- 个人信息不会显示在您的个人资料中。',
      '- 我们需要这些信息来确认您的身份，并在您无法访问账户时用于识别您。',
      '- 这些信息不会用于追踪您。',
    ].join('\n'),
    privacy: '点击此处了解我们的隐私声明',
  },
  OptionsScreen: {
    switchAccount: '切换账户',
    deleteAccount: '删除账户',
    reactivateAccount: '重新激活账户',
    version: '版本',
    header: '偏好设置',
    privacy: '隐私',
    ...privacyChoice,
    // The date lands in the middle of the sentence, between "将于" and "被永久删除", so it has to read
    // well there. `deletedNoDate` puts "90 天内" in that place, for when no date is known.
    deleted: (date: string) =>
      `您的账户已标记为待删除。所有上传的文件、偏好设置、衣柜物品、穿搭、已保存的项目、评论、个人信息、社交互动将于 ${date} 被永久删除。`,
    deletedNoDate: '您的账户已标记为待删除。所有上传的文件、偏好设置、衣柜物品、穿搭、已保存的项目、评论、个人信息、社交互动将于 90 天内被永久删除。',
    activated: '您的账户已重新激活。欢迎回来！',
    deactivated: '账户已停用',
    fail: '操作失败',
    success: '设置已更改',
  },
} satisfies SameFormAs<typeof english>;
