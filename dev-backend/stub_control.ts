import { type FailOptions, type FailureKind, parseFailureKind } from './failure_answers';
import { normalizeStubPath, stubPathMatches } from './stub_path';

/** One request as the stub received it. */
export interface LoggedRequest {
  method: string;
  /** As the app names it: 'auth/generateLoginOtp', or '/files/...' outside the API. */
  path: string;
  query: Record<string, string>;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** The decoded JSON body; for a multipart body its text fields and a summary of its files. */
  body?: unknown;
  receivedAt: number;
}

/** The test-mode switches of the stub, in-process. */
export interface StubControl {
  /** The next request to `path` (or the next `times`, or all until reset) gets the failure answer. */
  failNext(path: string, kind: FailureKind, options?: FailOptions): void;
  /** The requests received for `path` (a path, or a prefix ending in '*'; all when omitted), oldest first. */
  requests(path?: string): LoggedRequest[];
  /** The back end's HTML texts (the terms) become hostile ones, until reset. */
  serveHostileContent(): void;
  /** Drops switches, the log and every change a request made to the sample data. */
  reset(): void;
  /** The same control for the requests that carry this scope (one per e2e worker). */
  scope(name: string): StubControl;
}

interface PendingFailure {
  pattern: string;
  kind: FailureKind;
  options: FailOptions;
  remaining: number;
}

// A long journey must not grow the log without bound; the oldest entries are the least wanted.
const logLimit = 2000;

/** The switches, log and data changes of one scope. */
export class ScopeState {
  readonly failures: PendingFailure[] = [];
  readonly log: LoggedRequest[] = [];
  readonly memory = new Map<string, unknown>();

  record(request: LoggedRequest): void {
    this.log.push(request);
    if (this.log.length > logLimit) this.log.splice(0, this.log.length - logLimit);
  }

  /** The failure this request gets, used up as it is taken. */
  take(path: string): PendingFailure | undefined {
    const failure = this.failures.find((pending) => stubPathMatches(pending.pattern, path));
    if (!failure) return undefined;
    failure.remaining -= 1;
    if (failure.remaining <= 0) this.failures.splice(this.failures.indexOf(failure), 1);
    return failure;
  }
}

/** The scope memory's key of the hostile-content switch. */
export const hostileContentKey = 'hostile-content';

export const defaultScope = 'default';
const scopeNamePattern = /^[A-Za-z0-9_.-]{1,64}$/;

export function isScopeName(value: string): boolean {
  return scopeNamePattern.test(value);
}

/** All scopes of one stub; a scope comes into being with its first use. */
export class StubScopes {
  private readonly scopes = new Map<string, ScopeState>();

  constructor(private readonly testMode: boolean) {}

  get(name: string): ScopeState {
    let state = this.scopes.get(name);
    if (!state) {
      state = new ScopeState();
      this.scopes.set(name, state);
    }
    return state;
  }

  control(name = defaultScope): StubControl {
    const requireTestMode = () => {
      if (!this.testMode) throw new Error('The stub back end is not in test mode');
    };
    return {
      failNext: (path, kind, options = {}) => {
        requireTestMode();
        if (parseFailureKind(kind) === undefined) throw new Error(`Unknown failure kind: ${String(kind)}`);
        const times = options.times ?? 1;
        const remaining = times === 'untilReset' ? Number.POSITIVE_INFINITY : times;
        if (!(remaining >= 1)) throw new Error(`times must be at least 1 or 'untilReset'`);
        this.get(name).failures.push({ pattern: normalizeStubPath(path), kind, options, remaining });
      },
      requests: (path) => {
        requireTestMode();
        const log = this.get(name).log;
        if (path === undefined) return [...log];
        const pattern = normalizeStubPath(path);
        return log.filter((request) => stubPathMatches(pattern, request.path));
      },
      serveHostileContent: () => {
        requireTestMode();
        this.get(name).memory.set(hostileContentKey, true);
      },
      reset: () => {
        this.scopes.delete(name);
      },
      scope: (other) => {
        if (!isScopeName(other)) throw new Error(`Not a scope name: ${other}`);
        return this.control(other);
      },
    };
  }
}
