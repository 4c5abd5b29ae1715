/*
 * Defines the Romanian error texts and inherits everything else from the German class. The base
 * errorCodes() picks them up through this, so no table has to be repeated here; a text getter
 * added to the base later would appear in German until it is overridden in this class.
 */
import { ServerErrorsDE } from './de';

/** Romanian server error texts (the German duplicate-request text stays). */
export class ServerErrorsRO extends ServerErrorsDE {
  override get noInternetConnection(): string {
    return 'Vă rugăm să verificați conexiunea la internet.';
  }

  override get wrongInput(): string {
    return 'Vă rugăm să verificați dacă au fost introduse toate datele necesare.';
  }

  override get notAuthorized(): string {
    return 'Nu sunteți autentificat. Vă rugăm să vă conectați în aplicație.';
  }

  override get accessDenied(): string {
    return 'Accesul a fost refuzat din cauza lipsei permisiunilor.';
  }

  override get notFound(): string {
    return 'Înregistrarea nu există sau a fost ștearsă.';
  }

  override get conflict(): string {
    return 'Înregistrarea există deja.';
  }

  override get toManyRequest(): string {
    return 'Prea multe solicitări către server. Vă rugăm să încercați din nou mai târziu.';
  }

  override get serverError(): string {
    return 'A apărut o eroare la comunicarea cu serverul. Vă rugăm să încercați din nou mai târziu.';
  }

  override get badGateway(): string {
    return 'Serverul este offline. Vă rugăm să încercați din nou mai târziu.';
  }

  override get serviceUnavailable(): string {
    return 'Serverul este supraîncărcat. Vă rugăm să încercați din nou mai târziu.';
  }

  /**
   * Fills key 504, a server that answers too slowly. A failed connection on the user's side has
   * key 0 and the text of noInternetConnection instead.
   */
  override get gatewayTimeout(): string {
    return 'Solicitarea către server durează prea mult. Vă rugăm să încercați din nou mai târziu.';
  }
}
