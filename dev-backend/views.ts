/*
 * Turns stored rows into the JSON shapes sent to the app, without changing the store. Each view
 * takes the public base address for its file links, and those that depend on who is looking also
 * take the viewer's name. Counts, relations and saved marks are worked out from the store at each
 * call. Optional fields are left out rather than sent empty.
 */
import type { CommentRow, ItemRow, PostRow, Store, UserRow } from './store';

// The records as the app reads them; stored file names become full addresses here.

export function fileUrl(publicUrl: string, name: string): string {
  // Encoding keeps the name a single path segment: "a b/c.png" becomes "a%20b%2Fc.png".
  return `${publicUrl}/files/${encodeURIComponent(name)}`;
}

export function brandView(store: Store, publicUrl: string, name: string | undefined) {
  const brand = name ? store.brand(name) : undefined;
  // Undefined both for a missing name and for a brand the store does not hold, so `itemView` then
  // drops the field.
  return brand ? { name: brand.name, files: brand.files.map((file) => fileUrl(publicUrl, file)) } : undefined;
}

export function userView(store: Store, publicUrl: string, user: UserRow, viewer?: string) {
  // Nobody has a relation to themselves, so one's own record comes without the field.
  const relation = viewer && viewer !== user.name ? store.relation(viewer, user.name) : undefined;
  return {
    name: user.name,
    files: user.files.map((file) => fileUrl(publicUrl, file)),
    public: user.public,
    type: user.type,
    ...(relation ? { relation } : {}),
    data: {
      bio: user.bio,
      follow: store.following(user.name).size,
      follower: store.followerCount(user.name),
      status: user.status,
      ...(user.expiration ? { expiration: user.expiration } : {}),
    },
  };
}

/** The short form of a user inside other records. */
export function userBadge(store: Store, publicUrl: string, name: string) {
  // A name without a record still gets a badge, with an empty file list.
  const user = store.users.get(name);
  return { name, files: (user?.files ?? []).map((file) => fileUrl(publicUrl, file)) };
}

export type ItemViewOptions = { brandData?: boolean; userData?: boolean; viewer?: string };

export function itemView(store: Store, publicUrl: string, item: ItemRow, options: ItemViewOptions = {}) {
  // Looked up only on request; otherwise the item carries no brand even if its row names one.
  const brand = options.brandData ? brandView(store, publicUrl, item.brand) : undefined;
  return {
    id: item.id,
    date: item.date,
    category: item.category,
    color: item.color,
    files: item.files.map((file) => fileUrl(publicUrl, file)),
    season: item.season,
    style: item.style,
    price: item.price,
    ...(brand ? { brand } : {}),
    ...(options.userData && item.owner ? { user: userBadge(store, publicUrl, item.owner) } : {}),
    data: {
      isLiked: false,
      isDisliked: false,
      saved: store.saved(options.viewer).has(item.id),
      likes: item.likes,
      comments: 0,
    },
  };
}

/** A post as the lists give it; with `details`, its `data` as the viewer sees it. */
export function postView(store: Store, publicUrl: string, post: PostRow, viewer?: string, details = false) {
  // A block outranks a save: a post that is both saved and hidden reads "block". Without a viewer
  // both checks come out empty and the relation is "".
  const relation = store.isShut(viewer, post) ? 'block' : store.savedPosts(viewer).has(post.id) ? 'save' : '';
  return {
    id: post.id,
    username: post.username,
    files: post.files.map((file) => fileUrl(publicUrl, file)),
    date: post.date,
    ...(post.location ? { location: post.location } : {}),
    ...(details
      ? {
          data: {
            text: post.text,
            ...(post.filter !== undefined ? { filter: post.filter } : {}),
            public: post.public,
            commentsallowed: post.commentsallowed,
            comments: store.commentCount(post.id),
            likes: post.likes,
            isLiked: false,
            relation,
          },
        }
      : {}),
  };
}

export function commentView(store: Store, publicUrl: string, comment: CommentRow) {
  // Passing the comment's own id counts its answers, while `postView` passes none and counts
  // top-level comments. A post with two comments, one of them answered three times, shows 2 on the
  // post and 3 on that comment.
  return {
    id: comment.id,
    post_id: comment.postId,
    date: comment.date,
    user: userBadge(store, publicUrl, comment.username),
    data: { text: comment.text, like: false, comments: store.commentCount(comment.postId, comment.id) },
  };
}
