import { FileStore } from './files';

export type UserRow = {
  name: string;
  /** The sign-in account that created the record; fixture records belong to whoever bears the name. */
  uid?: string;
  public: boolean;
  type: string;
  bio: string;
  files: string[];
  status: string;
  expiration?: string;
  /** Followers from outside the fixtures, added to the counted ones. */
  followerBase?: number;
};

export type BrandRow = { name: string; files: string[]; countries: string[] };

export type ItemRow = {
  id: string;
  date: string;
  category: string[];
  color: string[];
  files: string[];
  season: string[];
  style: string[];
  price: number;
  brand?: string;
  owner?: string;
  /** Sold in the shop (as opposed to kept in someone's wardrobe). */
  shop: boolean;
  /** Countries where the item is sold; empty for wardrobe items. */
  countries: string[];
  likes: number;
};

export type Relation = 'follow' | 'request';

export type PostRow = {
  id: string;
  username: string;
  date: string;
  /** Stored file names, in the order sent. */
  files: string[];
  /** "main,secondary", or empty. */
  location: string;
  text: string;
  /** JSON text of {slot key: {id}}, outfit posts only. */
  filter?: string;
  public: boolean;
  commentsallowed: boolean;
  likes: number;
};

export type CommentRow = {
  id: string;
  postId: string;
  /** The comment this one answers. */
  parentId?: string;
  date: string;
  username: string;
  text: string;
};

export type PostReport = { username: string; postId: string; report: string; date: string };

/** All data of the stand-in, in memory. */
export class Store {
  readonly users = new Map<string, UserRow>();
  readonly brands: BrandRow[] = [];
  readonly items = new Map<string, ItemRow>();
  readonly files = new FileStore();
  /** follower → followed accounts */
  private follows = new Map<string, Set<string>>();
  /** followed account → requester → date of the request */
  private requests = new Map<string, Map<string, string>>();
  /** blocker → blocked account → report text */
  private blocks = new Map<string, Map<string, string>>();
  /** user → saved item ids */
  private saves = new Map<string, Set<string>>();
  readonly posts = new Map<string, PostRow>();
  readonly comments = new Map<string, CommentRow>();
  /** user → saved post ids */
  private postSaves = new Map<string, Set<string>>();
  /** user → post ids hidden from them */
  private hiddenPosts = new Map<string, Set<string>>();
  readonly reports: PostReport[] = [];
  private lastId = 0;

  constructor(readonly now: () => number = Date.now) {}

  brand(name: string): BrandRow | undefined {
    const wanted = name.toLowerCase();
    return this.brands.find((brand) => brand.name.toLowerCase() === wanted);
  }

  following(name: string): Set<string> {
    return this.follows.get(name) ?? new Set();
  }

  followerCount(name: string): number {
    let count = 0;
    for (const followed of this.follows.values()) if (followed.has(name)) count += 1;
    return count + (this.users.get(name)?.followerBase ?? 0);
  }

  relation(viewer: string | undefined, target: string): Relation | undefined {
    if (!viewer) return undefined;
    if (this.following(viewer).has(target)) return 'follow';
    if (this.requests.get(target)?.has(viewer)) return 'request';
    return undefined;
  }

  /** A private account's wardrobe is shown to the account itself and its followers only. */
  showsWardrobeTo(owner: string, viewer: string | undefined): boolean {
    if (this.users.get(owner)?.public !== false) return true;
    return viewer !== undefined && (viewer === owner || this.following(viewer).has(owner));
  }

  /** A public account is followed at once; a private one gets a request. */
  follow(follower: string, target: string): Relation {
    const current = this.relation(follower, target);
    if (current) return current;
    if (this.users.get(target)?.public) {
      this.addFollow(follower, target);
      return 'follow';
    }
    this.addRequest(follower, target, new Date(this.now()).toISOString());
    return 'request';
  }

  addRequest(requester: string, target: string, date: string): void {
    const pending = this.requests.get(target) ?? new Map<string, string>();
    pending.set(requester, date);
    this.requests.set(target, pending);
  }

  /** Ends a follow or withdraws (or refuses) a request; false when there was neither. */
  unfollow(follower: string, target: string): boolean {
    const followed = this.follows.get(follower)?.delete(target) ?? false;
    const requested = this.requests.get(target)?.delete(follower) ?? false;
    return followed || requested;
  }

