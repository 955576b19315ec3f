/*
 * Checks that loose mode and style strings resolve to one of the four themes, that asking twice
 * returns the same object, and that sampled colours and fonts land in the right theme. The colour
 * rows draw on the accents, the inks of each mode and the surfaces.
 */
import { changeMode, getTheme } from '@/theme/themes';

describe('getTheme', () => {
  it.each([
    [{}, 'light', 'Material'],
    [{ mode: 'dark', style: 'Glass' }, 'dark', 'Glass'],
    // "Dark" is a key of the mode list, not one of its values.
    [{ mode: 'Dark', style: 'Glass' }, 'light', 'Glass'],
    [{ mode: 'dark' }, 'dark', 'Material'],
    [{ mode: 'light', style: 'glass' }, 'light', 'Material'],
  ])('%j gives the %s %s theme', (params, mode, style) => {
    expect(getTheme(params).params).toEqual({ mode, style });
  });

  it('hands out one object per theme', () => {
    // toBe compares identity, so a theme rebuilt on each call would fail here even with equal
    // contents.
    expect(getTheme({ mode: 'dark', style: 'Glass' })).toBe(getTheme({ mode: 'dark', style: 'Glass' }));
  });

  it.each([
    ['light', 'Material', 'SecondaryVariant', '#c60065'],
    ['light', 'Material', 'Surface', '#efefef'],
    ['light', 'Material', 'Shadow', '#0000001a'],
    ['light', 'Glass', 'Primary', '#ed54ff'],
    ['light', 'Glass', 'onFooter', '#FF1493'],
    ['light', 'Glass', 'Green', '#005912'],
    ['dark', 'Material', 'Header', '#121212'],
    ['dark', 'Material', 'Shadow', '#ffffff1a'],
    ['dark', 'Glass', 'Orange', '#FFA500'],
    ['dark', 'Glass', 'Background', null],
  ])('%s %s has %s %s', (mode, style, role, value) => {
    // The cast only satisfies the type check; at run time the role is the one named in the row.
    expect(getTheme({ mode, style }).colors[role as 'Primary']).toBe(value);
  });

  it('gives the light Glass theme body text in LibreBodoni and keeps small text in SourceSansPro', () => {
    const { textStyle } = getTheme({ mode: 'light', style: 'Glass' });
    expect(textStyle.body.fontFamily).toBe('LibreBodoni_400Regular');
    expect(textStyle.button.fontFamily).toBe('LibreBodoni_600SemiBold');
    expect(textStyle.small.fontFamily).toBe('SourceSansPro_400Regular');
    // Without arguments this is light Material, whose header is semi-bold, while light Glass has a
    // regular one.
    expect(getTheme().textStyle.header.fontFamily).toBe('LibreBodoni_600SemiBold');
  });
});

// "Dark" is not the value "dark", so it counts as light, as it does in getTheme, and switches to
// dark.
it.each([
  ['dark', 'light'],
  ['light', 'dark'],
  ['Dark', 'dark'],
  [undefined, 'dark'],
])('changeMode(%s) is %s', (mode, opposite) => {
  expect(changeMode(mode)).toBe(opposite);
});
