/*
 * Drives the post details screen inside the app and checks what leaves it: the form sent by Share,
 * the toasts, and the post handed to the lists. Requests go to a fake fetch that answers with one
 * served post unless a test replaces the answer, and a recording FormData keeps the form's parts
 * readable. A probe takes the feed's place and prints its params and context values as JSON, so
 * navigation and shared state can be read from one text. `commentsLine` and `sharedPostRecord` are
 * also called directly, without a render.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';

import type { PostRecord } from '@/api/post';
import type { UserRecord } from '@/api/user';
import { useFooterContext } from '@/app/FooterContext';
import { installFakeFetch, jsonReply } from '@/services/request/fetch.fake';
import { renderInApp, settle } from '@/testing/renderInApp';

import { AddInfoScreen } from './AddInfoScreen';
import { commentsLine, sharedPostRecord } from './AddInfoScreen.logic';
import { usePostOptionsContext } from './PostOptionsContext';

const ADA: UserRecord = { name: 'ada.', public: true, type: 'user', data: {} };
const PICTURES = ['file:///cache/a.jpg', 'file:///cache/b.jpg'];
const SERVED: PostRecord = { id: '77', username: 'ada.', files: ['https://pictures.example/77-0.jpg'], date: '2026-12-31T10:00:00.000Z' };

// Records the form as React Native's FormData receives it.
class RecordingFormData {
  /**
   * Name and value pairs in the order they were appended. Repeated names are kept, so a post with
   * two pictures shows two `files` entries.
   */
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    // Anything that is not a string is recorded as 'file'. The expected 'true' and 'false'
    // therefore also prove that the switches' values were turned into strings before they reached
    // the form.
    this.parts.push([name, typeof value === 'string' ? value : 'file']);
  }
}
/**
 * Kept before the first replacement so that `afterEach` can put the real class back.
 */
const realFormData = global.FormData;
let fetchMock: ReturnType<typeof installFakeFetch>;
// Both replacements are in place before a test renders anything. A test that needs a pending or
// failing request sets its own fetch implementation after this hook.
beforeEach(() => {
  global.FormData = RecordingFormData as unknown as typeof FormData;
  fetchMock = installFakeFetch();
  fetchMock.mockImplementation(async () => jsonReply({ results: [SERVED] }, 201));
});
// The global outlives a single test, so the recording class would stay in use without this.
afterEach(() => {
  global.FormData = realFormData;
});

/**
 * Counts uploads alone: other requests the app makes while rendering differ in path or method and
 * do not disturb the counts.
 */
const posts = () => fetchMock.mock.calls.filter(([url, init]) => url.endsWith('/v1/post') && init?.method === 'POST');
/**
 * Throws when there is no upload at that index, which is why the form tests check the number of
 * posts first.
 */
const sentForm = (index = 0) => (posts()[index][1]?.body as unknown as RecordingFormData).parts;

// The feed the share opens: shows how it was opened, the footer flag and the post handed to the lists.
function FeedProbe() {
  // JSON drops undefined fields but keeps null, so `createdPost: null` in an expectation means
  // that nothing has been handed over yet.
  const params = useRoute().params;
  const { createdPost } = usePostOptionsContext();
  const { showFooter } = useFooterContext();
  return <Text testID="feed">{JSON.stringify({ params, createdPost, showFooter })}</Text>;
}
/**
 * Throws while the feed is not on screen, so reading it also proves that the navigation took
 * place.
 */
const feed = () => JSON.parse(String(screen.getByTestId('feed').props.children));

/**
 * The default gives two pictures. Passing `{}` is not the same as passing nothing: it opens the
 * screen without pictures and leaves Share disabled.
 */
async function open(params: object = { pictures: PICTURES }, as: UserRecord = ADA) {
  const app = await renderInApp(null, { as, stack: { history: [{ name: 'AddInfoScreen', params }], screens: { AddInfoScreen, SocialTab: FeedProbe }, probes: ['SearchTab'] } });
  await settle();
  return app;
}

/**
 * Finds the button by its accessible name, then lets the work the press has started settle before
 * the test goes on.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle(100);
};
/**
 * Sends the new value straight to the switch. The label is the switch's `aria-label`, which has
 * the same words as the text beside it.
 */
const turnOff = (name: string) => act(async () => fireEvent(screen.getByLabelText(name), 'valueChange', false));
/**
 * Works only while no place is chosen, because the "Add Location" button is drawn only then; a
 * second place needs "Delete" first. The search's own `onPress` is called with a result, so no
 * text is typed and no suggestions are fetched.
 */
