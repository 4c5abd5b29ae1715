import { getResponse, http, type RequestHandler } from 'msw';
import { handlers } from './handlers';
import { pushOnCreation } from './handlers/pushOnCreation';
import { seedingControlHandlers } from './handlers/seeding';
import { noTestControlHandlers, testControlHandlers } from './handlers/testing';
import { errorResponse, fileHostError, isTextPath, normalisePath } from './http';

export interface MountOptions {
  /**
   * Mounts the test controls (`/api/__stand-in/...`); without them every control path answers
   * 404. On for the development server (`npm run dev`), the unit tests, the browser tests' servers
   * (`VEMRA_STAND_IN_CONTROLS=1`) and `npm run backend`; off for a plain `npm start`, which serves
   * the production build as a user would meet it.
   */
  testControls: boolean;
}

/** `VEMRA_STAND_IN_CONTROLS=1` turns the test controls on where no option says otherwise. */
export function testControlsFromEnvironment(env: Record<string, string | undefined> = process.env): boolean {
  return env.VEMRA_STAND_IN_CONTROLS === '1';
}

/**
 * Runs before every route of `/api` and of the file host (`/uploads`, `/fileadmin`): a path that `normalisePath` refuses answers
 * 404, one whose escapes spell no UTF-8 text 400; a path it changes is answered by the routes as if
 * the client had sent the normal form, so that every route and its guards see one spelling of a path.
 */
export function normalisedPaths(routes: readonly RequestHandler[]): RequestHandler {
  return http.all(/^[^?#]*?\/\/[^/]+\/(api|uploads|fileadmin)\//, async ({ request }) => {
    const url = new URL(request.url);
    // The file host's refusals carry its file policy, as its files do.
    const refuse = /^\/(uploads|fileadmin)\//.test(url.pathname) ? fileHostError : errorResponse;
    const normal = normalisePath(url.pathname);
    if (normal === null) return refuse(404, 'Not found.');
    if (!isTextPath(normal)) return refuse(400, 'The address is not valid text.');
    if (normal === url.pathname) return undefined;
    url.pathname = normal;
    const body =
      request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.arrayBuffer();
    const again = new Request(url, { method: request.method, headers: request.headers, body });
    return (await getResponse([...routes], again)) ?? refuse(404, 'Not found.');
  });
}

/** The handler list of one mount of the stand-in. */
export function standInHandlers(options: MountOptions): RequestHandler[] {
  // The push service watches the create routes, with or without the test controls.
  const backEnd = [pushOnCreation(handlers), ...handlers];
  const routes = options.testControls
    ? [...testControlHandlers, ...seedingControlHandlers, ...backEnd]
    : [...noTestControlHandlers, ...backEnd];
  return [normalisedPaths(routes), ...routes];
}
