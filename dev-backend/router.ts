// Method + path-pattern routing; `{name}` segments capture one percent-decoded path segment.

export type Params = Record<string, string>;

export type RouteMatch<H> = { route: string; handler: H; params: Params };

export type Lookup<H> = RouteMatch<H> | { error: 'not-found' | 'method-not-allowed' | 'bad-path' };

type Segment = { literal: string } | { param: string };

type Entry<H> = { route: string; method: string; segments: Segment[]; handler: H };

/** Splits a path into segments, ignoring one trailing slash ("/v1/x/" is "/v1/x"). */
function splitPath(path: string): string[] {
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.split('/').slice(1);
}

/** The canonical name of a route: method, a blank, the pattern without a trailing slash. */
export function routeName(method: string, pattern: string): string {
  return `${method.toUpperCase()} /${splitPath(pattern).join('/')}`;
}

function parsePattern(pattern: string): Segment[] {
  return splitPath(pattern).map((part) => {
    const param = /^\{(\w+)\}$/.exec(part);
    return param ? { param: param[1] } : { literal: part };
  });
}

/** Literal segments beat parameters, position by position, so /v1/user/signup wins over /v1/user/{userName}. */
function specificity(segments: Segment[]): string {
  return segments.map((segment) => ('literal' in segment ? '0' : '1')).join('');
}

export class Router<H> {
  private entries: Entry<H>[] = [];

  add(method: string, pattern: string, handler: H): this {
    const route = routeName(method, pattern);
    if (this.has(route)) throw new Error(`route registered twice: ${route}`);
    this.entries.push({ route, method: method.toUpperCase(), segments: parsePattern(pattern), handler });
    this.entries.sort((a, b) => specificity(a.segments).localeCompare(specificity(b.segments)));
    return this;
  }

  has(route: string): boolean {
    return this.entries.some((entry) => entry.route === route);
  }

  routes(): string[] {
    return this.entries.map((entry) => entry.route);
  }

  match(method: string, rawPath: string): Lookup<H> {
    let parts: string[];
    try {
      parts = splitPath(rawPath).map((part) => decodeURIComponent(part));
    } catch {
      return { error: 'bad-path' };
    }
    // "." and ".." (also encoded, "%2e%2e") are refused rather than resolved: a path names its route as written.
    if (parts.some((part) => part === '.' || part === '..')) return { error: 'bad-path' };
    let pathMatched = false;
    for (const entry of this.entries) {
      const params = matchSegments(entry.segments, parts);
      if (!params) continue;
      if (entry.method === method.toUpperCase()) return { route: entry.route, handler: entry.handler, params };
      pathMatched = true;
    }
    return { error: pathMatched ? 'method-not-allowed' : 'not-found' };
  }
}

function matchSegments(segments: Segment[], parts: string[]): Params | null {
  if (segments.length !== parts.length) return null;
  const params: Params = {};
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    if ('literal' in segment) {
      if (segment.literal !== parts[i]) return null;
    } else {
      if (parts[i] === '') return null;
      params[segment.param] = parts[i];
    }
  }
  return params;
}
