import { HttpResponse } from 'msw';
import { limitFault } from './fieldLimits';
import type { Role, SeedUser } from './seed';
import { store } from './store';
import { bodyFault, isDateText } from './textRules';

export { BODY_DEPTH_LIMIT, DATE_YEARS, isBrokenText, isDateOnly, isDateText } from './textRules';

/** Matches a path below "/api" on any origin, so the same handlers serve every host. */
export function api(path: string): string {
  return `*/api${path.startsWith('/') ? path : `/${path}`}`;
}

export function json(body: unknown, status = 200, headers?: Record<string, string>): Response {
  return HttpResponse.json(body as never, { status, headers });
}

/** The error body every handler answers with: `{"message": ..., "errors": {...}}`. */
export function errorResponse(
  status: number,
  message: string,
  errors: Record<string, string[]> = {},
): Response {
  return HttpResponse.json({ message, errors }, { status });
}

/**
 * The 401 of a route that needs a token, with its `WWW-Authenticate` challenge: plain "Bearer"
 * without a token, `error="invalid_token"` for one that is unknown, expired or revoked.
 */
export function unauthenticated(tokenGiven: boolean): Response {
  const challenge = tokenGiven
    ? 'Bearer realm="vemra", error="invalid_token", error_description="The access token is invalid or has expired."'
    : 'Bearer realm="vemra"';
  return HttpResponse.json(
    { message: 'Unauthenticated.', errors: {} },
    { status: 401, headers: { 'www-authenticate': challenge } },
  );
}

/** Thrown by `authenticate` and answered by `withUser`. */
export class HttpFailure extends Error {
  constructor(readonly response: Response) {
    super(`HTTP ${response.status}`);
  }
}

export interface AuthContext {
  user: SeedUser;
  token: string;
  /** The user's role in a facility, or undefined when not a member. */
  roleIn(organizationId: number): Role | undefined;
}

export function authenticate(request: Request): AuthContext {
  const header = request.headers.get('authorization') ?? '';
  // The scheme name is case-insensitive ("bearer" as "Bearer"); blanks separate it from the token.
  const match = /^Bearer +(\S+)$/i.exec(header);
  // An expired token, or one of a revoked family (logout, replayed code, reused refresh token), is refused.
  const session = match ? store.validSession(match[1]) : undefined;
  const user = session ? store.userById(session.userId) : undefined;
  if (!session || !user) throw new HttpFailure(unauthenticated(match !== null));
  return { user, token: session.accessToken, roleIn: (id) => store.roleIn(user, id) };
}

/** Requires the caller's role in the given facility to be one of `roles`; 403 otherwise. */
export function requireRole(auth: AuthContext, organizationId: number, roles: readonly Role[]): Role {
  const role = auth.roleIn(organizationId);
  if (!role || !roles.includes(role))
    throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
  return role;
}

/** Every role: a facility route that any member may use. */
export const ANY_MEMBER: readonly Role[] = ['admin', 'teacher', 'reference-persons'];

/** The facility a request is about, and the caller's role there. */
export interface FacilityAccess {
  organizationId: number;
  role: Role;
}

/**
 * The rights check of a route of one facility's data. The facility is the path parameter
 * `organizationId` when the route has one (the query's value is then ignored: the app adds the
 * selected facility to every request), otherwise the query parameter `organizationId`. Missing,
 * not a positive integer, or -1 (the app's "none selected") is refused with 403, and so is a
 * facility the caller is no member of or a role outside `roles`. User-level routes (the user, the
 * user's facilities, contact card and devices, OAuth) do not call this and ignore the parameter.
 */
export function requireFacility(
  auth: AuthContext,
  url: URL,
  params: Record<string, string | readonly string[] | undefined>,
  roles: readonly Role[],
): FacilityAccess {
  const fromPath = params.organizationId;
  const raw = typeof fromPath === 'string' ? fromPath : url.searchParams.get('organizationId');
  if (raw === null || !/^[1-9]\d{0,9}$/.test(raw))
    throw new HttpFailure(errorResponse(403, 'No facility selected.'));
  const organizationId = Number.parseInt(raw, 10);
  return { organizationId, role: requireRole(auth, organizationId, roles) };
}

type Resolver = (args: {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
  auth: AuthContext;
  url: URL;
}) => Response | Promise<Response>;

/**
 * The answer to an error thrown by a handler: an `HttpFailure`'s response; anything else is a fault
 * of the stand-in, logged on the server and answered 500 with the JSON error body, never a stack.
 */
