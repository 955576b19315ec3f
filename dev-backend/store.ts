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
    return count;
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
    const pending = this.requests.get(target) ?? new Map<string, string>();
    pending.set(follower, new Date(this.now()).toISOString());
    this.requests.set(target, pending);
    return 'request';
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

  private addFollow(follower: string, target: string): void {
    const followed = this.follows.get(follower) ?? new Set<string>();
    followed.add(target);
    this.follows.set(follower, followed);
  }
}
