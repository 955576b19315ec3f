export type LoggedRequest = {
  route: string;
  method: string;
  path: string;
  query: Record<string, string>;
  /** Whether an Authorization header came; the token itself is never kept. */
  token: boolean;
  /** The account the token belongs to, once the server has asked; null without one. */
  caller: { uid: string; userName: string | null } | null;
  body: unknown;
  at: string;
};

const KEEP = 500;

/** The most recent requests, so that tests can check what the app sent. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > KEEP) this.entries.splice(0, this.entries.length - KEEP);
  }

  list(route?: string): LoggedRequest[] {
    return route ? this.entries.filter((entry) => entry.route === route) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