const choosePlace = async (main: string, secondary?: string) => {
  await press('Add Location');
  await act(async () => screen.UNSAFE_getByType(GooglePlacesAutocomplete).props.onPress({ structured_formatting: { main_text: main, secondary_text: secondary } }, null));
};
/**
 * Waits longer than a plain press, so that the upload and the steps after it are done when the
 * test looks.
 */
const share = async () => {
  await press('Share');
  await settle(1100);
};

// Each row gives a name, the route params, the steps taken before Share, and the exact parts
// expected. The comparison covers order as well as content, so moving a field in `postForm` fails
// these tests.
describe('the post form that Share sends', () => {
  it.each<[string, object, () => Promise<unknown>, [string, unknown][]]>([
    ['a photo post without a place', { pictures: PICTURES }, async () => {}, [['commentsallowed', 'true'], ['public', 'true'], ['text', ''], ['files', 'file'], ['files', 'file']]],
    [
      'an outfit post',
      { pictures: PICTURES.slice(0, 1), filters: { top: { id: '4' }, shoes: { id: '9' } } },
      async () => {},
      [['commentsallowed', 'true'], ['filter', '{"top":{"id":"4"},"shoes":{"id":"9"}}'], ['public', 'true'], ['text', ''], ['files', 'file']],
    ],
    [
      'a place chosen, then deleted',
      { pictures: PICTURES.slice(0, 1) },
      async () => {
        // Deleting sets the place back to an empty list, and `postForm` then leaves `location` out
        // instead of sending an empty one.
        await choosePlace('Paris', 'France');
        await press('Delete');
      },
      [['commentsallowed', 'true'], ['public', 'true'], ['text', ''], ['files', 'file']],
    ],
    [
      'a place without secondary text, friends only, no comments',
      { pictures: PICTURES.slice(0, 1) },
      async () => {
        // The place is a pair joined by a comma, so a missing second half still leaves the comma:
        // "Türkiye" becomes "Türkiye,".
        await choosePlace('Türkiye');
        await turnOff('Make post public');
        await turnOff('Allow comments');
      },
      [['commentsallowed', 'false'], ['location', 'Türkiye,'], ['public', 'false'], ['text', ''], ['files', 'file']],
    ],
  ])('%s', async (_, params, arrange, parts) => {
    await open(params);
    await arrange();
    await share();
    expect(posts()).toHaveLength(1);
    expect(sentForm()).toEqual(parts);
  });

  // The third record has no `public` field at all. The switch starts on only for a value of
  // exactly true, so a missing one counts as private.
  it.each<[string, UserRecord, boolean]>([
    ['a public account', ADA, true],
    ['a private account', { ...ADA, public: false }, false],
    ['a record without public', { name: 'ada.', type: 'user', data: {} } as UserRecord, false],
  ])('starts the public switch as %s says', async (_, record, on) => {
    await open({ pictures: PICTURES }, record);
    expect(screen.getByText(on ? 'Everyone can see this post' : 'Only friends can see this post')).toBeOnTheScreen();
  });
});

it('says who sees the post and who may comment as the switches change', async () => {
  await open();
  expect(screen.getByText('Everyone can comment')).toBeOnTheScreen();
  // One switch changes two lines: with comments still on, the comments line moves from everyone to
  // friends as well.
  await turnOff('Make post public');
  expect(screen.getByText('Only friends can see this post')).toBeOnTheScreen();
  expect(screen.getByText('Only friends can comment')).toBeOnTheScreen();
  await turnOff('Allow comments');
  expect(screen.getByText('Comments turned off')).toBeOnTheScreen();
});

// With comments off, the line is the same whatever the audience, hence the equal keys in the last
// two rows.
it.each([
  [true, true, 'commentsAllowedPublic'],
  [false, true, 'commentsAllowedNotPublic'],
  [true, false, 'commentsNotAllowed'],
  [false, false, 'commentsNotAllowed'],
])('the comments line of a post public %p with comments %p is %s', (isPublic, comments, key) => {
  expect(commentsLine(isPublic, comments)).toBe(key);
});

