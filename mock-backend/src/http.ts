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
  const session = match ? store.sessions.get(match[1]) : undefined;
  const user = session ? store.userById(session.userId) : undefined;
  if (!session || !user) throw new HttpFailure(errorResponse(401, 'Unauthenticated.'));
  return { user, token: session.accessToken, roleIn: (id) => store.roleIn(user, id) };
}

/** Requires the caller's role in the given facility to be one of `roles`; 403 otherwise. */
export function requireRole(auth: AuthContext, organizationId: number, roles: Role[]): Role {
  const role = auth.roleIn(organizationId);
  if (!role || !roles.includes(role))
    throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
  return role;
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

/** Pages a list by the "page" query parameter (1-based). */
export function paginate<T>(items: T[], url: URL, perPage: number): Page<T> {
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const currentPage = Math.min(Math.max(1, intParam(url, 'page', 1)), lastPage);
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
