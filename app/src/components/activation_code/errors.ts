import { Semantic } from '../../extensions/semantic';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { presentError } from '../../utils/showErrorWithTranslations';

/** How the activation pages show messages (bars that screen readers announce); tests replace it. */
export interface ActivationFeedback {
  flushBar(message: string): void;
  /** Shows a failed request the way every request's failure is shown, with the activation texts. */
  presentError(error: unknown): void;
}

/**
 * The texts of the activation requests' statuses, merged over the server's status texts: the
 * statuses the activation texts leave out (409, 429, …) keep the server's text, an unknown one the
 * general server-error text, and 503 shows no dialog (the maintenance page takes over).
 */
export function activationStatusTexts(): ReadonlyMap<number, string> {
  return VemraTransConfig.instance.current.activationCodeDetail.errorCodes();
}

export const activationFeedback: ActivationFeedback = {
  flushBar: (message) => Semantic.showSemanticFlushBar(message),
  presentError: (error) => presentError(error, null, activationStatusTexts()),
};

export function showErrorWithTranslations(error: unknown): void {
  activationFeedback.presentError(error);
}
