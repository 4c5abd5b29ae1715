import { type ApiRequest, ApiResponse, type HttpInterceptor, isNoInternetError } from '@vemra/framework';
import { PersistantCacheService } from '../../persistant_cache/PersistantCacheService';
import { type ProtectedStore, WebCryptoProtectedStore } from '../../platform/protected/ProtectedStore';
import { type Clock, systemClock } from '../clock';
import { LANGUAGE_CODES } from '../trans/languageCodes';

/** One response kept in memory. */
export class CacheEntry {
  constructor(
    /** The cache path of the request ("/api/vemra/contacts/my"). */
    readonly url: string,
    /** The JSON text of the request's query parameters, in their order. */
    readonly params: string,
    /** Milliseconds since the epoch; the entry is served while this lies after now. */
    readonly expiry: number,
    public response: ApiResponse,
  ) {}

  toString(): string {
    return this.url + this.params;
  }
}

/** Seconds in memory per path; each pattern found in the cache path overrides, the last match wins. */
export const CACHE_LIFETIMES: ReadonlyArray<readonly [RegExp, number]> = [
  [/\/vemra\/organizations\/[^/]*\/privacy-policy/, 3600],
  [/\/vemra\/children\/my\/[^/]*/, 600],
  [/\/vemra\/platform-news/, 1800],
  [/\/vemra\/platform-news\/latest/, 1800],
  [/\/vemra\/personal-messages\/[^/]*/, 0],
  [/\/vemra\/[^/]*\/new/, 0],
  [/\/vemra\/children\/my\/[^/]*\/terminal-token/, 0],
  [/\/vemra\/terminal\/tokens\/my/, 0],
];

/** The endpoints with a persistent copy (each pattern matches the whole cache path). */
export const persistentCacheEndpoints: readonly RegExp[] = [
  /^\/api\/vemra\/translations\/available-languages$/,
  /^\/api\/vemra\/app-settings\/my$/,
  /^\/api\/vemra\/contacts\/my$/,
  /^\/api\/vemra\/organizations\/\d+\/customizations$/,
  /^\/api\/vemra\/privacy-policy$/,
  /^\/api\/vemra\/organizations\/\d+\/privacy-policy$/,
  /^\/api\/terms-of-service$/,
  /^\/api\/vemra\/platform-news\/latest$/,
  /^\/api\/vemra\/organizations\/\d+\/privacy-policy\/consents\/my$/,
];

/**
 * The answers that are kept as a persistent copy too, but answer only when the back-end cannot be
 * reached: the facilities and the user, and the lists of the home screen and the tabs, so that an
 * offline start shows the last list seen rather than an empty one. Online they always come from
 * the back-end. Each keeps its last few addresses (its slot is its place here: add at the end).
 */
export const offlineCopyEndpoints: readonly RegExp[] = [
  /^\/api\/vemra\/organizations$/,
  /^\/api\/users\/me$/,
  /^\/api\/vemra\/children\/birthdays$/,
  /^\/api\/vemra\/children\/my$/,
  /^\/api\/vemra\/feed\/today$/,
  /^\/api\/vemra\/dates$/,
  /^\/api\/vemra\/information$/,
  /^\/api\/vemra\/parental-messages\/today$/,
  /^\/api\/vemra\/parental-messages\/upcoming$/,
  /^\/api\/vemra\/personal-messages$/,
  /^\/api\/vemra\/groups\/statistics$/,
  /^\/api\/vemra\/diseases$/,
  /^\/api\/vemra\/organizations\/\d+\/groups$/,
];

/** The protected store's record of the offline copies of an endpoint (the last addresses asked). */
const SEALED_COPY_KEY = 'offlineCopy-';
const ADDRESSES_PER_SLOT = 6;

/** An offline copy as the protected store keeps it: the user and the facilities are personal data. */
interface SealedCopy {
  key: string;
  body: string;
  status: number;
  headers: string;
}

/** Whether a GET of this cache path leaves a persistent copy. */
function keepsCopy(path: string): boolean {
  return persistentCacheEndpoints.some((p) => p.test(path)) || offlineCopyEndpoints.some((p) => p.test(path));
}

