/*
 * Covers every text getter of ServerErrorsDE in English, including the one for status 425, so the
 * table built by the inherited errorCodes() contains no German. The inherited errorMessages() is
 * not overridden and still returns its German replacement text.
 */
import { ServerErrorsDE } from './de';

/** English server error texts. */
export class ServerErrorsEN extends ServerErrorsDE {
  override get noInternetConnection(): string {
    return 'Please check your internet connection.';
  }

  override get wrongInput(): string {
    return 'Please check that all required data has been entered.';
  }

  override get notAuthorized(): string {
    return 'Not logged in';
  }

  override get accessDenied(): string {
    return 'Access denied';
  }

  override get notFound(): string {
    return 'Record does not exist or has been deleted.';
  }

  override get conflict(): string {
    return 'Record already exists.';
  }

  /**
   * Fills key 425 of the table. Removing this override would still compile, but English users
   * would then get the German sentence.
   */
  override get duplicateRequest(): string {
    return 'This action has already been processed. The view has been refreshed.';
  }

  override get toManyRequest(): string {
    return 'Too many server requests. Please try again later.';
  }

  override get serverError(): string {
    return 'An error occurred while communicating with the server. Please try again later.';
  }

  override get badGateway(): string {
    return 'The server is offline. Please try again later.';
  }

  override get serviceUnavailable(): string {
    return 'Server busy. Please try again later.';
  }

  override get gatewayTimeout(): string {
    return 'The server request is taking too long. Please try again later.';
  }
}
