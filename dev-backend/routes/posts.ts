/*
 * Serves posts, their comments, and the saving and hiding of posts, all kept in `ctx.state.store`.
 * A handler that names a post checks the path values, then fetches the post through `visiblePost`,
 * then looks at ownership or blocks where they matter, and writes only after its checks have
 * passed. Lists go through `postList`, which drops what the caller may not see or has hidden
 * before it cuts a page. Handlers that use `ctx.user!` sit behind `member` routes and depend on
 * that access level.
 */
import { SLOTS } from '../combine';
import { fail, forbidden, notFound, ok } from '../http';
import { pageByDate, pageFromQuery, type Page } from '../itemQuery';
import type { FormPart } from '../multipart';
import { flag, type RequestContext, type RouteDef } from '../routing';
import type { CommentRow, PostRow } from '../store';
import { commentView, postView } from '../views';
import { USER_NAME } from './users';

const ID = /^[A-Za-z0-9]{1,64}$/;
const POST_LIMIT = 5;
const COMMENT_LIMIT = 10;
const TEXT_LIMIT = 1024;
const LOCATION_LIMIT = 200;
const COMMENT_LIMIT_CHARS = 280;
const MAX_PICTURES = 5;
const PICTURE_TYPES = /^image\/(jpeg|png|webp|gif)$/;
const FORM_FIELDS = new Set(['text', 'public', 'commentsallowed', 'location', 'filter']);
/**
 * Seconds and a zone are required, and up to three decimals are allowed: "2024-05-01T10:00:00Z"
 * passes, "2024-05-01" does not.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/;

/**
 * Counts code points, not UTF-16 units, so an emoji such as a plain smiley counts as 1 where
 * `text.length` gives 2.
 */
const length = (text: string) => [...text].length;

/** Path values are checked before anything is looked up. */
function checkedParams(ctx: RequestContext): Record<string, string> {
  for (const [name, value] of Object.entries(ctx.params)) {
    // Parameters other than `userName` are treated as ids, so a new route parameter of another
    // form needs its own case here.
    const valid = name === 'userName' ? USER_NAME.test(value) : ID.test(value);
    if (!valid) throw fail(400, `invalid ${name}`);
  }
  return ctx.params;
}

/**
 * The page the query asks for. The post and comment lists read the cursors the other way
 * round from the item grid: `end` asks for newer entries, `start` for older ones.
 */
function pageOf(query: URLSearchParams, defaultLimit: number): Page {
  const start = query.get('start');
  const end = query.get('end');
  // Only the presence of both is refused; one cursor or none is fine.
  if (start !== null && end !== null) throw fail(400, 'start and end cannot be given together');
  for (const [name, value] of [['start', start], ['end', end]] as const) {
    if (value !== null && !ISO_DATE.test(value)) throw fail(400, `${name} must be an ISO date`);
  }
  const page = pageFromQuery(query, defaultLimit);
  // The cursors change places here, after `pageFromQuery` has read them in the item grid's sense.
  // A query with only `end` therefore reaches `pageByDate` as `start`.
  return { limit: page.limit, start: page.end, end: page.start };
}

const viewer = (ctx: RequestContext) => ctx.user?.name;

/** What the caller's lists show: posts they may see, not hidden from them. */
const listed = (ctx: RequestContext) => (post: PostRow) =>
  ctx.state.store.maySee(viewer(ctx), post) && !ctx.state.store.isShut(viewer(ctx), post);

function postList(ctx: RequestContext, rows: PostRow[]) {
  const { store, publicUrl } = ctx.state;
  // Unseen and hidden posts are removed before paging; done afterwards, a page of 5 could come out
  // short although more posts follow.
  const page = pageByDate(rows.filter(listed(ctx)), pageOf(ctx.query, POST_LIMIT));
  return ok({ results: page.map((post) => postView(store, publicUrl, post, viewer(ctx))) });
}

/** A post the caller may see; any other is "not found", as if it did not exist. */
function visiblePost(ctx: RequestContext, id: string): PostRow {
  const post = ctx.state.store.posts.get(id);
  // One answer covers both cases, so a caller can't learn from it that a private post exists.
  if (!post || !ctx.state.store.maySee(viewer(ctx), post)) throw notFound('post');
  return post;
}

