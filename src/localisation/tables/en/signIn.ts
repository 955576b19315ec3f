/*
 * Supplies the English texts for welcome, login, sign-up, e-mail verification and password reset.
 * Wording that several of these screens share sits in constants above the table and is spread or
 * assigned into each block. The sender address comes from the build settings, so the verification
 * screen names it the same way in its label and its message.
 */
import { mailSender } from '../buildSettings';

/**
 * Login and sign-up take both labels; the reset screen takes only `email`.
 */
const credentials = { email: 'e-mail', password: 'password' };
/**
 * Spread into login and sign-up. Sign-up then replaces `passwordmedium`, which works only because
 * its own entry follows the spread; the key still keeps its place from the spread, between weak
 * and strong.
 */
const passwordGrades = {
  passwordshort: 'must be at least 8 letters',
  passwordupper: 'must contain at least 1 UPPERCASE letter',
  passwordlower: 'must contain at least 1 lowercase letter',
  passwordweak: 'weak password',
  passwordmedium: 'medium strength',
  passwordstrong: 'strong password ✓',
};
/**
 * Used by login and password reset; sign-up has a shorter text of its own.
 */
const invalidEmail = 'Enter a valid e-mail address';
const createAccount = 'Create new account';
const resendEmail = 'Resend e-mail';

/**
 * The verification labels that a value follows, such as 'Subject: ', end in a space that the table
 * tests require.
 */
export const signIn = {
  WelcomeScreen: { login: 'Login', register: 'Register', guest: 'Continue as a guest' },
  LoginScreen: {
    header: 'Log into account',
    signUp: createAccount,
    loginButton: { default: 'Log in', loading: 'Logging in...' },
    logoutButton: { default: 'Log out', loading: 'Logging out...' },
    forgotPassword: 'Forgot password?',
    ...credentials,
    invalidemail: invalidEmail,
    ...passwordGrades,
    'auth/wrong-password': 'Wrong e-mail or password',
    error: 'Error',
    ok: 'OK',
  },
  SignUpScreen: {
    ...credentials,
    signup: 'Sign up',
    signin: 'Already have an account?',
    invalidemail: 'Invalid e-mail',
    ...passwordGrades,
    // Sign-up accepts a medium password, so it carries the mark here.
    passwordmedium: 'medium strength ✓',
    signupfailed: 'The account could not be created. Please try again later.',
    header: 'New account',
  },
  EmailVerificationScreen: {
    header: 'Verify your e-mail',
    emailverificationbodypart1: 'E-mail sent to ',
    emailverificationbodypart2:
      "Click the link in the e-mail in your inbox to verify your contact information. It could take a few minutes for the e-mail to arrive in your inbox. Don't forget to check your spam folder.",
    emailverificationbodypart3: 'Subject: ',
    // The subject line as the sign-in service sends it.
    emailverificationbodypart4: 'quelMora için kullandığınız e-posta adresini doğrulayın',
    emailverificationbodypart5: 'E-mail sender: ',
    emailverificationbodypart6: mailSender,
    emailnotverifiedtitle: 'E-mail not verified',
    emailnotverifiedmessage: `Please click the link in the e-mail from ${mailSender} to verify your contact information`,
    resendemail: resendEmail,
    next: 'I verified my e-mail',
    sendfailed: 'The e-mail could not be sent. You can send it again in 30 seconds.',
  },
  ResetPasswordScreen: {
    header: 'Reset password',
    resetpasswordscreenbody: 'Enter your e-mail address to reset your password',
    email: credentials.email,
    signup: createAccount,
    resetpasswordinfo:
      "Click the link in the e-mail to reset your password. It could take a few minutes for the e-mail to arrive in your inbox. Don't forget to check your spam folder.",
    resendemail: resendEmail,
    backtologin: 'Back to login screen',
    invalidemail: invalidEmail,
  },
};
