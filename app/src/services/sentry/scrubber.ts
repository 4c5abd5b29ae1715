/**
 * What a crash report may carry of the places the app visited and the requests it made: every URL
 * without its query and fragment (the login return's `code` and `state`, tokens in the authorize
 * address), the path segments that hold a push token or an activation code masked, bearer and
 * JWT-shaped tokens and IBANs masked in every text, and no request or response body. It runs after the crash-report filter, on events and on breadcrumbs alike.
 */

/** What stands where a path segment or a parameter was removed. */
export const MASK = '[masked]';

/** Path segments whose next segment is a secret: `/devices/<push token>`, `/activation-codes/<code>`, ... */
const SECRET_AFTER: ReadonlySet<string> = new Set([
  'devices',
  'push',
  'activation-codes',
  'activation-code',
  'activation_codes',
  'activationcodes',
  'codes',
  'tokens',
  'token',
]);

/** A segment that looks like a token on its own: long, of token characters, letters and digits mixed. */
const TOKEN_SEGMENT = /^(?=[^/]*\d)(?=[^/]*[A-Za-z])[A-Za-z0-9_:%-]{32,}$/;

/** Keys whose values are bodies, cookies or query texts: dropped wherever they appear. */
const DROPPED_KEYS: ReadonlySet<string> = new Set([
  'body',
  'request_body',
  'response_body',
  'requestBody',
  'responseBody',
  'cookies',
  'query_string',
]);

/** Header names whose values are secrets. */
const SECRET_HEADERS = /^(authorization|cookie|set-cookie|x-api-key|proxy-authorization)$/i;

// An absolute URL (any scheme with "//"), or a path that begins after a blank, a quote, a
// bracket, "=" or ":" (also at the start of the text).
const URL_IN_TEXT = /[a-z][a-z0-9+.-]*:\/\/[^\s"'<>()\]]*|(?<=^|[\s"'(=:[])\/[^\s"'<>()\]]*/gi;

// A parameter in free text that carries a secret ("code=...", "state=...", "access_token=...").
const SECRET_PARAM =
  /\b(?:code|state|session_state|iss|error_description|[a-z_]*token|password|secret)=[^\s&"'<>]*/gi;

// Credentials and account numbers wherever they stand in a text: a bearer token with its scheme,
// the stand-in's access and refresh tokens ("at.…", "rt.…"), anything shaped like a JWT, and IBANs
// written compact (upper case) or in groups of four.
const SECRET_SHAPES: readonly RegExp[] = [
  /\bBearer\s+[^\s"'<>,;]+/gi,
  /\b(?:at|rt)\.[0-9a-f]{16,}\b/gi,
  /\beyJ[A-Za-z0-9_-]{6,}(?:\.[A-Za-z0-9_-]*){0,2}/g,
  /\b[A-Z]{2}\d{2}[A-Z0-9]{11,30}\b/g,
  /\b[A-Za-z]{2}\d{2}(?: [A-Za-z0-9]{4}){2,7}(?: [A-Za-z0-9]{1,4})?\b/g,
];

/** A text with every token and account number of `SECRET_SHAPES` masked. */
export function maskSecrets(text: string): string {
  return SECRET_SHAPES.reduce((masked, shape) => masked.replace(shape, MASK), text);
}

/** Whether a path segment, its escapes decoded, holds a token or an IBAN. */
function holdsSecret(segment: string): boolean {
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // a stray "%": the segment as written
  }
  return maskSecrets(decoded) !== decoded;
}

/** A path with its secret segments masked. */
export function maskPath(path: string): string {
  const segments = path.split('/');
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i];
    if (segment === '') continue;
    const previous = i > 0 ? segments[i - 1].toLowerCase() : '';
    if (SECRET_AFTER.has(previous) || TOKEN_SEGMENT.test(segment) || holdsSecret(segment)) segments[i] = MASK;
  }
  return segments.join('/');
}

/** A URL or path without its query and fragment and with its secret segments masked. */
export function scrubUrl(text: string): string {
  const cut = text.search(/[?#]/);
  const bare = cut < 0 ? text : text.slice(0, cut);
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(bare)) {
    try {
      // Parsed, so that a user name or password before the host is left out too.
      const url = new URL(bare);
      return `${url.protocol}//${url.host}${maskPath(url.pathname)}`;
    } catch {
      return MASK;
    }
  }
  return maskPath(bare);
}

/** A free text with its tokens and IBANs masked, every URL and path in it scrubbed and secret parameters removed. */
export function scrubText(text: string): string {
  return maskSecrets(text.replace(URL_IN_TEXT, (url) => scrubUrl(url))).replace(SECRET_PARAM, MASK);
}

/** An in-place scrub of any value of a report: texts scrubbed, bodies and secret headers dropped. */
function scrubValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value) || depth > 24) return MASK;
  seen.add(value);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = scrubValue(value[i], seen, depth + 1);
    return value;
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (DROPPED_KEYS.has(key)) {
      delete record[key];
    } else if (SECRET_HEADERS.test(key)) {
      record[key] = MASK;
    } else {
      record[key] = scrubValue(record[key], seen, depth + 1);
    }
  }
  return value;
}

/** Scrubs a crash-report event in place and returns it. */
export function scrubEvent<E extends object>(event: E): E {
  const request = (event as { request?: Record<string, unknown> }).request;
  if (request) {
    delete request.data;
    delete request.cookies;
    delete request.query_string;
  }
  return scrubValue(event, new WeakSet(), 0) as E;
}

/** Scrubs a breadcrumb in place and returns it. */
export function scrubBreadcrumb<B extends object>(breadcrumb: B): B {
  const data = (breadcrumb as { data?: Record<string, unknown> }).data;
  if (data && typeof data === 'object') {
    for (const key of DROPPED_KEYS) delete data[key];
  }
  return scrubValue(breadcrumb, new WeakSet(), 0) as B;
}