function ownPost(ctx: RequestContext): PostRow {
  // Visibility is checked before ownership: a post the caller can't see is a 404, and a visible
  // one by someone else is a 403. The route must name its parameter `postId`.
  const post = visiblePost(ctx, checkedParams(ctx).postId);
  if (post.username !== ctx.user!.name) throw forbidden();
  return post;
}

/** Every post the caller may see; `saved` their saved ones, `my` their own (none for a guest). */
function feed(ctx: RequestContext) {
  const { store } = ctx.state;
  const all = [...store.posts.values()];
  const me = viewer(ctx);
  // `saved` is tested first and wins when `my` is given too.
  if (flag(ctx.query, 'saved')) return postList(ctx, all.filter((post) => store.savedPosts(me).has(post.id)));
  if (flag(ctx.query, 'my')) return postList(ctx, me ? all.filter((post) => post.username === me) : []);
  return postList(ctx, all);
}

function userPosts(ctx: RequestContext, saved: boolean) {
  const { userName } = checkedParams(ctx);
  const { store } = ctx.state;
  // The user is looked up before the ownership test, so an unknown name is a 404 even for a saved
  // list.
  if (!store.users.has(userName)) throw notFound('user');
  const all = [...store.posts.values()];
  if (!saved) return postList(ctx, all.filter((post) => post.username === userName));
  // A saved list is its owner's alone.
  if (viewer(ctx) !== userName) throw forbidden();
  // Saved posts still pass through `postList`, so one that the owner can no longer see drops out
  // of the list.
  return postList(ctx, all.filter((post) => store.savedPosts(userName).has(post.id)));
}

function booleanField(value: string | undefined, name: string): boolean {
  // Form values arrive as text. A field left out is `undefined` and is refused as well, which
  // makes both flags mandatory.
  if (value !== 'true' && value !== 'false') throw fail(400, `${name} must be "true" or "false"`);
  return value === 'true';
}

/** The outfit of an outfit post: slot keys, each naming an item that exists. */
function outfitFilter(ctx: RequestContext, text: string): string {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw fail(400, 'filter must be a JSON object');
  }
  // `JSON.parse` also accepts null, numbers, texts and arrays, none of which can hold slots. An
  // empty object passes, as an outfit with no slots.
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw fail(400, 'filter must be a JSON object');
  for (const [slot, entry] of Object.entries(value)) {
    if (!(SLOTS as readonly string[]).includes(slot)) throw fail(400, `filter has an unknown slot "${slot}"`);
    // The optional chaining lets a null entry reach the check below and end in a 400 instead of a
    // TypeError.
    const id = (entry as { id?: unknown } | null)?.id;
    if (typeof id !== 'string' && typeof id !== 'number') throw fail(400, `filter slot "${slot}" must be {id}`);
    // Item keys are texts, so a numeric id is converted first: `{"id": 12}` looks up "12".
    if (!ctx.state.store.items.has(String(id))) throw fail(400, `filter slot "${slot}" names an unknown item`);
  }
  // The text is returned as sent, not re-serialised, and is stored that way on the post.
  return text;
}

function formFields(parts: FormPart[]): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of parts) {
    // Pictures are left to `createPost`, which checks them itself.
    if (part.name === 'files') continue;
    // This check has to come before the `in` test below: `in` also finds inherited names such as
    // "toString" on a plain object, and the fixed set of fields keeps them out. A listed field
    // sent as a file is refused too.
    if (!FORM_FIELDS.has(part.name) || part.filename !== undefined) throw fail(400, `unexpected part "${part.name}"`);
    if (part.name in fields) throw fail(400, `part "${part.name}" given twice`);
    fields[part.name] = part.data.toString('utf8');
  }
  return fields;
}

