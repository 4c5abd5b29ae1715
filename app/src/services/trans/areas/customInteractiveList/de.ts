import { FormApiError } from '@vemra/framework';

/** The response code the back-end puts under "error" of a failed answer's body, if it is a text. */
function responseCodeOf(error: unknown): string | undefined {
  if (!(error instanceof FormApiError)) return undefined;
  const entry = error.json.error;
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return undefined;
  const code = (entry as Record<string, unknown>).responseCode;
  return typeof code === 'string' ? code : undefined;
}

/** Texts of the answer form of an interactive list. German, the base of every language. */
export class CustomInteractiveListDE {
  get placeholderAmount(): string {
    return 'Anzahl';
  }
  get placeholderText(): string {
    return 'Anmerkung';
  }
  /**
   * The text for a refused answer (status 409) for the request error handler: the maximum would be exceeded
   * when the back-end says so (response code "10414"), else one answer per child (participant type 1) or
   * per user. German in every language.
   */
  errorCodes(responseType: number, { error }: { error?: unknown } = {}): Map<number, string> {
    if (responseCodeOf(error) === '10414')
      return new Map([[409, 'Maximale Anzahl würde überschritten werden.']]);
    return new Map([
      [
        409,
        responseType === 1
          ? 'Diese benutzerdefinierte Liste erlaubt nur eine Antwort pro Kind.'
          : 'Diese benutzerdefinierte Liste erlaubt nur eine Antwort pro Nutzer.',
      ],
    ]);
  }
}