  acceptRequest(requester: string, target: string): boolean {
    if (!this.requests.get(target)?.delete(requester)) return false;
    this.addFollow(requester, target);
    return true;
  }

  requestsTo(target: string): { name: string; date: string }[] {
    return [...(this.requests.get(target) ?? new Map<string, string>())]
      .map(([name, date]) => ({ name, date }))
      .sort((a, b) => b.date.localeCompare(a.date));
  }

  /** Blocking also ends every follow and request between the two accounts. */
  block(blocker: string, target: string, report: string): void {
    const list = this.blocks.get(blocker) ?? new Map<string, string>();
    list.set(target, report);
    this.blocks.set(blocker, list);
    this.unfollow(blocker, target);
    this.unfollow(target, blocker);
  }

  unblock(blocker: string, target: string): boolean {
    return this.blocks.get(blocker)?.delete(target) ?? false;
  }

  hasBlocked(blocker: string, target: string): boolean {
    return this.blocks.get(blocker)?.has(target) ?? false;
  }

  saved(user: string | undefined): Set<string> {
    return (user && this.saves.get(user)) || new Set();
  }

  setSaved(user: string, itemId: string, saved: boolean): void {
    const list = this.saves.get(user) ?? new Set<string>();
    if (saved) list.add(itemId);
    else list.delete(itemId);
    this.saves.set(user, list);
  }

  /** A fresh id of letters and digits ("p12"), never given before in this store. */
  freshId(prefix: string): string {
    this.lastId += 1;
    return `${prefix}${this.lastId}`;
  }

  /** Whether the viewer may see the post: public posts of public accounts, else the author and followers only. */
  maySee(viewer: string | undefined, post: PostRow): boolean {
    const author = this.users.get(post.username);
    if (!author) return false;
    if (viewer === author.name || (author.public && post.public)) return true;
    return viewer !== undefined && this.following(viewer).has(author.name);
  }

  /** Hidden from the viewer: hidden by them, or between accounts where one blocked the other. */
  isShut(viewer: string | undefined, post: PostRow): boolean {
    if (!viewer) return false;
    return this.hiddenPosts.get(viewer)?.has(post.id) === true || this.hasBlocked(viewer, post.username) || this.hasBlocked(post.username, viewer);
  }

  hidePost(user: string, postId: string, report: string | undefined): void {
    const hidden = this.hiddenPosts.get(user) ?? new Set<string>();
    hidden.add(postId);
    this.hiddenPosts.set(user, hidden);
    if (report !== undefined) this.reports.push({ username: user, postId, report, date: new Date(this.now()).toISOString() });
  }

  savedPosts(user: string | undefined): Set<string> {
    return (user && this.postSaves.get(user)) || new Set();
  }

  /** false when there was nothing to change. */
  setPostSaved(user: string, postId: string, saved: boolean): boolean {
    const list = this.postSaves.get(user) ?? new Set<string>();
    this.postSaves.set(user, list);
    if (saved === list.has(postId)) return false;
    if (saved) list.add(postId);
    else list.delete(postId);
    return true;
  }

  /** The post goes with its comments, saves and hidings. */
  deletePost(postId: string): void {
    this.posts.delete(postId);
    for (const [id, comment] of this.comments) if (comment.postId === postId) this.comments.delete(id);
    for (const list of [...this.postSaves.values(), ...this.hiddenPosts.values()]) list.delete(postId);
  }

  /** A comment goes with its answers. */
  deleteComment(commentId: string): void {
    this.comments.delete(commentId);
    for (const [id, comment] of this.comments) if (comment.parentId === commentId) this.comments.delete(id);
  }

  /** The comments of a post, as its comment list holds them (answers not counted); or the answers to one comment. */
  commentCount(postId: string, parentId?: string): number {
    let count = 0;
    for (const comment of this.comments.values()) {
      if (comment.postId === postId && comment.parentId === parentId) count += 1;
    }
    return count;
  }

  /** A follow without asking, as the fixtures have it. */
  addFollow(follower: string, target: string): void {
    const followed = this.follows.get(follower) ?? new Set<string>();
    followed.add(target);
    this.follows.set(follower, followed);
  }
}