export function failureResponse(error: unknown): Response {
  if (error instanceof HttpFailure) return error.response;
  console.error('stand-in handler failed:', error);
  return errorResponse(500, 'Server Error.');
}

/** Wraps a resolver that needs a signed-in user; failures thrown as `HttpFailure` become responses. */
export function withUser(resolver: Resolver) {
  return async ({
    request,
    params,
  }: {
    request: Request;
    params: Record<string, string | readonly string[] | undefined>;
  }) => {
    try {
      const auth = authenticate(request);
      return await resolver({ request, params, auth, url: new URL(request.url) });
    } catch (error) {
      return failureResponse(error);
    }
  };
}

/** The payment tokens the main back-end issued ("vemra-pay/authentication-token"): token → user id. */
export const payTokens = () => store.collection<Map<string, number>>('payTokens', () => new Map());

/** The token family of the login each payment token was minted for: it ends with that login. */
export const payTokenFamilies = () =>
  store.collection<Map<string, number>>('payTokenFamilies', () => new Map());

/** Mints a payment token for the login of an access token (the main back-end's "vemra-pay/authentication-token"). */
export function mintPayToken(auth: AuthContext, token: string): void {
  payTokens().set(token, auth.user.id);
  const familyId = store.sessions.get(auth.token)?.familyId;
  if (familyId !== undefined) payTokenFamilies().set(token, familyId);
}

/**
 * The payment back-end's user of a request: its payment token's user, or undefined (also once the
 * login the token was minted for has ended: logout, a replayed code, a reused refresh token).
 */
export function payUserOf(request: Request): SeedUser | undefined {
  const match = /^Bearer +(\S+)$/i.exec(request.headers.get('authorization') ?? '');
  const userId = match ? payTokens().get(match[1]) : undefined;
  const familyId = match ? payTokenFamilies().get(match[1]) : undefined;
  if (userId === undefined || (familyId !== undefined && store.revokedFamilies.has(familyId)))
    return undefined;
  return store.userById(userId);
}

type PayResolver = (args: {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
  user: SeedUser;
  url: URL;
}) => Response | Promise<Response>;

/**
 * A route of the payment back-end (the same origin in the stand-in): the caller by the payment
 * token, 401 without a known one (also once a test control let the token expire).
 */
export function withPayUser(resolver: PayResolver) {
  return async ({
    request,
    params,
  }: {
    request: Request;
    params: Record<string, string | readonly string[] | undefined>;
  }) => {
    const user = payUserOf(request);
    if (!user) return unauthenticated(request.headers.has('authorization'));
    try {
      return await resolver({ request, params, user, url: new URL(request.url) });
    } catch (error) {
      return failureResponse(error);
    }
  };
}

type FacilityResolver = (args: {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
  auth: AuthContext;
  url: URL;
  facility: FacilityAccess;
}) => Response | Promise<Response>;

/**
 * Wraps the resolver of a facility route: a signed-in user (401 otherwise) with one of `roles` in
 * the route's facility (403 otherwise, see `requireFacility`).
 */
export function withFacility(roles: readonly Role[], resolver: FacilityResolver) {
  return withUser((args) =>
    resolver({ ...args, facility: requireFacility(args.auth, args.url, args.params, roles) }),
  );
}

/** A positive integer query value, or the fallback. */
export function intParam(url: URL, name: string, fallback: number): number {
  const raw = url.searchParams.get(name);
  if (raw === null || !/^-?\d+$/.test(raw)) return fallback;
  return Number.parseInt(raw, 10);
}

/** The path parameters of a route, as MSW hands them to a resolver. */
export type RouteParams = Record<string, string | readonly string[] | undefined>;

/**
 * A guard in front of the shared comment and translation routes of one kind of item: only those who
 * may read the item (`find` throws an `HttpFailure` otherwise) reach them, and only staff write
 * where the item allows no comments. It answers only to refuse; otherwise the shared routes answer.
 */
export function commentRouteGuard(
  find: (
    id: RouteParams[string],
    auth: AuthContext,
    facility: FacilityAccess,
  ) => {
    commentsAllowed?: boolean | null;
  },
) {
  return ({ request, params }: { request: Request; params: RouteParams }): Response | undefined => {
    try {
      const auth = authenticate(request);
      const facility = requireFacility(auth, new URL(request.url), {}, ANY_MEMBER);
      const item = find(params.id, auth, facility);
      const staff = facility.role === 'admin' || facility.role === 'teacher';
      if (request.method !== 'GET' && !staff && !item.commentsAllowed)
        return errorResponse(403, 'Comments are not allowed.');
      return undefined;
    } catch (error) {
      if (error instanceof HttpFailure) return error.response;
      throw error;
    }
  };
}

