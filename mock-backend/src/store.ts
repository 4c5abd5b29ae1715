import { createSeed, type Role, type Seed, type SeedUser } from './seed';

/** Issued OAuth codes waiting for their exchange. */
interface PendingCode {
  userId: number;
  clientId: string;
  redirectUri: string;
  codeChallenge?: string;
  codeChallengeMethod?: string;
}

export interface Session {
  userId: number;
  accessToken: string;
  refreshToken: string;
}

/** One injected behaviour for requests matching `method` and `path` (a substring-free exact pathname). */
export interface Fault {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  latencyMs?: number;
  /** How many matching requests it affects; unset = until reset. */
  times?: number;
}

/**
 * The stand-in's whole state. Handlers read and write it; `reset()` brings back the seed.
 * Later resources add their own collections through `collections`.
 */
export class Store {
  seed!: Seed;
  codes = new Map<string, PendingCode>();
  sessions = new Map<string, Session>();
  refreshTokens = new Map<string, number>();
  faults: Fault[] = [];
  /** Free-form collections of resource handlers, keyed by resource name. */
  collections = new Map<string, unknown>();
  private counter = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.seed = createSeed();
    this.codes.clear();
    this.sessions.clear();
    this.refreshTokens.clear();
    this.faults = [];
    this.collections.clear();
    this.counter = 0;
  }

  /** Next number of a per-store sequence: deterministic after each reset. */
  nextId(): number {
    this.counter += 1;
    return 900000 + this.counter;
  }

  /** A random token text; unguessable so that tests cannot pass by accident. */
  newToken(prefix: string): string {
    const bytes = new Uint8Array(24);
    crypto.getRandomValues(bytes);
    return `${prefix}.${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
  }

  userById(id: number): SeedUser | undefined {
    return this.seed.users.find((u) => u.id === id);
  }

  userByEmail(email: string): SeedUser | undefined {
    return this.seed.users.find((u) => u.email === email);
  }

  issueSession(userId: number): Session {
    const session = { userId, accessToken: this.newToken('at'), refreshToken: this.newToken('rt') };
    this.sessions.set(session.accessToken, session);
    this.refreshTokens.set(session.refreshToken, userId);
    return session;
  }

  /** Ends every session of the token's user bound to this access token. */
  revoke(accessToken: string): void {
    const session = this.sessions.get(accessToken);
    if (!session) return;
    this.sessions.delete(accessToken);
    this.refreshTokens.delete(session.refreshToken);
  }

  roleIn(user: SeedUser, organizationId: number): Role | undefined {
    return user.memberships.find((m) => m.organizationId === organizationId)?.role;
  }

  /** A resource collection, created by `init` on first use after each reset. */
  collection<T>(name: string, init: () => T): T {
    if (!this.collections.has(name)) this.collections.set(name, init());
    return this.collections.get(name) as T;
  }
}

export const store = new Store();
