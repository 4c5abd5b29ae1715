import { uploadName } from './fileStore';
import { safeFileName } from './http';

/** The lower-case ending of a name ("" without one). */
function endingOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * The ending a declared type stands for: a MIME type ("application/pdf" → "pdf", "image/jpeg" →
 * "jpg") as the file store knows it, or an ending sent as the type ("pdf"); "" for anything else.
 */
function endingOfType(declared: string): string {
  const type = declared.split(';')[0].trim().toLowerCase();
  if (/^[a-z0-9]{1,5}$/.test(type)) return type;
  if (!/^[a-z]+\/[a-z0-9.+-]+$/.test(type)) return '';
  return endingOf(uploadName('file', type, 'any'));
}

/** The type a file of a body declares: its data URL's own type, else its `type` field. */
export function declaredTypeOf(file: { content?: unknown; type?: unknown }): string {
  const fromContent =
    typeof file.content === 'string' ? /^data:([^;,]+)[;,]/.exec(file.content)?.[1] : undefined;
  return fromContent ?? (typeof file.type === 'string' ? file.type : '');
}

/**
 * The name an upload of the app is stored under. The app sends the name without its ending and
 * the type beside it (`"filename": "Packliste"`, `"type": "application/pdf"`); a name whose ending
 * is one of `accepted` stays as it is, any other ("Packliste", "Bericht.v2") takes the ending of
 * its declared type where that ending is accepted. Otherwise the name stays, and the route's type
 * check refuses it. The stored type still follows from the ending alone, so a declared type can
 * only choose among the endings the route accepts (never markup or a script).
 */
export function sentUploadName(name: unknown, declaredType: string, accepted: readonly string[]): string {
  const safe = safeFileName(name);
  const allowed = accepted.map((ending) => ending.toLowerCase());
  if (allowed.includes(endingOf(safe))) return safe;
  const ending = endingOfType(declaredType);
  if (ending === '' || !allowed.includes(ending)) return safe;
  // Room for the ending within the name rule's 120 characters, so that it is never cut off.
  const base = Array.from(safe)
    .slice(0, 120 - ending.length - 1)
    .join('')
    .trim();
  return `${base || 'file'}.${ending}`;
}
