/*
 * Compares the English, Turkish and Chinese text tables with one another and with a written list
 * of blocks and keys. The list is parsed once into `expected`, and the Chinese expectation is
 * derived from it by taking out what that table omits. Separate checks cover the form of each
 * entry, the catalogue blocks, sample words, values from the build settings and the texts built by
 * functions.
 */
import { settings } from '@/services/settings';

import type { Translation } from '../types';
import { en } from './en';
import { tr } from './tr';
import { zh } from './zh';

// Every block and its keys, in table order, as each screen reads them.
const SCREEN_BLOCKS = `
MembersOnlyModalScreen: header default CTA
EULAModalScreen: header body1 eula body2 privacy agree
OptionsScreenLanguageModal: language
SelectItemScreen: search clear shop wardrobe saved choose
CategorySelectModalScreen: search
ColorSelectModalScreen: search
ItemScreen: goUrl combine other
SeasonScreen: header
StyleScreen: header
AddItemScreen: header next delete add camera notKept recentre preview noBackground unusable
AddItemCategoryColorScreen: header next
CombineScreen: changeseason changestyle header unlocked locked next combine clear
CombineSuggestionsScreen: header
CombineEditScreen: header next help move size snapshotFailed
ItemComboScreen: header
ExploreScreen: changeseason changestyle header
WelcomeScreen: login register guest
LoginScreen: header signUp loginButton logoutButton forgotPassword email password invalidemail passwordshort passwordupper passwordlower passwordweak passwordmedium passwordstrong auth/wrong-password error ok
SignUpScreen: email password signup signin invalidemail passwordshort passwordupper passwordlower passwordweak passwordmedium passwordstrong signupfailed header
EmailVerificationScreen: header emailverificationbodypart1 emailverificationbodypart2 emailverificationbodypart3 emailverificationbodypart4 emailverificationbodypart5 emailverificationbodypart6 emailnotverifiedtitle emailnotverifiedmessage resendemail next sendfailed
ResetPasswordScreen: header resetpasswordscreenbody email signup resetpasswordinfo resendemail backtologin invalidemail
TermsConditionsScreen: header chooseusername username usernameinvalid usernametaken usernameuppercase usernamespecialChar usernamestartLetter usernameshort accountprivacy ispublic notpublic register chooseImage picture removeImage checkfailed registerfailed photofailed
TermsConditionsModalScreen: header rule1
PersonalInfoScreen: header name nameinput surnameinput birthday next
PersonalInfoModalScreen: datasafety privateinfo privacy
OptionsScreen: switchAccount deleteAccount reactivateAccount version header privacy private public deleted deletedNoDate activated deactivated fail success
SocialScreen: header
ProfileScreen: editProfile wardrobe post cancel changePicture save my saved editablebio noneditablebio saveFailed
SearchScreen: search brand user noresults failed
NotificationScreen: header nonotifications answerFailed
PostOptionsModalScreen: delete allowComments noComments makePublic notPublic block report reported save unsave hide saved unsaved hidden success fail
CommentsModalScreen: comments addcomment first notsent replyTo
AddPostScreen: header next delete add camera notKept recentre preview
AddInfoScreen: header addComment addLocation makePublic notPublic isPublic allowComments commentsNotAllowed commentsAllowedNotPublic commentsAllowedPublic share shareFailed
InputTextModalScreen: header addComment accept cancel
SearchLocationModalScreen: header
season: spring summer autumn winter
fashionStyle: casual sport biz night glow
date: ago now min h d w m y
footer: explore social add search profile combine post
user: follow unfollow requested following followers confirmunfollow followFailed
post: addWardrobe removeWardrobe sharingNotAvailable like dislike edit share save brands comment more
error: error appnotinstalled connectionerrortitle connectionerrormessage retry
loading: loadMore
comingsoon: comingsoon
header: back close verified
searchBar: clear
language: switchLanguage
password: show hide
google: loginWithGoogle
app: description privacylink eulalink`;

/**
 * Turns each line into a block name with its key list: "ItemScreen: goUrl combine other" becomes
 * ItemScreen with ['goUrl', 'combine', 'other']. The trim drops the line break that opens the
 * template, which would otherwise yield an empty block. A colon with a space separates the name
 * from the keys, so neither may contain that pair.
 */
const expected: Record<string, string[]> = Object.fromEntries(
  SCREEN_BLOCKS.trim()
    .split('\n')
    .map((line) => line.split(': '))
    .map(([block, keys]) => [block, keys.split(' ')]),
);

// What the Chinese table leaves to the English one.
const missingInChinese: Record<string, string[]> = {
  EULAModalScreen: expected.EULAModalScreen,
  PostOptionsModalScreen: 'block reported save unsave hide saved unsaved hidden success fail'.split(' '),
};