export interface Page<T> {
  data: T[];
  meta: { currentPage: number; lastPage: number; perPage: number; total: number };
}

/** Pages a list by the "page" query parameter (1-based); a page past the end is empty. */
export function paginate<T>(items: T[], url: URL, perPage: number): Page<T> {
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const currentPage = Math.max(1, intParam(url, 'page', 1));
  const start = (currentPage - 1) * perPage;
  return { data: items.slice(start, start + perPage), meta: { currentPage, lastPage, perPage, total } };
}

/** The largest JSON body a route reads, file contents (`content` texts of `Base64File`s) not counted. */
export const JSON_BODY_LIMIT = 1024 * 1024;
/** The largest JSON body with files inside (`files: true`). */
export const FILE_BODY_LIMIT = 64 * 1024 * 1024;

const invalidBody = (errors: Record<string, string[]>) =>
  new HttpFailure(errorResponse(422, 'The given data was invalid.', errors));

/**
 * Whether a request's body is declared JSON: "application/json" or a "+json" type, parameters
 * ignored.
 */
export function isJsonType(contentType: string | null): boolean {
  const media = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return media === 'application/json' || /^application\/[a-z0-9.+-]+\+json$/.test(media);
}

/**
 * The text of a body of at most `limit` characters, read as it arrives; undefined once it is
 * longer. The rest of a longer body is left unread: the server closes the connection after the
 * answer (`standInMiddleware`), so a sender cannot hold it by sending on.
 */
async function bodyText(request: Request, limit: number): Promise<string | undefined> {
  if (!request.body) return '';
  const reader = request.body.getReader();
  const decoder = new TextDecoder();
  // A character takes at most three bytes of UTF-8 (four for two of a surrogate pair).
  const byteLimit = limit * 3;
  let bytes = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    bytes += value.byteLength;
    if (bytes <= byteLimit) text += decoder.decode(value, { stream: true });
    if (bytes > byteLimit || text.length > limit) {
      reader.releaseLock();
      return undefined;
    }
  }
  text += decoder.decode();
  return text.length > limit ? undefined : text;
}

/**
 * Reads a JSON body: a body declared as anything but JSON answers 415 (unless `anyType`: a route
 * that also takes JSON sent as text), unreadable JSON 400, a body above the limit 413, anything but a JSON
 * object 422 (`{"errors": {"body": ...}}`), and so does a body nested deeper than
 * `BODY_DEPTH_LIMIT` or a text anywhere in it with a NUL or a lone surrogate (422 under its field).
 * `files`: the body may carry base64 files, which may take
 * it up to `FILE_BODY_LIMIT`; everything else (all but the texts under `fileKeys`, by default
 * "content") stays within `JSON_BODY_LIMIT`. `optional`: an empty
 * body reads as `{}` whatever its type.
 */
export async function readJson<T = Record<string, unknown>>(
  request: Request,
  options: { files?: boolean; optional?: boolean; anyType?: boolean; fileKeys?: readonly string[] } = {},
): Promise<T> {
  const tooLarge = () => new HttpFailure(errorResponse(413, 'The request body is too large.'));
  const limit = options.files ? FILE_BODY_LIMIT : JSON_BODY_LIMIT;
  const declared = Number(request.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > limit) throw tooLarge();
  const text = await bodyText(request, limit);
  if (text === undefined) throw tooLarge();
  if (options.optional && text.trim() === '') return {} as T;
  // A form or text body is no JSON a client meant to send; refusing it keeps cross-site forms out
  // too. A body without any declared type is read as JSON (bytes sent without a type, as the app's
  // client does from another realm's buffer), since no browser form sends one.
  const bodyType = request.headers.get('content-type');
  if (!options.anyType && bodyType !== null && !isJsonType(bodyType))
    throw new HttpFailure(errorResponse(415, 'The request body must be JSON.'));
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new HttpFailure(errorResponse(400, 'The request body is not valid JSON.'));
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw invalidBody({ body: ['A JSON object is required.'] });
  // Before anything walks the body by recursion (the size check below, a route's own code).
  const fault = bodyFault(body);
  if (fault?.kind === 'depth') throw invalidBody({ body: ['The body is nested too deeply.'] });
  if (fault?.kind === 'text')
    throw invalidBody({
      [fault.field]: [`The ${fault.field} may not contain NUL characters or broken text.`],
    });
  if (options.files) {
    const fileKeys = options.fileKeys ?? ['content'];
    const withoutContents = JSON.stringify(body, (key, value) =>
      fileKeys.includes(key) && typeof value === 'string' ? '' : value,
    );
    if (withoutContents.length > JSON_BODY_LIMIT) throw tooLarge();
  }
  // Within the size limits, each field within its own (`fieldLimits.ts`).
  const overLimit = limitFault(
    body as Record<string, unknown>,
    options.files ? (options.fileKeys ?? ['content']) : [],
  );
  if (overLimit) throw invalidBody({ [overLimit.field]: [overLimit.message] });
  return body as T;
}

