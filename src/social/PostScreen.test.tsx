/*
 * Checks the size arithmetic for an outfit on its own, then renders the post screen with filters
 * that are no outfit map. Each such filter has to leave the author drawn and the outfit box empty.
 * Fetch answers with empty results throughout, so what is drawn comes from the route's params.
 */
import { screen } from '@testing-library/react-native';

import type { PostData, PostRecord } from '@/api/post';
import type { UserRecord } from '@/api/user';
import { installFakeFetch, jsonReply } from '@/services/request/fetch.fake';
import { renderInApp, settle } from '@/testing/renderInApp';

import { PostScreen } from './PostScreen';
import { outfitSize } from './PostScreen.styles';

const ANN: UserRecord = { name: 'ann.', public: true, type: 'user', data: {} };
const POST: PostRecord = { id: '7', username: 'bora.', files: [], date: '2024-05-01T10:00:00.000Z', location: 'Paris,France' };
const DATA: PostData = { text: '', public: true, commentsallowed: true, comments: 0, likes: 0, isLiked: false, relation: '' };
const none = { top: 0, bottom: 0, left: 0, right: 0 };

// The height is the screen less the bar, the bottom inset and the top inset, tripled on Android:
// 800 - 51 - 3 * 24 = 677, against 800 - 51 - 24 = 725 elsewhere.
describe('the outfit size', () => {
  it.each<[string, Parameters<typeof outfitSize>, { width: number; height: number }]>([
    ['Android counts the top inset three times', [{ ...none, top: 24 }, true, { screenWidth: 360, screenHeight: 800 }, 51], { width: 360, height: 677 }],
    ['without insets the outfit fills all below the bar', [none, true, { screenWidth: 390, screenHeight: 844 }, 54], { width: 390, height: 790 }],
    ['elsewhere the top inset counts once', [{ ...none, top: 24 }, false, { screenWidth: 360, screenHeight: 800 }, 51], { width: 360, height: 725 }],
    ['side insets narrow it', [{ top: 0, bottom: 10, left: 20, right: 30 }, false, { screenWidth: 360, screenHeight: 800 }, 51], { width: 310, height: 739 }],
  ])('%s', (_, args, size) => {
    expect(outfitSize(...args)).toEqual(size);
  });
});

describe('the post screen', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    installFakeFetch().mockImplementation(async () => jsonReply({ results: [] }));
  });
  afterEach(() => jest.restoreAllMocks());

  const renderPost = (filter: string | undefined) =>
    renderInApp(null, {
      as: ANN,
      stack: { history: [{ name: 'PostScreen', params: { post: POST, postData: { ...DATA, filter } } }], screens: { PostScreen } },
    });

  // "null", "1" and "[]" are valid JSON but no map, while "{top" does not parse at all, so both
  // ways of failing are covered.
  it.each<[string, string | undefined]>([
    ['no filter', undefined],
    ['null', 'null'],
    ['a number', '1'],
    ['a list', '[]'],
    ['not JSON', '{top'],
  ])('with %s draws the author and no outfit', async (_, filter) => {
    await renderPost(filter);
    await settle();
    expect(screen.getByText('bora.')).toBeTruthy();
    expect(screen.queryByText('Paris,France')).toBeNull();
    // The box itself is still there; only its content is left out.
    expect(screen.getByTestId('post-outfit').children).toHaveLength(0);
  });
});
