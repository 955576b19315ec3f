/*
 * Presses the parts of a drawn text and checks where each press ends up: tags in navigation,
 * addresses in a fake opener, plain words in the caller's own handler. It also covers the line
 * limit and an opener that fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { urlOpenerFake } from '@/services/urlOpener/index.fake';
import { renderInApp } from '@/testing/renderInApp';

import { TextWithLinks } from './TextWithLinks';


describe('TextWithLinks', () => {
  // Draws the text with fresh mocks and hands them back, so the call counts in each test start at
  // zero.
  const setUp = async (text: string) => {
    const navigation = { navigate: jest.fn() };
    const onPress = jest.fn();
    await renderInApp(
      <TextWithLinks navigation={navigation} onPress={onPress} numberOfLines={2} ellipsizeMode="tail">
        {text}
      </TextWithLinks>,
    );
    return { navigation, onPress };
  };

  it('runs only the pressed part’s own action', async () => {
    const { navigation, onPress } = await setUp('Linen #summer!\nquelmora.store https://shop.com/x look');

    fireEvent.press(screen.getByText('#summer!'));
    // The tag loses its '#' but keeps the '!' in the search. Comparing the full list of calls also
    // proves there was just one.
    expect(navigation.navigate.mock.calls).toEqual([['SearchTab', { screen: 'SearchScreen', params: { search: 'summer!' } }]]);

    fireEvent.press(screen.getByText('quelmora.store'));
    fireEvent.press(screen.getByText('https://shop.com/x'));
    expect(urlOpenerFake.opened()).toEqual(['http://quelmora.store', 'https://shop.com/x']);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('look'));
    // The three earlier presses must not have reached this handler, so the plain word makes the
    // first call.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(urlOpenerFake.opened()).toHaveLength(2);
  });

  it('draws every part unchanged as one text with the caller’s line limit', async () => {
    await setUp('a  #b\tc.com\n');
    const all = screen.getByText('a  #b\tc.com\n');
    expect(all.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(screen.getAllByRole('link').map((part) => part.props.children)).toEqual(['#b', 'c.com']);
  });

  it('survives a browser that cannot be opened, with a trace in the log', async () => {
    urlOpenerFake.failWith(new Error('no browser'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await setUp('quelmora.store');
    fireEvent.press(screen.getByText('quelmora.store'));
    // Waits because the press handler does not await the opening; the failure is logged only
    // later.
    await waitFor(() => expect(log).toHaveBeenCalledWith('ERR: open page', new Error('no browser')));
    expect(screen.getByText('quelmora.store')).toBeTruthy();
    log.mockRestore();
  });
});
