import express, { type NextFunction, type Request, type Response } from 'express';
import { CONTROL_HEADER } from './handlers/testing';
import { jsonErrors, standInMiddleware } from './middleware';
import { appOrigins } from './settings';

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

/** The standalone stand-in (`npm run backend`): CORS, the stand-in, and JSON for every other path. */
export function standaloneApp(options: { testControls: boolean }): express.Express {
  const server = express();
  server.disable('x-powered-by');
  // No answer of it is read as another type than it declares (its own 404s and errors included).
  server.use((_req, res, next) => {
    res.setHeader('x-content-type-options', 'nosniff');
    next();
  });
  server.use(cors);
  server.use(standInMiddleware(options));
  server.use((_req, res) => {
    res.status(404).json({ message: 'Not found.', errors: {} });
  });
  server.use(jsonErrors);
  return server;
}
