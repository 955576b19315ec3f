/*
 * Holds the Chinese texts for welcome, login, sign-up, email verification and password reset.
 * Constants above the table carry the wording that screens share, while the sender address is read
 * from the build settings, both as a part of its own and inside the "not verified" message.
 */
import { mailSender } from '../buildSettings';
import type { signIn as english } from '../en/signIn';
import type { SameFormAs } from '../../types';

/**
 * The `email` label also serves ResetPasswordScreen, which picks it out instead of spreading the
 * pair.
 */
const credentials = { email: '电子邮件', password: '密码' };
/**
 * In SignUpScreen the later `passwordmedium` replaces the one spread from here, so 中等强度 gains a
 * tick there but not in LoginScreen. Keep that override below the spread.
 */
const passwordGrades = {
  passwordshort: '至少需要8个字符',
  passwordupper: '必须包含至少1个大写字母',
  passwordlower: '必须包含至少1个小写字母',
  passwordweak: '弱密码',
  passwordmedium: '中等强度',
  passwordstrong: '强密码 ✓',
};
const invalidEmail = '请输入有效的电子邮件地址';
const createAccount = '创建新账户';
/**
 * Offered after the verification mail and after the reset mail alike.
 */
const resendEmail = '重新发送电子邮件';

/**
 * Part 1 of the verification text ends in a space so that an address can follow it directly;
 * trimming it would run the two together. 'auth/wrong-password' is quoted because its slash and
 * hyphen are not allowed in a bare key.
 */
export const signIn = {
  WelcomeScreen: { login: '登录', register: '注册', guest: '以访客身份继续' },
  LoginScreen: {
    header: '登录账户',
    signUp: createAccount,
    loginButton: { default: '登录', loading: '正在登录...' },
    logoutButton: { default: '登出', loading: '正在登出...' },
    forgotPassword: '忘记密码？',
    ...credentials,
    invalidemail: invalidEmail,
    ...passwordGrades,
    'auth/wrong-password': '电子邮件或密码错误',
    error: '错误',
    ok: '确定',
  },
  SignUpScreen: {
    ...credentials,
    signup: '注册',
    signin: '已有账户？',
    invalidemail: '电子邮件无效',
    ...passwordGrades,
    passwordmedium: '中等强度 ✓',
    signupfailed: '无法创建账户，请稍后再试。',
    header: '新账户',
  },
  EmailVerificationScreen: {
    header: '验证您的电子邮件',
    emailverificationbodypart1: '电子邮件已发送至 ',
    emailverificationbodypart2:
      '请点击收件箱中电子邮件里的链接以验证您的联系信息。电子邮件可能需要几分钟才能送达您的收件箱。别忘了检查垃圾邮件文件夹。',
    emailverificationbodypart3: '主题： ',
    emailverificationbodypart4: '验证您用于 quelMora 的电子邮件地址',
    emailverificationbodypart5: '发件人： ',
    emailverificationbodypart6: mailSender,
    emailnotverifiedtitle: '电子邮件未验证',
    emailnotverifiedmessage: `请点击 ${mailSender} 发送的电子邮件中的链接以验证您的联系信息`,
    resendemail: resendEmail,
    next: '我已验证电子邮件',
    sendfailed: '电子邮件未能发送。您可以在 30 秒后重新发送。',
  },
  ResetPasswordScreen: {
    header: '重置密码',
    resetpasswordscreenbody: '输入您的电子邮件地址以重置密码',
    email: credentials.email,
    signup: createAccount,
    resetpasswordinfo:
      '请点击电子邮件中的链接以重置密码。电子邮件可能需要几分钟才能送达您的收件箱。别忘了检查垃圾邮件文件夹。',
    resendemail: resendEmail,
    backtologin: '返回登录界面',
    invalidemail: invalidEmail,
  },
} satisfies SameFormAs<typeof english>;