const CONTACTS_MY = /^\/api\/vemra\/contacts\/my$/;
/** The agreement to a facility's privacy policy; its answer is the copy of ".../consents/my". */
const PRIVACY_CONSENTS = /^\/api\/vemra\/organizations\/\d+\/privacy-policy\/consents$/;
const APP_SETTINGS_MY = /^\/api\/vemra\/app-settings\/my$/;
const DAY_MS = 86_400_000;
/** The longest a sealed copy's write waits for an idle moment. */
export const SEALED_WRITE_IDLE_TIMEOUT_MS = 500;

/** Resolves at the browser's next idle moment (at the latest after the timeout), else after a task. */
function idle(): Promise<void> {
  const request = (
    globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => unknown }
  ).requestIdleCallback;
  return new Promise((resolve) => {
    if (request) request(() => resolve(), { timeout: SEALED_WRITE_IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}

/**
 * The cache path: the URL's path from its first "/api" on ("/api/vemra/contacts/my"). It is read
 * from the path alone, so a host whose name starts with "api" cannot shift it.
 */
export function cachePathOf(url: URL | string): string {
  let path: string;
  try {
    path = new URL(String(url)).pathname;
  } catch {
    const text = String(url);
    path = text.split('?')[0];
  }
  const at = path.indexOf('/api');
  return at < 0 ? path : path.slice(at);
}

/**
 * The key of a URL's query: the JSON text of its pairs of name and value in their order, a name
 * repeated as often as it was sent (`a=1&a=2` and `a=2` are two keys).
 */
export function paramsKeyOf(url: URL): string {
  const pairs: [string, string][] = [];
  url.searchParams.forEach((value, name) => {
    pairs.push([name, value]);
  });
  return JSON.stringify(pairs);
}

/** The last value of `name` in a query key of `paramsKeyOf`; undefined when the query lacks it. */
function paramOfKey(key: string, name: string): string | undefined {
  let pairs: unknown;
  try {
    pairs = JSON.parse(key);
  } catch {
    return undefined;
  }
  if (!Array.isArray(pairs)) return undefined;
  let found: string | undefined;
  for (const pair of pairs) {
    if (Array.isArray(pair) && pair[0] === name && typeof pair[1] === 'string') found = pair[1];
  }
  return found;
}

const is2xx = (status: number) => status >= 200 && status <= 299;

/** The query parameter of the UI language, which every request carries (`GlobalParamsInterceptor`). */
export const LANGUAGE_PARAM = 'l10n';

/** `key` with the UI language `code` in the place of its own; undefined when it has none. */
export function inLanguage(key: string, code: string): string | undefined {
  let url: URL;
  try {
    url = new URL(key);
  } catch {
    return undefined;
  }
  if (!url.searchParams.has(LANGUAGE_PARAM)) return undefined;
  url.searchParams.set(LANGUAGE_PARAM, code);
  return url.toString();
}

/** Whether two addresses, each with a UI language, differ at most in it. */
function sameButLanguage(a: string, b: string): boolean {
  const neutral = inLanguage(a, '');
  return neutral !== undefined && neutral === inLanguage(b, '');
}

/** The max-age of stored headers: the first "max-age=" part of "cache-control"; 0 otherwise. */
function storedMaxAge(headers: Record<string, string>): number {
  const control = headers['cache-control'];
  if (control === undefined) return 0;
  for (const part of control.split(',').map((p) => p.trim())) {
    if (part.startsWith('max-age=')) {
      const value = part.slice(part.indexOf('=') + 1).trim();
      return /^-?\d+$/.test(value) ? Number.parseInt(value, 10) : 0;
    }
  }
  return 0;
}

function parseHeaders(text: string): Record<string, string> {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(value)) if (typeof v === 'string') out[k.toLowerCase()] = v;
    return out;
  } catch {
    return {};
  }
}

export interface CachingInterceptorOptions {
  clock?: Clock;
  persistant?: PersistantCacheService;
  /** Where the offline copies of the user and the facilities are kept, encrypted. */
  sealed?: ProtectedStore;
  /** The selected facility's id (for the unread-flag update). */
  selectedOrganizationId?: () => number | undefined;
  log?: (line: unknown) => void;
}

/** Whether a token request is the refresh grant (a JSON or form body with "grant_type" "refresh_token"). */
function isRefreshGrant(request: ApiRequest): boolean {
  if (!ArrayBuffer.isView(request.body)) return false;
  const text = new TextDecoder().decode(request.body);
  try {
    return (JSON.parse(text) as { grant_type?: unknown } | null)?.grant_type === 'refresh_token';
  } catch {
    return new URLSearchParams(text).get('grant_type') === 'refresh_token';
  }
}

let current: CachingInterceptor | undefined;
let defaultSelectedOrganizationId: () => number | undefined = () => undefined;

/**
 * The last interceptor of the main back-end's client. It answers GETs from an in-memory cache of
 * the responses the back-end marks cacheable (lifetimes overridden per path), and from persistent
 * copies of a few start-up endpoints; a hit is thrown as the stored response. Any other method
 * empties the in-memory cache first.
 *
 * The caches belong to one user: after a token grant the persistent copies are neither served nor
 * written until the session has confirmed whose token it is (`confirmOwner`), and a change of user
 * empties them.
 */
export class CachingInterceptor implements HttpInterceptor {
  entries: CacheEntry[] = [];
  readonly lifetimes = CACHE_LIFETIMES;
  private readonly clock: Clock;
  private readonly persistant: PersistantCacheService;
  private sealedStore: ProtectedStore | undefined;
  private readonly selectedOrganizationId: () => number | undefined;
  private readonly log: (line: unknown) => void;
  /** Set by a token grant; persistent copies are off until the owner is confirmed. */
  persistentCopiesSuspended = false;
  /** Whether the session confirmed whose data the copies are, since the process began or the last grant. */
  private ownerConfirmed = false;
  /**
   * The facilities and the user answered before the owner was confirmed (the session asks for them
   * first, and a change of user empties the copies after): kept once the owner is, forgotten at a
   * grant and at the logout.
   */
  private awaitingOwner = new Map<string, ApiResponse>();
  /** The plain copies being written, one after the other (`keepCopy`). */
  private plainWrites: Promise<void> = Promise.resolve();
  /** The sealed copies being written, one after the other (`keepCopy`). */
  private sealedWrites: Promise<void> = Promise.resolve();

  constructor(options: CachingInterceptorOptions = {}) {
    this.clock = options.clock ?? systemClock;
    this.persistant = options.persistant ?? new PersistantCacheService(() => this.clock.now());
    this.sealedStore = options.sealed;
    this.selectedOrganizationId = options.selectedOrganizationId ?? (() => defaultSelectedOrganizationId());
    this.log = options.log ?? ((line) => console.log(line));
  }

  static get instance(): CachingInterceptor {
    current ??= new CachingInterceptor();
    return current;
  }

  /** Replaces the process-wide instance (tests). */
  static useInstance(interceptor: CachingInterceptor | undefined): void {
    current = interceptor;
  }

  /** Where the process-wide instance reads the selected facility (the session sets it). */
  static useSelectedOrganization(read: () => number | undefined): void {
    defaultSelectedOrganizationId = read;
  }

  /**
   * A cached answer is thrown (the client hands it on as the answer). Only the persistent copies'
   * look-up waits for the store; any other request is let through, or answered, at once.
   */
  interceptRequest(request: ApiRequest): ApiRequest | Promise<ApiRequest> {
    const path = cachePathOf(request.url);
    const persistent = persistentCacheEndpoints.some((p) => p.test(path));
    const key = request.url.toString();
    if (request.method === 'GET') {
      if (persistent && !this.persistentCopiesSuspended)
        return this.persistant.getRequestCacheOrNull(key).then((copy) => {
          if (copy && is2xx(copy.statusCode)) {
            const headers = parseHeaders(copy.responseHeaders);
            const now = this.clock.now();
            const fresh = now < copy.cachedAt + storedMaxAge(headers) * 1000;
            const hour = new Date(now).getHours();
            const morning = hour === 7 || hour === 8;
            const young = now <= copy.cachedAt + DAY_MS;
            if ((morning && young) || fresh) {
              this.log(`Used persistent cache for: ${path}`);
              throw new ApiResponse({ status: copy.statusCode, headers, body: copy.responseBody, request });
            }
          }
          return this.fromMemory(request, path);
        });
      return this.fromMemory(request, path);
    }
    if (request.method === 'PATCH' && CONTACTS_MY.test(path))
      return this.persistant.removeRequestCache(key).then(() => {
        this.invalidate();
        return request;
      });
    this.invalidate();
    return request;
  }

  /** A GET's answer from memory, thrown, while one is fresh; else the request to send. */
  private fromMemory(request: ApiRequest, path: string): ApiRequest {
    const params = paramsKeyOf(request.url);
    const now = this.clock.now();
    const hits = this.entries.filter((e) => e.url === path && e.params === params && e.expiry > now);
    if (hits.length > 0) throw hits[hits.length - 1].response;
    return request;
  }

  async interceptResponse(response: ApiResponse): Promise<ApiResponse> {
    const request = response.request;
    if (!request || request.isMultipart) return response;
    const path = cachePathOf(request.url);
    const key = request.url.toString();
    const ok = is2xx(response.status);

    // A grant may sign in another user: the copies wait until the session has confirmed whose
    // they are. A renewal keeps its user, and its session start may answer from them.
    if (request.method === 'POST' && ok && path.includes('oauth/token') && !isRefreshGrant(request)) {
      this.persistentCopiesSuspended = true;
      this.forgetOwner();
    }
    const awaitsOwner = !this.ownerConfirmed && offlineCopyEndpoints.some((p) => p.test(path));
    if (request.method === 'GET' && ok && awaitsOwner) this.awaitingOwner.set(key, response);
    const persistent = keepsCopy(path) && !awaitsOwner;
    // Only a good answer replaces the kept copy: an error page must not push out the last good one.
    if (request.method === 'GET' && persistent && ok && !this.persistentCopiesSuspended) {
      // A sealed copy (the lists, the user) is written after the answer is handed on: its read,
      // encryption and store would hold the screen's rows back by their time. The plain copies
      // (settings and texts the next start reads) are written before.
      const written = this.keepCopy(key, response);
      if (this.sealedSlot(key) < 0) await written;
    }
    // The copy from before the agreement must not answer after it (offline, say): it goes, and the
    // next answer is kept, whatever query it is asked with.
    if (request.method === 'POST' && ok && PRIVACY_CONSENTS.test(path)) {
      const mine = `${path}/my`;
      await this.persistant.removeRequestCachesWhere((stored) => cachePathOf(stored) === mine);
    }
    if (request.method === 'PATCH' && ok) {
      if (CONTACTS_MY.test(path)) await this.persistant.removeRequestCache(key);
      else if (APP_SETTINGS_MY.test(path) && !this.persistentCopiesSuspended) {
        await this.persistant.saveRequestCache(
          key,
          response.body,
          response.status,
          JSON.stringify(response.headers),
        );
      }
    }
    const control = response.headers['cache-control'];
    if (ok && request.method === 'GET' && control !== undefined) {
      // Most answers say "no-store": the reason is a text, not a thrown error, whose stack would be
      // taken for every one of them, and its line waits for an idle moment (a line per page held
      // up the frames of a list scrolled on).
      const part = control.split(',').find((p) => p.includes('max-age'));
      const value = part?.slice(part.lastIndexOf('=') + 1).trim() ?? '';
      if (/^-?\d+$/.test(value)) {
        let lifetime = Number.parseInt(value, 10);
        for (const [pattern, seconds] of this.lifetimes) if (pattern.test(path)) lifetime = seconds;
        const params = paramsKeyOf(request.url);
        this.entries = this.entries.filter((e) => !(e.url === path && e.params === params));
        this.entries.push(new CacheEntry(path, params, this.clock.now() + lifetime * 1000, response));
      } else {
        const why = part
          ? `max-age "${value}" is not an integer`
          : `no max-age in cache-control "${control}"`;
        void idle().then(() =>
          this.log(`CachingInterceptor --> interceptResponse() --> not cached: ${path}: Error: ${why}`),
        );
      }
    }
    return response;
  }

  /**
   * Without a connection a GET of a start-up endpoint is answered by its persistent copy, whatever
   * its age (the same copies of this user the morning window serves); a server's error answer is
   * never replaced by a copy. Without a copy in the UI language asked for, the copy of the same
   * address in another one answers: after a change of the app's language the start asks in the
   * new one, and the signed-out page for want of a copy would stand where the user's data in the
   * language before can (online, a copy answers only in its own language).
   */
  async answerFailure(request: ApiRequest, error: unknown): Promise<ApiResponse | undefined> {
    if (request.method !== 'GET' || this.persistentCopiesSuspended || !isNoInternetError(error))
      return undefined;
    const path = cachePathOf(request.url);
    if (!keepsCopy(path)) return undefined;
    const copy = await this.readCopy(request.url.toString(), true);
    if (!copy || !is2xx(copy.status)) return undefined;
    this.log(`Used persistent cache while offline for: ${path}`);
    return new ApiResponse({
      status: copy.status,
      headers: parseHeaders(copy.headers),
      body: copy.body,
      request,
    });
  }

  private get sealed(): ProtectedStore {
    this.sealedStore ??= new WebCryptoProtectedStore();
    return this.sealedStore;
  }

  /** The slot of an offline-only copy in the protected store, or -1 for a plain persistent copy. */
  private sealedSlot(key: string): number {
    const path = cachePathOf(key);
    return offlineCopyEndpoints.findIndex((p) => p.test(path));
  }

  /**
   * Queues the copy of an answer: one copy of a kind (plain or sealed) is written at a time, in the
   * order the answers came (two answers of one list written at once each read the list's slot
   * before the other wrote it, and the later write lost the earlier copy). A sealed copy waits for
   * an idle moment first: its read, decryption, encryption and store otherwise run between the
   * answer and the task that draws the screen's rows. The plain copies do not wait behind it.
   */
  private keepCopy(key: string, response: ApiResponse): Promise<void> {
    const sealed = this.sealedSlot(key) >= 0;
    const queued = (sealed ? this.sealedWrites.then(idle) : this.plainWrites)
      .then(() => this.saveCopy(key, response))
      .catch((error: unknown) => {
        this.log(`CachingInterceptor --> saveCopy() --> not kept: ${cachePathOf(key)}: ${error}`);
      });
    if (sealed) this.sealedWrites = queued;
    else this.plainWrites = queued;
    return queued;
  }

  /** Once every copy queued so far is written (or failed). */
  async copiesWritten(): Promise<void> {
    await Promise.all([this.sealedWrites, this.plainWrites]);
  }

  /** Keeps a good answer as the persistent copy of its address: the user and facilities encrypted. */
  private async saveCopy(key: string, response: ApiResponse): Promise<void> {
    const slot = this.sealedSlot(key);
    const headers = JSON.stringify(response.headers);
    if (slot < 0) {
      await this.persistant.saveRequestCache(key, response.body, response.status, headers);
      return;
    }
    const copy: SealedCopy = { key, body: response.body, status: response.status, headers };
    // A list is asked with several addresses (the home screen's dates and the calendar's): the
    // slot keeps the last few, newest first. A failure is logged by the queue (`keepCopy`).
    const kept = (await this.readSlot(slot)).filter((c) => c.key !== key);
    const copies = [copy, ...kept].slice(0, ADDRESSES_PER_SLOT);
    await this.sealed.write(SEALED_COPY_KEY + slot, JSON.stringify(copies));
  }

  /** The copies of a slot: a list, or the one copy an earlier version kept there. */
  private async readSlot(slot: number): Promise<SealedCopy[]> {
    const text = await this.sealed.read(SEALED_COPY_KEY + slot).catch(() => undefined);
    if (text === undefined) return [];
    try {
      const value: unknown = JSON.parse(text);
      const list = Array.isArray(value) ? value : [value];
      return list.filter(
        (c): c is SealedCopy =>
          typeof c === 'object' && c !== null && typeof (c as SealedCopy).key === 'string',
      );
    } catch {
      return [];
    }
  }

  /** The copy of `key`; with `anyLanguage`, else the newest of the same address in another UI language. */
  private async readCopy(key: string, anyLanguage = false): Promise<SealedCopy | undefined> {
    const slot = this.sealedSlot(key);
    if (slot < 0) {
      const plain = async (address: string): Promise<SealedCopy | undefined> => {
        const copy = await this.persistant.getRequestCacheOrNull(address);
        return copy && is2xx(copy.statusCode)
          ? { key: address, body: copy.responseBody, status: copy.statusCode, headers: copy.responseHeaders }
          : undefined;
      };
      const exact = await plain(key);
      if (exact || !anyLanguage) return exact;
      const others = LANGUAGE_CODES.map((code) => inLanguage(key, code)).filter(
        (address): address is string => address !== undefined && address !== key,
      );
      for (const address of others) {
        const copy = await plain(address);
        if (copy) return copy;
      }
      return undefined;
    }
    // An answer's copy may still be on its way to the store.
    await this.sealedWrites;
    const copies = (await this.readSlot(slot)).filter((c) => is2xx(c.status));
    // Newest first: the copy kept last of the address wins among its languages.
    return (
      copies.find((c) => c.key === key) ??
      (anyLanguage ? copies.find((c) => sameButLanguage(c.key, key)) : undefined)
    );
  }

  /** Removes the encrypted copies of the user and the facilities (a change of user, the logout). */
  async clearOfflineCopies(): Promise<void> {
    // A copy still queued would be written after the removal and outlast it.
    await this.sealedWrites;
    await Promise.allSettled(
      offlineCopyEndpoints.map((_p, slot) => this.sealed.remove(SEALED_COPY_KEY + slot)),
    );
  }

  /** The owner is unknown again (a grant, the logout): the answers waiting for it are dropped. */
  forgetOwner(): void {
    this.ownerConfirmed = false;
    this.awaitingOwner.clear();
  }

  /** Empties the in-memory cache. */
  invalidate(): void {
    this.entries = [];
  }

  /** Removes the in-memory entries of one path, for every query. */
  invalidateUrl({ requestUrl = '', customUrl = '' }: { requestUrl?: string; customUrl?: string } = {}): void {
    const target = customUrl !== '' ? customUrl : `/api/vemra/${requestUrl}`;
    this.entries = this.entries.filter((e) => e.url !== target);
  }

  /** Sets the unread flag of one item in the cached lists of a path (for the selected facility). */
  updateCacheResponseUnreadValue(url: string, id: unknown, options: { unreadValue?: boolean } = {}): void {
    if (!this.entries.some((e) => e.url === url)) {
      this.log(`no cached data to ${url}`);
      return;
    }
    const facility = this.selectedOrganizationId();
    const selected = this.entries.filter((e) => {
      if (e.url !== url) return false;
      const organizationId = paramOfKey(e.params, 'organizationId');
      return facility === undefined ? organizationId === undefined : organizationId === String(facility);
    });
    for (const entry of selected) {
      const text = entry.response.body;
      if (text === '') continue;
      let list: unknown;
      try {
        list = JSON.parse(text);
      } catch {
        continue;
      }
      if (!Array.isArray(list)) continue;
      try {
        const item = list.find(
          (i) => typeof i === 'object' && i !== null && (i as Record<string, unknown>).id === id,
        ) as Record<string, unknown> | undefined;
        if (item) item.unread = options.unreadValue ?? false;
      } catch (error) {
        this.log(error);
        this.log(error instanceof Error ? error.stack : '');
      }
      entry.response = entry.response.copyWith({ body: JSON.stringify(list) });
    }
  }

  /**
   * The session confirmed whose token the last grant gave: persistent copies are on again, and the
   * start-up answers received meanwhile become copies.
   */
  async confirmOwner(): Promise<void> {
    this.persistentCopiesSuspended = false;
    this.ownerConfirmed = true;
    const waiting = [...this.awaitingOwner];
    this.awaitingOwner.clear();
    // Queued, not awaited: the encrypted copies wait for an idle moment, which a starting session
    // does not leave it, and a logout or an offline read waits for the queue (`copiesWritten`).
    for (const [key, response] of waiting) void this.keepCopy(key, response);
  }
}
