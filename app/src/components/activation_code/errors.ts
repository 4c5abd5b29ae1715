import { FormApiError, NoInternetError, showConfirmDialog } from '@vemra/framework';
import { Semantic } from '../../extensions/semantic';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { Failure } from '../../v2/models/failure';

/** How the activation pages show messages (bars that screen readers announce); tests replace it. */
export interface ActivationFeedback {
  flushBar(message: string): void;
  errorDialog(message: string): void;
}

export const activationFeedback: ActivationFeedback = {
  flushBar: (message) => Semantic.showSemanticFlushBar(message),
  errorDialog: (message) => void showConfirmDialog({ body: message }),
};

/** The status of a refused request, or undefined for any other error. */
export function statusOf(error: unknown): number | undefined {
  return error instanceof FormApiError ? error.statusCode : undefined;
}

/**
 * The text of an error by the activation-code error texts: the text of the status when the area
 * names one, otherwise the general server-error or connection text.
 */
export function activationErrorText(error: unknown): string {
  const status = statusOf(error);
  const texts = VemraTransConfig.instance.current.activationCodeDetail.errorCodes();
  if (status !== undefined && texts.has(status)) return texts.get(status) as string;
  if (error instanceof NoInternetError) return Failure.noInternetConnection().message;
  return Failure.from(error).message || Failure.genericFailure().message;
}

export function showErrorWithTranslations(error: unknown): void {
  activationFeedback.errorDialog(activationErrorText(error));
}