/**
 * These three describe the table itself and hold plain strings, so they are kept out of the block
 * checks.
 */
const TOP_LEVEL = ['hex', 'name', 'DEFAULT_TRANSLATION'];
const blocksOf = (table: Translation) => Object.keys(table).filter((key) => !TOP_LEVEL.includes(key));
/**
 * Sorts entries into three forms: `replyTo` is a function, `loginButton` with its default and
 * loading texts is a pair, and a plain string is text.
 */
const formOf = (value: unknown) => (typeof value === 'function' ? 'function' : typeof value === 'object' ? 'pair' : 'text');
const block = (table: Translation, id: string) => table[id] as Record<string, unknown>;

describe('text tables', () => {
  // For Chinese, EULAModalScreen is removed as a whole, while PostOptionsModalScreen stays and
  // loses the ten listed keys, leaving six of its sixteen: delete, allowComments, noComments,
  // makePublic, notPublic and report.
  it.each([
    ['English', en, expected],
    ['Turkish', tr, expected],
    [
      'Chinese',
      zh,
      Object.fromEntries(
        Object.entries(expected)
          .filter(([id]) => id !== 'EULAModalScreen')
          .map(([id, keys]) => [id, keys.filter((key) => !missingInChinese[id]?.includes(key))]),
      ),
    ],
  ])('%s holds the screen and shared blocks with their keys in order', (_, table, blocks) => {
    // The two catalogue blocks are too large for the written list and have their own test below.
    const screenBlocks = blocksOf(table).filter((id) => id !== 'category' && id !== 'color');
    // Both sides are sorted, so the order of the blocks within a table does not matter here.
    expect(screenBlocks.sort()).toEqual(Object.keys(blocks).sort());
    // Keys are compared unsorted, so their order does count. The id is part of both objects only
    // so that a failure names the block.
    for (const [id, keys] of Object.entries(blocks)) expect({ id, keys: Object.keys(block(table, id)) }).toEqual({ id, keys });
  });

  // A screen calls some entries and prints others, so a string where English has a function would
  // break the caller in that language alone. Walking the blocks of the translated table means that
  // blocks it omits are not visited.
  it.each([
    ['Turkish', tr],
    ['Chinese', zh],
  ])('%s gives every key the form the English table gives it, and no empty text', (_, table) => {
    for (const id of blocksOf(table)) {
      for (const [key, value] of Object.entries(block(table, id))) {
        expect({ id, key, form: formOf(value) }).toEqual({ id, key, form: formOf(block(en, id)[key]) });
        // An empty text would draw a blank label instead of showing that a translation is absent.
        expect({ id, key, empty: value === '' }).toEqual({ id, key, empty: false });
      }
    }
  });

  it('gives the catalogue blocks the same keys in the same order in every language', () => {
    // Counts the category keys by depth, which is the number of dot-separated parts: 'head' is 1,
    // 'bag.glow' is 2 and 'bottom.jean.skinny' is 3. The key 'all' has no dot either, but is
    // counted as 0 to keep it apart from the main categories.
    const depths = Object.keys(en.category).reduce<Record<number, number>>((count, key) => {
      const depth = key === 'all' ? 0 : key.split('.').length;
      return { ...count, [depth]: (count[depth] ?? 0) + 1 };
    }, {});
    // One 'all', 9 main categories, 50 below them and 150 at the third level make 210 keys. Adding
    // or removing a category means changing these numbers.
    expect(depths).toEqual({ 0: 1, 1: 9, 2: 50, 3: 150 });
    // A family is a colour key without a dot: 'pink.hotpink' is a shade and is not counted. The
    // 145 covers the whole block, families included.
    const families = Object.keys(en.color).filter((key) => key !== 'all' && !key.includes('.'));
    expect([Object.keys(en.color).length, families.length]).toEqual([145, 15]);
    for (const table of [tr, zh]) {
      // Comparing the key arrays checks the order as well as the names, so a category added in one
      // language has to go in the same position in the others.
      expect(Object.keys(table.category)).toEqual(Object.keys(en.category));
      expect(Object.keys(table.color)).toEqual(Object.keys(en.color));
    }
  });

  // Samples that pin a key to its wording, which the key and form checks cannot do: two swapped
  // translations would pass those. The last two rows show that the medium password grade carries
  // the tick at sign-up and not at login, in all three languages.
  it.each([
    ['category', 'all', 'All', 'Tümü', '全部'],
    ['category', 'head', 'hat', 'şapka', '帽子'],
    ['category', 'bag.glow', 'evening bag', 'abiye çanta', '晚宴包'],
    ['category', 'bottom.jean.skinny', 'skinny jean', 'skinny jean', '紧身牛仔裤'],
    ['color', 'pink.hotpink', 'HotPink', 'SıcakPembe', '玫红色'],
    ['color', 'brown.camel', 'Peru', 'DeveTüyü', '骆驼色'],
    ['color', 'pattern.goosefeet', 'goosefeet', 'KazAyağı', '鹅掌纹'],
    ['SignUpScreen', 'passwordmedium', 'medium strength ✓', 'orta güçlü şifre ✓', '中等强度 ✓'],
    ['LoginScreen', 'passwordmedium', 'medium strength', 'orta güçlü şifre', '中等强度'],
  ])('%s "%s" reads %j, %j, %j', (id, key, english, turkish, chinese) => {
    expect([en, tr, zh].map((table) => block(table, id)[key])).toEqual([english, turkish, chinese]);
  });

  it('takes the addresses and the mail sender from the build settings', () => {
    for (const table of [en, tr, zh]) {
      expect(table.app).toMatchObject({ privacylink: settings.privacyUrl, eulalink: settings.licenceUrl });
      expect(table.EmailVerificationScreen.emailverificationbodypart6).toBe(settings.mailSender);
      // The spaces around the sender make sure the address stands apart from the words next to it
      // in the sentence.
      expect(table.EmailVerificationScreen.emailnotverifiedmessage).toContain(` ${settings.mailSender} `);
    }
  });

  // The screen's value comes directly after these labels, as in 'Subject: ', so without the final
  // space the two would run together.
  it('ends the labels that a value follows with a space', () => {
    for (const table of [en, tr, zh]) {
      const { emailverificationbodypart1, emailverificationbodypart3, emailverificationbodypart5 } = table.EmailVerificationScreen;
      expect([emailverificationbodypart1, emailverificationbodypart3, emailverificationbodypart5].every((label) => label.endsWith(' '))).toBe(true);
    }
  });

  describe('replyTo', () => {
    // The suffix follows the last vowel and takes a y after a vowel: "bora" gets 'ya, "ali" gets
    // 'ye, "mert" gets 'e. Trailing punctuation is passed over, so "anna." is treated like "anna".
    // Final digits follow the number as it is spoken: 2 is "iki" and gets 'ye, 99 ends in "dokuz"
    // and gets 'a, 60 is "altmış" and gets 'a, 1000 is "bin" and gets 'e. A name without vowels,
    // "brk", gets 'ye.
    it.each([
      ['bora', "bora'ya yanıt yazılıyor"],
      ['mert', "mert'e yanıt yazılıyor"],
      ['deniz.k', "deniz.k'e yanıt yazılıyor"],
      ['ali', "ali'ye yanıt yazılıyor"],
      ['oğuz_', "oğuz_'a yanıt yazılıyor"],
      ['anna.', "anna.'ya yanıt yazılıyor"],
      ['bora2', "bora2'ye yanıt yazılıyor"],
      ['mert99', "mert99'a yanıt yazılıyor"],
      ['can60', "can60'a yanıt yazılıyor"],
      ['ece1000', "ece1000'e yanıt yazılıyor"],
      ['brk', "brk'ye yanıt yazılıyor"],
    ])('in Turkish follows vowel harmony and the buffer consonant for %s', (name, line) => {
      expect(tr.CommentsModalScreen.replyTo(name)).toBe(line);
    });

    it('in English and Chinese names the user', () => {
      // The name is inserted unchanged in both; only its position differs.
      expect([en.CommentsModalScreen.replyTo('mert'), zh.CommentsModalScreen.replyTo('mert')]).toEqual(['replying to mert', 'mert的回复']);
    });
  });

  // The patterns are anchored at both ends, so they also fix where the date stands: last in
  // English and Turkish, inside the final sentence in Chinese. A dot does not match a line break,
  // so the notice has to stay on one line. The title uses the case number, since the first
  // argument is a whole table.
  it.each([
    [en, /^\tYour account has been flagged to be deleted\..* in 90 days which is on Mon, 1 Jan$/],
    [tr, /^\tHesabınız silinmek için etiketlendi\..* Tüm verilerin silineceği tarih: Mon, 1 Jan$/],
    [zh, /^您的账户已标记为待删除。.*将于 Mon, 1 Jan 被永久删除。$/],
  ])('the deletion notice of %#: the date where the language puts it', (table, notice) => {
    // The date is a ready-made string, and the test expects it back unchanged in the notice.
    expect(table.OptionsScreen.deleted('Mon, 1 Jan')).toMatch(notice);
  });
});
