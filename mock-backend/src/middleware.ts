import { createMiddleware } from '@mswjs/http-middleware';
import express, { type NextFunction, type Request, type Response } from 'express';
import { type MountOptions, standInHandlers, testControlsFromEnvironment } from './mount';
import { serveOnPort } from './settings';

/**
 * A connect-compatible middleware that answers "/api/..." from the stand-in and passes
 * every other request on (Vite mounts it in its dev and preview servers). The test controls are
 * mounted when `testControls` is set, by default when `VEMRA_STAND_IN_CONTROLS=1`.
 */
export function standInMiddleware(options: Partial<MountOptions> = {}): express.Express {
  const app = express();
  app.disable('x-powered-by');
  const testControls = options.testControls ?? testControlsFromEnvironment();
  // The app is served on this server's own port: its origin is one of the app's (the login's
  // return, the payment checkout's), learnt from the connection, never from a request's Host.
  app.use((req, _res, next) => {
    if (req.socket.localPort) serveOnPort(req.socket.localPort);
    next();
  });
  // A file of the file host carries its own policy and type headers (`fileHeaders`), not the app's.
  app.use(['/uploads', '/fileadmin'], (_req, res, next) => {
    res.removeHeader('content-security-policy');
    res.removeHeader('x-content-type-options');
    next();
  });
  app.use(answerHeaders);
  app.use(createMiddleware(...standInHandlers({ testControls })));
  app.use(jsonErrors);
  return app;
}

/** Headers an answer of the stand-in carries once: its own value replaces one the app's server set. */
const OWN_HEADERS = new Set(['cache-control', 'content-security-policy', 'x-content-type-options']);

/**
 * What every answer of `/api` carries unless it says otherwise: `nosniff` and `Cache-Control:
 * no-store` (its answers are one user's data; a route that may be kept sends its own
 * `Cache-Control`). An answer given before its request's body was read to the end (a 413, a 401 to
 * an upload) closes the connection (`Connection: close`), so the unread rest neither blocks the
 * next request on it nor lets a slow sender hold the socket.
 */
function answerHeaders(req: Request, res: Response, next: NextFunction): void {
  // The app's own files and pages, which the servers that mount the stand-in answer, are theirs.
  if (!/^\/(api|uploads|fileadmin)\//.test(req.path)) {
    next();
    return;
  }
  if (req.path.startsWith('/api/')) {
    res.setHeader('x-content-type-options', 'nosniff');
    res.setHeader('cache-control', 'no-store');
  }
  const append = res.appendHeader.bind(res);
  res.appendHeader = (name: string, value: string | readonly string[]) =>
    OWN_HEADERS.has(name.toLowerCase()) ? res.setHeader(name, value) : append(name, value);
  const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => Response;
  res.writeHead = ((...args: unknown[]) => {
    if (!req.complete) res.setHeader('connection', 'close');
    return writeHead(...args);
  }) as Response['writeHead'];
  next();
}

/**
 * The error handler of the stand-in's servers: an unreadable or oversized body answers its 4xx, any
 * other failure 500, always with the JSON error body and never with a stack or a server path.
 */
export function jsonErrors(error: unknown, _req: Request, res: Response, next: NextFunction): void {
  if (res.headersSent) {
    next(error);
    return;
  }
  const status = (error as { status?: unknown }).status;
  const code = typeof status === 'number' && status >= 400 && status < 600 ? status : 500;
  if (code >= 500) console.error('stand-in request failed:', error);
  res
    .status(code)
    .json({ message: code >= 500 ? 'Server Error.' : 'The request could not be read.', errors: {} });
}
