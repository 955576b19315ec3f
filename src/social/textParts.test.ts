/*
 * Pins how a text is cut into words and separators and which words become links or tags, then how
 * fast the two word tests answer. The first table compares the whole result in order, empty words
 * included; the second runs isUrl and isTag on very long words, where a backtracking pattern would
 * show.
 */
import { isTag, isUrl, textParts } from './textParts';

/**
 * Flattens each part to one string, with the shown text before ">" and the address or search term
 * after it; a plain part is just its text.
 */
const brief = (text: string) =>
  textParts(text).map((part) =>
    part.kind === 'link' ? `link:${part.text}>${part.url}` : part.kind === 'tag' ? `tag:${part.text}>${part.search}` : part.text,
  );

describe('textParts', () => {
  it.each([
    ['an empty text', '', ['']],
    ['a trailing separator', 'hi ', ['hi', ' ', '']],
    ['two separators in a row', 'a  b', ['a', ' ', '', ' ', 'b']],
    ['a line feed and a tab', 'a\nb\tc', ['a', '\n', 'b', '\t', 'c']],
    ['other white space', 'a\u00a0b\rc', ['a\u00a0b\rc']],
    ['a bare domain', 'see quelmora.store now', ['see', ' ', 'link:quelmora.store>http://quelmora.store', ' ', 'now']],
    ['an https address', 'https://shop.com/a?b=1', ['link:https://shop.com/a?b=1>https://shop.com/a?b=1']],
    ['an http address with port', 'http://my-shop.co.uk:8080', ['link:http://my-shop.co.uk:8080>http://my-shop.co.uk:8080']],
    ['upper case', 'Quelmora.example', ['Quelmora.example']],
    ['an upper-case scheme', 'HTTPS://quelmora.store', ['HTTPS://quelmora.store']],
    ['a trailing comma', 'quelmora.store,', ['quelmora.store,']],
    ['punctuation after a path', 'quelmora.store/a,', ['link:quelmora.store/a,>http://quelmora.store/a,']],
    ['another scheme', 'javascript:alert(1)', ['javascript:alert(1)']],
    ['a tag', '#abc', ['tag:#abc>abc']],
    ['a tag with punctuation', '#abc!', ['tag:#abc!>abc!']],
    ['a tag of a digit', '#1', ['tag:#1>1']],
    ['a lone "#"', '#', ['#']],
    ['"#" and punctuation', '#!', ['#!']],
    ['a top-level domain of six letters', 'a.abcdef', ['a.abcdef']],
  ])('%s', (_name, text, expected) => {
    expect(brief(text)).toEqual(expected);
  });
});

describe('crafted words from other users', () => {
  // Long enough to tell the growth rates apart: quadratic work on 40,000 characters is about 1.6
  // billion steps. Two-character groups are repeated n / 2 times to reach the same length.
  const n = 40_000;
  it.each([
    ['letters without a domain', 'a'.repeat(n), false, false],
    ['dot groups that never end a domain', 'a.'.repeat(n / 2), false, false],
    ['hyphen groups ending in upper case', `${'a-'.repeat(n / 2)}A`, false, false],
    ['a domain and then a long path', `quelmora.store/${'x'.repeat(n)}`, true, false],
    ['a long tag', `#${'_'.repeat(n)}`, false, true],
    ['hashes', '#'.repeat(n), false, false],
  ])('%s are told at once', (_name, word, url, tag) => {
    const started = performance.now();
    // Both tests run on each word inside the timed span, so the limit covers the slower of them
    // too.
    expect([isUrl(word), isTag(word)]).toEqual([url, tag]);
    // A linear match takes well under a millisecond here; a quadratic one takes seconds.
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
