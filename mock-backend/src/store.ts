import { createSeed, type Role, type Seed, type SeedUser } from './seed';
import { standInSettings, WEB_CLIENT_ID } from './settings';

/** An issued OAuth code: good until `expiresAt` and for one exchange. */
export interface AuthorizationCode {
  userId: number;
  clientId: string;
  redirectUri: string;
  /** The S256 challenge given at authorize (a confidential client may leave it out). */
  codeChallenge?: string;
  expiresAt: number;
  /** Set by the first exchange attempt; a second one is a replay. */
  usedAt?: number;
  /** The token family issued for the code, revoked when the code is replayed. */
  familyId?: number;
}

/** One access token with the refresh token issued beside it. */
export interface Session {
  userId: number;
  clientId: string;
  /** Every token descended from one login belongs to one family. */
  familyId: number;
  accessToken: string;
  refreshToken: string;
  /** Clock time (ms) from which the access token is refused. */
  expiresAt: number;
}

export interface RefreshGrant {
  token: string;
  userId: number;
  clientId: string;
  familyId: number;
  /** Set by its first use, with the pair that use gave. */
  usedAt?: number;
  successor?: Session;
}

/** One injected behaviour for requests matching `method` and `path` (a substring-free exact pathname). */
export interface Fault {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  /** A body sent as this text, unchanged (an HTML page, cut-off JSON); wins over `body`. */
  rawBody?: string;
  /** The content type of `rawBody` (default `application/json`). */
  contentType?: string;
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
  codes = new Map<string, AuthorizationCode>();
  /** Access tokens, expired and revoked ones included until reset. */
  sessions = new Map<string, Session>();
  refreshTokens = new Map<string, RefreshGrant>();
  /** Revoked token families: a replayed code, a reused refresh token, a logout. */
  revokedFamilies = new Set<number>();
  faults: Fault[] = [];
  /** Free-form collections of resource handlers, keyed by resource name. */
  collections = new Map<string, unknown>();
  private counter = 0;
  private families = 0;
  private clockOffsetMs = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.seed = createSeed();
    this.codes.clear();
    this.sessions.clear();
    this.refreshTokens.clear();
    this.revokedFamilies.clear();
    this.faults = [];
    this.collections.clear();
    this.counter = 0;
    this.families = 0;
    this.clockOffsetMs = 0;
  }

  /** The stand-in's clock in ms; tests move it with `advanceClock`. */
  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  /** Tests: moves the stand-in's clock forward (code and token lifetimes, the refresh grace). */
  advanceClock(ms: number): void {
    this.clockOffsetMs += ms;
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

  /**
   * Issues an access token and a refresh token for a user; a new login (no `familyId`) starts a
   * token family, a refresh continues its family.
   */
  issueSession(userId: number, clientId = WEB_CLIENT_ID, familyId?: number): Session {
    if (familyId === undefined) {
      this.families += 1;
      familyId = this.families;
    }
    const session: Session = {
      userId,
      clientId,
      familyId,
      accessToken: this.newToken('at'),
      refreshToken: this.newToken('rt'),
      expiresAt: this.now() + standInSettings().accessTokenLifetimeSeconds * 1000,
    };
    this.sessions.set(session.accessToken, session);
    this.refreshTokens.set(session.refreshToken, {
      token: session.refreshToken,
      userId,
      clientId,
      familyId,
    });
    return session;
  }

  /** The session of an access token that is neither expired nor revoked. */
  validSession(accessToken: string): Session | undefined {
    const session = this.sessions.get(accessToken);
    if (!session || this.revokedFamilies.has(session.familyId) || session.expiresAt <= this.now())
      return undefined;
    return session;
  }

  /** Revokes every access and refresh token of a family. */
  revokeFamily(familyId: number): void {
    this.revokedFamilies.add(familyId);
  }

  /** Ends the login of an access token: its whole family (earlier and refreshed tokens too). */
  revoke(accessToken: string): void {
    const session = this.sessions.get(accessToken);
    if (session) this.revokeFamily(session.familyId);
  }

  /** Lets every access token of a user expire now; refresh tokens stay good. Returns how many. */
  expireAccessTokensOf(userId: number): number {
    const now = this.now();
    let count = 0;
    for (const session of this.sessions.values()) {
      if (session.userId !== userId || session.expiresAt <= now) continue;
      session.expiresAt = now;
      count += 1;
    }
    return count;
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
