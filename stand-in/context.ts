import { randomBytes } from 'node:crypto';

import type { FixtureUser } from './fixtures/accounts';
import type { ReceivedRequest } from './http';

export type Session = { WCToken: string; WCTrustedToken: string; user: FixtureUser };

/** What a test can make the next matching requests suffer. */
export type Fault =
  | {
      kind: 'status';
      status: number;
      body?: unknown;
      match?: string;
      method?: string;
      times?: number;
    }
  | { kind: 'delay'; ms: number; match?: string; method?: string; times?: number }
  | { kind: 'drop'; match?: string; method?: string; times?: number }
  | {
      /** Answers `text` exactly as given: an HTML page, a broken or an odd JSON text. */
      kind: 'answer';
      status: number;
      text: string;
      /** "application/json" unless given. */
      contentType?: string;
      match?: string;
      method?: string;
      times?: number;
    }
  | {
      /** Starts the answer, then drops the connection halfway through its body. */
      kind: 'cut';
      status?: number;
      /** The whole body the head announces; JSON of a small record unless given. */
      text?: string;
      match?: string;
      method?: string;
      times?: number;
    }
  | {
      kind: 'redirect';
      /** The address the answer's "Location" names. */
      location: string;
      status?: 301 | 302 | 303 | 307 | 308;
      match?: string;
      method?: string;
      times?: number;
    };

/** Per-run memory of the stand-in: sessions, received requests, pending faults. */
export class StandInContext {
  readonly requests: ReceivedRequest[] = [];
  /** Where the app is served from: the only parents the storefront pages talk to in a frame. */
  readonly appOrigins: readonly string[];
  private readonly sessions = new Map<string, Session>();
  private faults: Fault[] = [];
  /** Per-run stores that route modules keep under a name of their own. */
  private readonly stores = new Map<string, unknown>();

  constructor(appOrigins: readonly string[] = []) {
    this.appOrigins = appOrigins;
  }

  store<T>(name: string, create: () => T): T {
    if (!this.stores.has(name)) this.stores.set(name, create());
    return this.stores.get(name) as T;
  }

  openSession(user: FixtureUser): Session {
    const session: Session = {
      WCToken: `${user.userId}%2C${randomBytes(12).toString('hex')}`,
      WCTrustedToken: `${user.userId}%2C${randomBytes(12).toString('hex')}`,
      user,
    };
    this.sessions.set(session.WCToken, session);
    return session;
  }

  closeSession(token: string | undefined): void {
    if (token) this.sessions.delete(token);
  }

  /** Drops every session, as a server restart would: the next request gets a 401. */
  expireSessions(): void {
    this.sessions.clear();
  }

  /** The session named by the request's token headers, when both match. */
  sessionOf(req: ReceivedRequest): Session | undefined {
    const token = header(req, 'wctoken');
    const session = token ? this.sessions.get(token) : undefined;
    if (!session || header(req, 'wctrustedtoken') !== session.WCTrustedToken) return undefined;
    return session;
  }

  addFault(fault: Fault): void {
    this.faults.push({ times: 1, ...fault });
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** Takes the first pending fault that matches the request, counting it down. */
  takeFault(method: string, url: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) =>
        (f.match === undefined || url.includes(f.match)) &&
        (f.method === undefined || f.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    const left = (fault.times ?? 1) - 1;
    if (left <= 0) this.faults.splice(index, 1);
    else this.faults[index] = { ...fault, times: left };
    return fault;
  }

  reset(): void {
    this.requests.length = 0;
    this.sessions.clear();
    this.faults = [];
    this.stores.clear();
  }
}

export function header(req: ReceivedRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}