/**
 * The type rule of one body field. A trailing "?" allows the field to be missing or null.
 * `text`: a string; `int`: an integer; `ids`: a list of positive integers; `bool`: a boolean;
 * `date`: a date or date-time text ("YYYY-MM-DD..."); `object`: a JSON object; `files`: a list of
 * `Base64File`s (objects whose `filename`, `name`, `type` and `content` are strings or null).
 */
export type FieldRule =
  | 'text'
  | 'int'
  | 'ids'
  | 'bool'
  | 'date'
  | 'object'
  | 'files'
  | `${'text' | 'int' | 'ids' | 'bool' | 'date' | 'object' | 'files'}?`;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPositiveInt = (value: unknown) => Number.isSafeInteger(value) && (value as number) > 0;

const FILE_FIELDS = ['filename', 'name', 'type', 'content', 'url'] as const;

function fits(rule: string, value: unknown): boolean {
  switch (rule) {
    case 'text':
      return typeof value === 'string';
    case 'int':
      return Number.isSafeInteger(value);
    case 'ids':
      return Array.isArray(value) && value.every(isPositiveInt);
    case 'bool':
      return typeof value === 'boolean';
    case 'date':
      return isDateText(value);
    case 'object':
      return isObject(value);
    case 'files':
      return (
        Array.isArray(value) &&
        value.every(
          (file) =>
            isObject(file) &&
            FILE_FIELDS.every(
              (key) => file[key] === undefined || file[key] === null || typeof file[key] === 'string',
            ),
        )
      );
    default:
      return false;
  }
}

/** The field errors of a body against its rules (fields without a rule are not looked at). */
export function fieldErrors(
  body: Record<string, unknown>,
  rules: Record<string, FieldRule>,
): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const [field, rule] of Object.entries(rules)) {
    const optional = rule.endsWith('?');
    const value = body[field];
    if (value === undefined || value === null) {
      if (!optional) errors[field] = [`The ${field} field is required.`];
      continue;
    }
    if (!fits(optional ? rule.slice(0, -1) : rule, value)) errors[field] = [`The ${field} field is invalid.`];
  }
  return errors;
}

/** Refuses a body whose fields break their rules with 422 and the field errors. */
export function checkFields(body: Record<string, unknown>, rules: Record<string, FieldRule>): void {
  const errors = fieldErrors(body, rules);
  if (Object.keys(errors).length > 0) throw invalidBody(errors);
}

/** Reads a JSON object body and checks its fields (see `readJson` and `checkFields`). */
export async function readBody<T = Record<string, unknown>>(
  request: Request,
  rules: Record<string, FieldRule>,
  options: { files?: boolean; optional?: boolean; anyType?: boolean } = {},
): Promise<T> {
  const body = await readJson(request, options);
  checkFields(body, rules);
  return body as T;
}

/** Direction marks and overrides, which can make "gpj.exe" read as "exe.jpg". */
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** Whether a text holds a control character (C0, DEL, C1), a direction control or half of a surrogate pair. */
function hasControls(value: string): boolean {
  for (const char of value) {
    const code = char.codePointAt(0) ?? 0;
    // A whole pair comes as one code point above U+FFFF; a lone half stays in the surrogate range.
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f) || (code >= 0xd800 && code <= 0xdfff)) return true;
  }
  return new RegExp(BIDI_CONTROLS.source).test(value);
}

/**
 * The one rule of a person's name field: a text of at most `limit` characters without control or
 * direction characters (a name shows in lists and headers of other people's screens, where an
 * override would turn the text around it). The field's error, or undefined for a good name.
 */
export function nameError(field: string, value: unknown, limit: number): string | undefined {
  if (typeof value !== 'string') return `The ${field} field must be a text.`;
  if (hasControls(value)) return `The ${field} may not contain control or direction characters.`;
  if (Array.from(value).length > limit) return `The ${field} may not be greater than ${limit} characters.`;
  return undefined;
}