function createPost(ctx: RequestContext) {
  const { store, publicUrl } = ctx.state;
  const parts = ctx.form();
  const pictures = parts.filter((part) => part.name === 'files');
  // Counts the parts named "files" whether or not they are usable, so one bad picture fails the
  // request instead of being skipped.
  if (pictures.length < 1 || pictures.length > MAX_PICTURES) throw fail(400, `from 1 to ${MAX_PICTURES} pictures in part "files"`);
  for (const picture of pictures) {
    // Reduces the type to its bare form: "image/PNG; x=1" becomes "image/png".
    const type = (picture.contentType ?? '').toLowerCase().split(';')[0].trim();
    if (picture.filename === undefined || !PICTURE_TYPES.test(type) || picture.data.length === 0) {
      throw fail(400, 'every part "files" must be a JPEG, PNG, WebP or GIF picture');
    }
  }
  const fields = formFields(parts);
  const text = fields.text ?? '';
  if (length(text) > TEXT_LIMIT) throw fail(400, `text longer than ${TEXT_LIMIT} characters`);
  const location = fields.location ?? '';
  if (length(location) > LOCATION_LIMIT) throw fail(400, `location longer than ${LOCATION_LIMIT} characters`);
  const isPublic = booleanField(fields.public, 'public');
  const commentsallowed = booleanField(fields.commentsallowed, 'commentsallowed');
  // A missing filter stays `undefined`, and the post then gets no `filter` key at all. An empty
  // text is not the same: it is parsed and refused.
  const filter = fields.filter === undefined ? undefined : outfitFilter(ctx, fields.filter);

  // Pictures are stored only after the checks above have passed, so a request they refuse leaves
  // no upload behind.
  const files = pictures.map((picture) => store.files.addUpload('post', picture.contentType, picture.data)!);
  const post: PostRow = {
    id: store.freshId('p'),
    username: ctx.user!.name,
    date: new Date(store.now()).toISOString(),
    files,
    location,
    text,
    ...(filter !== undefined ? { filter } : {}),
    public: isPublic,
    commentsallowed,
    likes: 0,
  };
  store.posts.set(post.id, post);
  return ok({ results: [postView(store, publicUrl, post, post.username)] }, 201);
}

function updatePost(ctx: RequestContext) {
  const post = ownPost(ctx);
  const body = ctx.json();
  const keys = Object.keys(body);
  const key = keys[0];
  // An empty body has no first key and fails here too. Sending both keys is refused, so one call
  // changes one setting.
  if (keys.length !== 1 || (key !== 'public' && key !== 'comments')) throw fail(400, 'give exactly one of public and comments');
  if (typeof body[key] !== 'boolean') throw fail(400, `${key} must be true or false`);
  // The body's `comments` is the post's `commentsallowed`, and the answer uses the stored name.
  if (key === 'public') post.public = body[key] as boolean;
  else post.commentsallowed = body[key] as boolean;
  return ok({ results: [{ id: post.id, public: post.public, commentsallowed: post.commentsallowed }] });
}

function setSaved(ctx: RequestContext, saved: boolean) {
  const post = visiblePost(ctx, checkedParams(ctx).postId);
  const changed = ctx.state.store.setPostSaved(ctx.user!.name, post.id, saved);
  // Removing a post that was not saved is a 404, while saving one a second time is no error.
  if (!saved && !changed) throw notFound('saved post');
  return ok({ results: [{ id: post.id, relation: saved ? 'save' : '' }] });
}

function hidePost(ctx: RequestContext) {
  const post = visiblePost(ctx, checkedParams(ctx).postId);
  const { report } = ctx.json();
  // The report is optional: a body without one hides the post, and `undefined` is passed on to the
  // store.
  if (report !== undefined && typeof report !== 'string') throw fail(400, 'report must be a text');
  ctx.state.store.hidePost(ctx.user!.name, post.id, report);
  return ok({ results: [{ id: post.id, relation: 'block' }] });
}

function comments(ctx: RequestContext) {
  const { store, publicUrl } = ctx.state;
  const post = visiblePost(ctx, checkedParams(ctx).postId);
  // Only comments made directly on the post are rows here. Answers carry a `parentId` and so take
  // up no place in the page of 10.
  const rows = [...store.comments.values()].filter((comment) => comment.postId === post.id && comment.parentId === undefined);
  const page = pageByDate(rows, pageOf(ctx.query, COMMENT_LIMIT));
  return ok({ results: page.map((comment) => commentView(store, publicUrl, comment)) });
}

