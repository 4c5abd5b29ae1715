import express, { type NextFunction, type Request, type Response } from 'express';
import { CONTROL_HEADER } from './handlers/testing';
import { jsonErrors, standInMiddleware } from './middleware';
import { testControlsFromEnvironment } from './mount';
import { appOrigins } from './settings';

const port = Number(process.env.PORT ?? 8787);
// `npm run backend` passes --test-controls; started without it (or VEMRA_STAND_IN_CONTROLS=1)
// the stand-in has no control paths.
const testControls = process.argv.includes('--test-controls') || testControlsFromEnvironment();

/** CORS for the app's own origins only (from the settings), with the headers the app and the controls send. */
function cors(req: Request, res: Response, next: NextFunction): void {
  const origin = req.headers.origin;
  if (origin && appOrigins().includes(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('access-control-allow-headers', `authorization, content-type, accept, ${CONTROL_HEADER}`);
    res.setHeader('access-control-max-age', '600');
  }
  res.setHeader('vary', 'Origin');
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

const server = express();
server.disable('x-powered-by');
server.use(cors);
server.use(standInMiddleware({ testControls }));
server.use((_req, res) => {
  res.status(404).json({ message: 'Not found.', errors: {} });
});
server.use(jsonErrors);
server.listen(port, '127.0.0.1', () => {
  console.log(
    `Back-end stand-in listening on http://localhost:${port}/api${testControls ? ' (with test controls)' : ''}`,
  );
});
