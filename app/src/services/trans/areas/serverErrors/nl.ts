/*
 * Puts the error texts into Dutch. Calling the inherited errorCodes() on this class yields these
 * strings under their HTTP statuses, because the base method goes through this; status 425 is the
 * one entry that remains German.
 */
import { ServerErrorsDE } from './de';

/** Dutch server error texts (the German duplicate-request text stays). */
export class ServerErrorsNL extends ServerErrorsDE {
  override get noInternetConnection(): string {
    return 'Controleer uw internetverbinding.';
  }

  override get wrongInput(): string {
    return 'Controleer of alle vereiste gegevens zijn ingevuld.';
  }

  override get notAuthorized(): string {
    return 'Niet ingelogd. Log in de app in.';
  }

  override get accessDenied(): string {
    return 'De toegang is geweigerd wegens ontbrekende rechten.';
  }

  /**
   * Covers both a record that never existed and one that was deleted, since status 404 has a
   * single entry in the table.
   */
  override get notFound(): string {
    return 'Het record bestaat niet of is verwijderd.';
  }

  override get conflict(): string {
    return 'Het record bestaat al.';
  }

  override get toManyRequest(): string {
    return 'Te veel verzoeken aan de server. Probeer het later opnieuw.';
  }

  override get serverError(): string {
    return 'Er is een fout opgetreden bij de communicatie met de server. Probeer het later opnieuw.';
  }

  override get badGateway(): string {
    return 'De server is offline. Probeer het later opnieuw.';
  }

  override get serviceUnavailable(): string {
    return 'De server is overbelast. Probeer het later opnieuw.';
  }

  override get gatewayTimeout(): string {
    return 'Het verzoek aan de server duurt te lang. Probeer het later opnieuw.';
  }
}
