import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import { handlers } from './handlers';

/**
 * A connect-compatible middleware that answers "/api/..." from the stand-in and passes
 * every other request on (Vite mounts it in its dev and preview servers).
 */
export function standInMiddleware(): express.Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(createMiddleware(...handlers));
  return app;
}
