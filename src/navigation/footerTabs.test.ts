/*
 * Covers the bar's two pure rules without rendering: how each button looks on each tab's screen,
 * and where a press leads.
 */
import { footerButtonLook, FOOTER_BUTTONS, footerDestination, type FooterTab } from './footerTabs';

/**
 * Three distinct words, so that a button taking the wrong theme colour shows up, even where a
 * theme gives two of them the same value.
 */
const colors = { onFooter: 'pink', onBackground: 'black', onHeader: 'header-black' };

/**
 * Condenses the bar into one 'colour opacity' text per button, in bar order: the active Explore
 * button reads 'pink 1'.
 */
const looks = (activeTab: FooterTab) =>
  FOOTER_BUTTONS.map(({ tab }) => {
    const { color, opacity } = footerButtonLook(activeTab, tab, colors);
    return `${color} ${opacity}`;
  });

// Columns: Explore, Social, Add, Search, Profile.
it.each<[FooterTab, string[]]>([
  ['ExploreTab', ['pink 1', 'black 0.54', 'header-black 0.54', 'black 0.54', 'black 0.54']],
  ['SocialTab', ['black 0.54', 'pink 1', 'header-black 0.54', 'black 0.54', 'black 0.54']],
  ['SearchTab', ['black 0.54', 'black 0.54', 'header-black 0.54', 'pink 1', 'black 0.54']],
  ['ProfileTab', ['black 0.54', 'black 0.54', 'header-black 0.54', 'black 0.54', 'pink 1']],
])('on the screen of %s', (activeTab, expected) => {
  expect(looks(activeTab)).toEqual(expected);
});

// A null destination means the press navigates nowhere.
it.each<[FooterTab, (typeof FOOTER_BUTTONS)[number]['tab'], ReturnType<typeof footerDestination>]>([
  ['ExploreTab', 'ExploreTab', null],
  ['ExploreTab', 'SocialTab', ['SocialTab']],
  ['ProfileTab', 'ProfileTab', null],
  ['SearchTab', 'AddContentTab', ['AddContentTab', { screen: 'CombineScreen', pop: true, merge: true }]],
])('on %s the %s button goes to %j', (activeTab, tab, destination) => {
  expect(footerDestination(activeTab, tab)).toEqual(destination);
});
