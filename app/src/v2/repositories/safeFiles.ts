// The C0 and C1 controls and every direction control (the Arabic letter mark too): an override
// turns "invoice\u202Efdp.exe" into a name shown as "invoiceexe.pdf".
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f<>:"|?*\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * A file name taken from data reduced to a safe base name: the last path component without control,
 * direction or reserved characters, without leading dots and blanks, at most 200 characters;
 * `fallback` when nothing is left.
 */
export function safeFileName(name: string, fallback: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  const cleaned = base
    .replace(UNSAFE_CHARACTERS, '')
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '')
    .slice(0, 200);
  return cleaned === '' ? safeFileName(fallback, 'file') : cleaned;
}
