import type { PrivacyStatementEdition, privacyStatementHtml } from './statement';

/**
 * The built-in privacy statement is a chunk of its own (about 13 KB), loaded with the screens that
 * can show it rather than at start: the signed-in shell starts the load, and a page that shows the
 * statement awaits `loadPrivacyStatement()` before it reads `body`.
 */
let statementHtml: typeof privacyStatementHtml | undefined;
let loading: Promise<void> | undefined;

/** Loads the statement's chunk once; a failed load is tried again on the next call. */
export function loadPrivacyStatement(): Promise<void> {
  if (statementHtml) return Promise.resolve();
  loading ??= import('./statement').then(
    (chunk) => {
      statementHtml = chunk.privacyStatementHtml;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The statement of an edition once its chunk has loaded, an empty text before. */
export function builtInPrivacyStatement(edition: PrivacyStatementEdition): string {
  return statementHtml?.(edition) ?? '';
}
