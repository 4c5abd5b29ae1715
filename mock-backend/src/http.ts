import { HttpResponse } from 'msw';
import type { Role, SeedUser } from './seed';
import { store } from './store';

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
  const match = /^Bearer (\S+)$/.exec(header);
  // An expired token, or one of a revoked family (logout, replayed code, reused refresh token), is refused.
  const session = match ? store.validSession(match[1]) : undefined;
  const user = session ? store.userById(session.userId) : undefined;
  if (!session || !user) throw new HttpFailure(errorResponse(401, 'Unauthenticated.'));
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
      if (error instanceof HttpFailure) return error.response;
      throw error;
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

/** Parses a JSON body; an unreadable body answers 400. */
export async function readJson<T = Record<string, unknown>>(request: Request): Promise<T> {
  try {
    return (await request.json()) as T;
  } catch {
    throw new HttpFailure(errorResponse(400, 'The request body is not valid JSON.'));
  }
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
