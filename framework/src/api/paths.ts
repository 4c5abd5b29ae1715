/**
 * Builds an API path from segments, each encoded with `encodeURIComponent`, so an outside value
 * (an id from a push message, a name) can never add a segment, a query or a fragment:
 * `apiPath('vemra', 'children', id, 'notes')` gives "/vemra/children/7/notes". Numbers must be finite;
 * an empty segment and the dot segments "." and ".." are refused, since a URL resolves them.
 */
export function apiPath(...segments: (string | number)[]): string {
  return `/${segments.map(encodeSegment).join('/')}`;
}

function encodeSegment(segment: string | number): string {
  if (typeof segment === 'number' && !Number.isFinite(segment)) {
    throw new TypeError(`a path segment must be a finite number, not ${segment}`);
  }
  const text = String(segment);
  if (text === '' || text === '.' || text === '..') {
    throw new TypeError(`"${text}" is not a valid path segment`);
  }
  return encodeURIComponent(text);
}

/**
 * Reads an id that arrived from outside (a push message, a link, a response) as a positive integer,
 * or null when it is none; use it before the id goes into a path.
 */
export function parsePositiveId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^[1-9]\d*$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}
