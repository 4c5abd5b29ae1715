import { FormatError } from '../utils/errors';

/** The character sets that response bodies are decoded in. */
export type Charset = 'utf-8' | 'us-ascii' | 'iso-8859-1';

// IANA names and aliases, compared without regard to case.
const CHARSET_NAMES: Record<string, Charset> = {
  'utf-8': 'utf-8',
  csutf8: 'utf-8',
  'us-ascii': 'us-ascii',
  'iso-ir-6': 'us-ascii',
  'ansi_x3.4-1968': 'us-ascii',
  'ansi_x3.4-1986': 'us-ascii',
  'iso_646.irv:1991': 'us-ascii',
  'iso646-us': 'us-ascii',
  us: 'us-ascii',
  ibm367: 'us-ascii',
  cp367: 'us-ascii',
  csascii: 'us-ascii',
  ascii: 'us-ascii',
  'iso-8859-1': 'iso-8859-1',
  'iso_8859-1:1987': 'iso-8859-1',
  'iso-ir-100': 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  latin1: 'iso-8859-1',
  l1: 'iso-8859-1',
  ibm819: 'iso-8859-1',
  cp819: 'iso-8859-1',
  csisolatin1: 'iso-8859-1',
};

/** A media type as read from a "content-type" header: type/subtype and its parameters (names in lower case). */
export interface MediaType {
  type: string;
  subtype: string;
  parameters: Record<string, string>;
}

const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

/** Reads a media type ("application/json; charset=utf-8"); a text that is none is a format error. */
export function parseMediaType(text: string): MediaType {
  const parts = splitParameters(text);
  const [essence, ...params] = parts;
  const slash = essence.indexOf('/');
  const type = essence.slice(0, slash).trim();
  const subtype = essence.slice(slash + 1).trim();
  if (slash < 0 || !TOKEN.test(type) || !TOKEN.test(subtype)) {
    throw new FormatError(`Invalid media type: ${text}`);
  }
  const parameters: Record<string, string> = {};
  for (const param of params) {
    const eq = param.indexOf('=');
    const name = param.slice(0, eq).trim().toLowerCase();
    let value = param.slice(eq + 1).trim();
    if (eq < 0 || !TOKEN.test(name)) throw new FormatError(`Invalid media type: ${text}`);
    if (value.startsWith('"')) {
      if (value.length < 2 || !value.endsWith('"')) throw new FormatError(`Invalid media type: ${text}`);
      value = value.slice(1, -1).replace(/\\(.)/g, '$1');
    } else if (!TOKEN.test(value)) {
      throw new FormatError(`Invalid media type: ${text}`);
    }
    parameters[name] = value;
  }
  return { type: type.toLowerCase(), subtype: subtype.toLowerCase(), parameters };
}

function splitParameters(text: string): string[] {
  const parts: string[] = [];
  let current = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quoted && c === '\\' && i + 1 < text.length) {
      current += c + text[++i];
      continue;
    }
    if (c === '"') quoted = !quoted;
    if (c === ';' && !quoted) {
      parts.push(current);
      current = '';
    } else {
      current += c;
    }
  }
  parts.push(current);
  return parts;
}

/**
 * The character set of a body with this "content-type" header: "application/json" without a charset
 * is UTF-8; a known charset is that set; anything else (no charset, an unknown one, no header) is
 * ISO-8859-1. A header that is no media type is a format error.
 */
export function charsetOfContentType(contentType: string | null | undefined): Charset {
  const media = parseMediaType(contentType ?? 'application/octet-stream');
  const name = media.parameters.charset;
  if (name === undefined) {
    return media.type === 'application' && media.subtype === 'json' ? 'utf-8' : 'iso-8859-1';
  }
  const key = name.toLowerCase();
  return Object.hasOwn(CHARSET_NAMES, key) ? (CHARSET_NAMES[key] as Charset) : 'iso-8859-1';
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const lenientUtf8 = new TextDecoder('utf-8');

function decodeSingleBytes(bytes: Uint8Array, strictAscii: boolean): string {
  // By hand: the browser maps both labels to windows-1252, which differs in 0x80–0x9F.
  let out = '';
  const chunk = 0x2000;
  for (let start = 0; start < bytes.length; start += chunk) {
    const end = Math.min(start + chunk, bytes.length);
    const codes = new Array<number>(end - start);
    for (let i = start; i < end; i++) {
      const b = bytes[i];
      if (strictAscii && b > 127) {
        throw new FormatError(`Invalid value in input: ${b} at offset ${i}`);
      }
      codes[i - start] = b;
    }
    out += String.fromCharCode(...codes);
  }
  return out;
}

/**
 * Decodes body bytes in a character set. `strict` (the default) refuses malformed UTF-8 and bytes
 * above 127 in US-ASCII with a format error; otherwise malformed UTF-8 becomes U+FFFD and ASCII is
 * read as ISO-8859-1.
 */
export function decodeBytes(bytes: Uint8Array, charset: Charset, strict = true): string {
  switch (charset) {
    case 'utf-8':
      if (!strict) return lenientUtf8.decode(bytes);
      try {
        return strictUtf8.decode(bytes);
      } catch {
        throw new FormatError('Invalid UTF-8 byte sequence');
      }
    case 'us-ascii':
      return decodeSingleBytes(bytes, strict);
    case 'iso-8859-1':
      return decodeSingleBytes(bytes, false);
  }
}
