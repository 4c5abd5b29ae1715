/**
 * The built-in privacy statement in the form the privacy page of the older screens falls back to:
 * every attribute value of the HTML in single quotes, and the whole text enclosed in apostrophes.
 */
export function privacyFallbackText(statement: string): string {
  const singleQuoted = statement.replace(/<[^>]*>/g, (tag) => tag.replace(/="([^"]*)"/g, "='$1'"));
  return `'${singleQuoted}'`;
}