function createComment(ctx: RequestContext) {
  const { store, publicUrl } = ctx.state;
  // Serves both comment routes: `commentId` is undefined on the shorter one and names the comment
  // being answered on the longer one.
  const { postId, commentId } = checkedParams(ctx);
  const post = visiblePost(ctx, postId);
  const me = ctx.user!.name;
  // A block in either direction stops the comment, even though the post itself may be visible.
  if (store.hasBlocked(me, post.username) || store.hasBlocked(post.username, me)) throw forbidden();
  // This holds for the post's author as well.
  if (!post.commentsallowed) throw fail(403, 'comments are off');
  let parent: CommentRow | undefined;
  if (commentId !== undefined) {
    parent = store.comments.get(commentId);
    // The parent must belong to the post in the path; otherwise an answer could be hung under a
    // comment of another post.
    if (!parent || parent.postId !== post.id) throw notFound('comment');
    // Keeps the tree one level deep, which the comment list relies on when it picks rows without a
    // `parentId`.
    if (parent.parentId !== undefined) throw fail(400, 'answers go to a comment, not to an answer');
  }
  const { text } = ctx.json();
  // Trimming serves only the test for blank text. The stored text keeps its outer blanks, and they
  // count towards the 280.
  if (typeof text !== 'string' || text.trim() === '' || length(text) > COMMENT_LIMIT_CHARS) {
    throw fail(400, `text must be 1 to ${COMMENT_LIMIT_CHARS} characters`);
  }
  const comment: CommentRow = {
    id: store.freshId('c'),
    postId: post.id,
    ...(parent ? { parentId: parent.id } : {}),
    date: new Date(store.now()).toISOString(),
    username: me,
    text,
  };
  store.comments.set(comment.id, comment);
  return ok({ results: [commentView(store, publicUrl, comment)] }, 201);
}

function deleteComment(ctx: RequestContext) {
  const { postId, commentId } = checkedParams(ctx);
  const post = visiblePost(ctx, postId);
  const comment = ctx.state.store.comments.get(commentId);
  // A comment reached through the wrong post's path is treated as unknown.
  if (!comment || comment.postId !== post.id) throw notFound('comment');
  // Only the comment's writer may delete it; owning the post is not enough.
  if (comment.username !== ctx.user!.name) throw forbidden();
  ctx.state.store.deleteComment(comment.id);
  return ok({ results: [{ id: comment.id }] });
}

export function postRoutes(): RouteDef[] {
  return [
    ['GET', '/v1/post', { access: 'open', handle: feed }],
    [
      'GET',
      '/v1/post/{id}',
      {
        access: 'open',
        handle: (ctx) => {
          // This route calls its parameter `id`, unlike the others, which use `postId`.
          const post = visiblePost(ctx, checkedParams(ctx).id);
          return ok({ results: [postView(ctx.state.store, ctx.state.publicUrl, post, viewer(ctx), true)] });
        },
      },
    ],
    ['GET', '/v1/user/{userName}/post', { access: 'open', handle: (ctx) => userPosts(ctx, false) }],
    ['GET', '/v1/user/{userName}/post/saved', { access: 'open', handle: (ctx) => userPosts(ctx, true) }],
    ['POST', '/v1/post', { access: 'member', handle: createPost }],
    ['PATCH', '/v1/post/{postId}', { access: 'member', handle: updatePost }],
    [
      'DELETE',
      '/v1/post/{postId}',
      {
        access: 'member',
        handle: (ctx) => {
          // The ownership check gives back the post, so the delete uses the id of a row known to
          // exist.
          const post = ownPost(ctx);
          ctx.state.store.deletePost(post.id);
          return ok({ results: [{ id: post.id }] });
        },
      },
    ],
    ['POST', '/v1/post/{postId}/save', { access: 'member', handle: (ctx) => setSaved(ctx, true) }],
    ['DELETE', '/v1/post/{postId}/save', { access: 'member', handle: (ctx) => setSaved(ctx, false) }],
    ['POST', '/v1/post/{postId}/block', { access: 'member', handle: hidePost }],
    ['GET', '/v1/post/{postId}/comments', { access: 'open', handle: comments }],
    ['POST', '/v1/post/{postId}/comments', { access: 'member', handle: createComment }],
    ['POST', '/v1/post/{postId}/comments/{commentId}', { access: 'member', handle: createComment }],
    ['DELETE', '/v1/post/{postId}/comments/{commentId}', { access: 'member', handle: deleteComment }],
  ];
}
