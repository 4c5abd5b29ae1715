/**
 * The link that opens the dialler ("tel") or the mail program ("mailto") at one value. The value
 * becomes the link's address only: every character that could start a query, a fragment or a
 * further scheme part ("?", "#", "&", "%", blanks, line breaks) is percent-encoded, so a stored
 * phone number or e-mail address can never add a subject, a body, copies or another target.
 * Nothing is removed from the value. Absent or empty values give no link.
 */
export function buildContactUrl(value: string | null | undefined, isEmail = true): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const path = encodeURIComponent(value).replace(/%40/g, '@').replace(/%2B/gi, '+');
  return `${isEmail ? 'mailto' : 'tel'}:${path}`;
}

/** Whether a link is one the contact rows may open: only the two schemes they build. */
export function isContactUrl(url: string): boolean {
  return /^(tel|mailto):/i.test(url);
}

/** Opens a contact link through the browser, which hands it to the dialler or the mail program. */
export function openContactUrlInBrowser(url: string): void {
  if (!isContactUrl(url)) throw new Error(`not a contact link: ${url}`);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener';
  anchor.click();
}
