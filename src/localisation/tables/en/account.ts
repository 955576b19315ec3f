/**
 * Supplies the English texts for registration, personal details and the account options. The two
 * privacy labels are defined once and reach the registration screen under `ispublic` and
 * `notpublic`, and the options screen under `private` and `public`, so a change here shows in both
 * places. Multi-line texts are written as arrays and joined with line breaks into one string.
 */
const privacyChoice = { private: 'Friends only', public: 'Public' };

/**
 * The block names become top-level keys of the English table, where they are spread in beside the
 * other groups; a name repeated in a group spread later would replace the one here. The key names
 * and their order are compared with a fixed list in the table tests, so adding, renaming or moving
 * a key means changing that list and the other languages too.
 */
export const account = {
  TermsConditionsScreen: {
    header: 'Public information',
    chooseusername: 'Choose a username',
    username: 'Username',
    usernameinvalid: 'invalid username',
    usernametaken: 'username already taken',
    usernameuppercase: 'letters should be lowercase',
    usernamespecialChar: 'should end with letter or number',
    usernamestartLetter: 'should start with letter',
    usernameshort: 'should be at least 3 letters long',
    accountprivacy: 'Account privacy',
    ispublic: privacyChoice.public,
    notpublic: privacyChoice.private,
    register: 'Register',
    chooseImage: 'Choose picture',
    picture: 'Profile picture',
    removeImage: 'Delete',
    checkfailed: 'could not check this username, edit it to try again',
    registerfailed: 'The registration failed. Please try again.',
    photofailed: 'Your picture was not saved. You can set it on your profile.',
  },
  TermsConditionsModalScreen: {
    header: 'Choosing a username',
    rule1: [
      '- Must be at least 3 letters long',
      '- Must start with a letter and end with a "." (dot)',
      '- May contain numbers',
      '- A change of username can be requested by verifying your usernames on other social media',
      '- Usernames with prohibited content are refused',
    ].join('\n'),
  },
  PersonalInfoScreen: {
    header: 'Personal information',
    name: 'What is your name?',
    nameinput: 'Name',
    surnameinput: 'Surname',
    birthday: 'When is your birthday',
    next: 'Next',
  },
  PersonalInfoModalScreen: {
    datasafety: 'Data Safety',
    privateinfo: [
      '- Personal information is not shown in your profile.',
      '- We need information to confirm your identity and as a means to identify you in case you lose access to your account.',
      '- This information is not used to track you.',
    ].join('\n'),
    privacy: 'You can learn more about our privacy statement here',
  },
  OptionsScreen: {
    switchAccount: 'Switch account',
    deleteAccount: 'Delete account',
    reactivateAccount: 'Reactivate account',
    version: 'build',
    header: 'Preferences',
    privacy: 'Privacy',
    ...privacyChoice,
    // A function, because the place of the date differs between languages: English ends with it,
    // Chinese has words after it. The date is inserted as given, so the caller formats it first.
    deleted: (date: string) =>
      `\tYour account has been flagged to be deleted. All uploads, files, preferences, wardrobe items, outfits, saved items, comments, personal messages, social interactions belonging to this account will be deleted from server PERMANENTLY in 90 days which is on ${date}`,
    deletedNoDate:
      '\tYour account has been flagged to be deleted. All uploads, files, preferences, wardrobe items, outfits, saved items, comments, personal messages, social interactions belonging to this account will be deleted from server PERMANENTLY in 90 days',
    activated: 'Your account has been activated. Welcome back!',
    deactivated: 'Account deactivated',
    fail: 'Operation failed',
    success: 'Settings changed',
  },
};
