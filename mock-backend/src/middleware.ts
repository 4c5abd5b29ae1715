import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import { type MountOptions, standInHandlers, testControlsFromEnvironment } from './mount';

/**
 * A connect-compatible middleware that answers "/api/..." from the stand-in and passes
 * every other request on (Vite mounts it in its dev and preview servers). The test controls are
 * mounted when `testControls` is set, by default when `VEMRA_STAND_IN_CONTROLS=1`.
 */
export function standInMiddleware(options: Partial<MountOptions> = {}): express.Express {
  const app = express();
  app.disable('x-powered-by');
  const testControls = options.testControls ?? testControlsFromEnvironment();
  app.use(createMiddleware(...standInHandlers({ testControls })));
  return app;
}
