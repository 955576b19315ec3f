/**
 * Supplies the English texts for the membership notice, the licence consent and the language
 * sheet, whose consent sentence is split around its two document names.
 */
export const frame = {
  MembersOnlyModalScreen: {
    header: 'Members only',
    default: 'You must be a member to use this feature\nRegistration is free!',
    CTA: 'Register',
  },
  EULAModalScreen: {
    header: 'Notice',
    body1: 'By tapping "Agree", you accept the',
    eula: 'License Agreement',
    body2: 'and confirm that you have read and accepted the',
    privacy: 'Privacy Policy and Terms of Service',
    agree: 'Agree',
  },
  OptionsScreenLanguageModal: { language: 'Change language' },
};
