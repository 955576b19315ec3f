import { fail } from './http';

export type FaultKind = 'nonjson' | 'status' | 'drop' | 'delay';

export type Fault = {
  route: string;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many requests it still spoils; absent until cleared. */
  times?: number;
};

const KINDS: FaultKind[] = ['nonjson', 'status', 'drop', 'delay'];

/** Checks an admin request for a fault; throws a 400 naming what is wrong. */
export function parseFault(body: Record<string, unknown>, knownRoute: (route: string) => boolean): Fault {
  const { route, kind, status, delayMs, times } = body;
  if (typeof route !== 'string' || !knownRoute(route)) throw fail(400, `unknown route: ${String(route)}`);
  if (!KINDS.includes(kind as FaultKind)) throw fail(400, `kind must be one of ${KINDS.join(', ')}`);
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)) {
    throw fail(400, 'status must be an HTTP status');
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 120000)) {
    throw fail(400, 'delayMs must be between 0 and 120000');
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) throw fail(400, 'times must be a positive integer');
  return {
    route,
    kind: kind as FaultKind,
    ...(status !== undefined ? { status: status as number } : {}),
    ...('body' in body ? { body: body.body } : {}),
    ...(delayMs !== undefined ? { delayMs: delayMs as number } : {}),
    ...(times !== undefined ? { times: times as number } : {}),
  };
}

/** Faults switched on per route; a new fault for a route replaces the old one. */
export class FaultBook {
  private faults = new Map<string, Fault>();

  set(fault: Fault): void {
    this.faults.set(fault.route, { ...fault });
  }

  clear(): void {
    this.faults.clear();
  }

  list(): Fault[] {
    return [...this.faults.values()];
  }

  /** The fault that spoils this request, used up by one when it is counted. */
  take(route: string): Fault | null {
    const fault = this.faults.get(route);
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(route);
    }
    return fault;
  }
}