/**
 * The one name rule of every upload: the base name (after the last "/" or "\\"), without control
 * characters, direction marks, markup characters ("<", ">", '"'), leading dots or surrounding
 * blanks, at most 120 characters; "file" when nothing is left. The same name goes into the file's
 * address and its stored `filename`.
 */
export function safeFileName(raw: unknown): string {
  if (typeof raw !== 'string') return 'file';
  const base = raw.split(/[/\\]/).pop() ?? '';
  const printable = Array.from(base.replace(BIDI_CONTROLS, ''))
    .filter((c) => {
      const code = c.charCodeAt(0);
      return code >= 0x20 && !(code >= 0x7f && code <= 0x9f) && !'<>"'.includes(c);
    })
    .join('');
  const clean = printable.trim().replace(/^\.+/, '').trim();
  return Array.from(clean).slice(0, 120).join('').trim() || 'file';
}

/** 128 random bits as 32 hexadecimal digits: the unguessable part of a file's address. */
export function unguessable(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The address of an uploaded file on the file host: "uploads/{kind}/{128 random bits}/{name}", the
 * name after `safeFileName` and encoded, so that an address can neither be guessed nor leave its folder.
 */
export function fileAddress(kind: string, name: string): string {
  return `uploads/${kind}/${unguessable()}/${encodeURIComponent(safeFileName(name))}`;
}

/** The policy of every answer of the file host: nothing of it runs, and no page frames it. */
export const FILE_POLICY = "default-src 'none'; frame-ancestors 'none'; sandbox";

/** An error answer of the file host (an unknown or unreadable address): the JSON error under the file policy. */
export function fileHostError(status: number, message: string): Response {
  const response = errorResponse(status, message);
  response.headers.set('content-security-policy', FILE_POLICY);
  response.headers.set('x-content-type-options', 'nosniff');
  return response;
}

/** Types the file host shows inline; every other type is served as a download. */
const INLINE_TYPES = /^(image|audio|video)\/|^application\/pdf$/i;

/**
 * The headers of a file of the file host: its type (a type that is no MIME type becomes
 * "application/octet-stream"), `nosniff`, a policy under which nothing of the file runs,
 * `Cache-Control: private`, and `attachment` for every type but images, audio, video and PDF.
 */
export function fileHeaders(type: string, name: string): Record<string, string> {
  const mime = /^[a-z]+\/[a-z0-9.+-]+$/i.test(type) ? type : 'application/octet-stream';
  const inline = INLINE_TYPES.test(mime);
  const encoded = encodeURIComponent(safeFileName(name));
  return {
    'content-type': mime,
    'x-content-type-options': 'nosniff',
    'content-security-policy': FILE_POLICY,
    'cross-origin-resource-policy': 'same-site',
    // One family's files: kept by no shared cache.
    'cache-control': 'private',
    'content-disposition': `${inline ? 'inline' : 'attachment'}; filename*=UTF-8''${encoded}`,
  };
}

/** A file of the file host with `fileHeaders`. */
export function fileResponse(data: BodyInit, type: string, name: string): Response {
  return new HttpResponse(data, { status: 200, headers: fileHeaders(type, name) });
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The one normalisation of a request path before any route sees it: escapes of unreserved
 * characters ("%2D" for "-", "%61" for "a") are decoded and the hex digits of every other escape
 * upper-cased, so that a route and its guards match the same text whatever way the client spelled
 * it; an escaped "/" stays escaped (a push token may hold one). `null` for a path no route may see:
 * an escaped NUL, a broken escape, or a "." or ".." segment (the URL parser resolves literal ones).
 */
export function normalisePath(pathname: string): string | null {
  let broken = false;
  const decoded = pathname.replace(/%(..)?/g, (text, hex: string | undefined) => {
    if (hex === undefined || !/^[0-9a-f]{2}$/i.test(hex)) {
      broken = true;
      return text;
    }
    const char = String.fromCharCode(Number.parseInt(hex, 16));
    if (/[A-Za-z0-9._~-]/.test(char)) return char;
    if (char === '\0') broken = true;
    return `%${hex.toUpperCase()}`;
  });
  if (broken) return null;
  if (decoded.split('/').some((segment) => segment === '.' || segment === '..')) return null;
  return decoded;
}

/**
 * Whether the escapes of a path spell UTF-8 text ("%c0%ae", "%ff" or an escaped surrogate do not):
 * the routes read their path parameters as text, so a path that is none is a bad request.
 */
export function isTextPath(pathname: string): boolean {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
}