describe('sharing', () => {
  it('opens the feed, shows the first toast, then posts once and hands the new post to the lists', async () => {
    // Holds the resolver of the pending request, so the test can look at the screen between the
    // press and the reply.
    let answer: (reply: Response) => void = () => {};
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    const app = await open();
    await choosePlace('İstanbul', 'Turkey');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    });
    await settle(10);
    // The upload is still open here: the feed and its footer are already showing, while the lists
    // have received nothing.
    expect(feed()).toEqual({ params: { screen: 'SocialScreen', pop: true, merge: true }, createdPost: null, showFooter: true });
    expect(app.toast()).toBe("Sharing post, please don't close app");
    expect(posts()).toHaveLength(1);
    await act(async () => answer(jsonReply({ results: [SERVED] }, 201)));
    await settle(100);
    expect(app.toast()).toBe('Post successfully shared');
    // The record mixes two sources: the date and id come from the reply, while the pictures are
    // the device's own files and not the served address.
    expect(feed().createdPost).toEqual({ date: SERVED.date, files: PICTURES, id: '77', location: ['İstanbul', 'Turkey'], username: 'ada.' });
  });

  // One row gets an answer with no post in it and the other gets no answer at all; both must end
  // in the same toast.
  it.each<[string, () => Promise<Response>]>([
    ['a reply without a post', async () => jsonReply({ results: [] }, 500)],
    ['a lost connection', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('after %s says so and hands nothing to the lists', async (_, failure) => {
    fetchMock.mockImplementation(failure);
    const app = await open();
    await share();
    await settle(10000);
    expect(app.toast()).toBe('The post could not be shared');
    expect(feed().createdPost).toBeNull();
  });

  it('uploads once for two presses', async () => {
    await open();
    // Both presses sit in one `act`, so no render comes between them and a button disabled by the
    // first press's render could not stop the second.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    });
    await settle(1100);
    expect(posts()).toHaveLength(1);
  });

  it('is disabled without pictures, with one empty square in the pager', async () => {
    // Without the `pictures` param the screen falls back to an empty list. Opening the feed is the
    // first thing Share does, so its absence below shows that the handler never ran.
    await open({});
    expect(screen.getByTestId('empty-picture')).toBeOnTheScreen();
    await press('Share');
    expect(posts()).toHaveLength(0);
    expect(screen.queryByTestId('feed')).toBeNull();
  });

  it.each<[string, string | undefined, string]>([
    ['the served date', SERVED.date, SERVED.date],
    ['the current time for an unreadable date', 'soon', '2027-01-01T12:00:00.000Z'],
    ['the current time without a date', undefined, '2027-01-01T12:00:00.000Z'],
  ])('dates the shared post by %s', (_, date, expected) => {
    // The last argument plays the clock. For the served date it is set to 1970, so a result taken
    // from the clock could not match by accident; in the other rows it is the expected time
    // itself.
    const record = sharedPostRecord({ ...SERVED, date: date as string }, PICTURES, [], 'ada.', new Date(expected === SERVED.date ? 0 : Date.parse(expected)));
    expect(record.date).toBe(expected);
    expect(record).not.toHaveProperty('location');
  });
});

it('opens the search tab from a tag in the description, drawn in the accent colour, and the editor from its plain text', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByText('Add description')));
  await act(async () => fireEvent.changeText(screen.getByLabelText('Definition'), 'Linen day #summer'));
  await press('Accept');
  expect(screen.getByText('#summer')).toHaveStyle({ color: '#FF1493' });
  // Pressing the plain words must reopen the editor with the saved text. It is cancelled
  // afterwards so that the tag can be pressed next.
  await act(async () => fireEvent.press(screen.getByText(/^Linen/)));
  expect(screen.getByLabelText('Definition').props.value).toBe('Linen day #summer');
  await press('Cancel');
  await act(async () => fireEvent.press(screen.getByText('#summer')));
  // The search receives the tag without its "#": "#summer" arrives as "summer".
  expect(JSON.parse(String(screen.getByTestId('asker-params').props.children))).toEqual({ screen: 'SearchScreen', params: { search: 'summer' } });
});

describe('the place search', () => {
  it('closes with the back arrow keeping an earlier place, and draws nothing while closed', async () => {
    await open();
    expect(screen.UNSAFE_queryByType(GooglePlacesAutocomplete)).toBeNull();
    await choosePlace('İstanbul', 'Turkey');
    // Choosing a result closes the search by itself, without the back arrow.
    expect(screen.UNSAFE_queryByType(GooglePlacesAutocomplete)).toBeNull();
    expect(screen.getByText('İstanbul')).toBeOnTheScreen();
    await press('Delete');
    await press('Add Location');
    expect(screen.getByText('Search for location')).toBeOnTheScreen();
    // The details screen has a back arrow of its own. The search comes after it in the tree, so
    // its arrow is the last match.
    await act(async () => fireEvent.press(screen.getAllByTestId('Header-back').at(-1)!));
    expect(screen.UNSAFE_queryByType(GooglePlacesAutocomplete)).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Location' })).toBeOnTheScreen();
  });
});
