import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { HttpResponse, http } from 'msw';

const REPO = resolve(import.meta.dirname, '../..');

/**
 * The files the page fetches by the address a `?url` import gives (the documents' fonts): in the
 * tests that address is the file's path in the repository (`/node_modules/…` or `/@fs/…`), read
 * from the disk as the built app's host would serve it.
 */
export const builtFiles = http.get(/\/(node_modules|@fs)\/.+\.(ttf|otf|woff2?)$/, async ({ request }) => {
  const path = decodeURIComponent(new URL(request.url).pathname);
  const file = path.startsWith('/@fs/') ? path.slice('/@fs'.length) : join(REPO, path);
  if (!file.startsWith(`${REPO}/`)) return new HttpResponse(null, { status: 404 });
  try {
    return new HttpResponse(await readFile(file), { headers: { 'content-type': 'font/ttf' } });
  } catch {
    return new HttpResponse(null, { status: 404 });
  }
});
