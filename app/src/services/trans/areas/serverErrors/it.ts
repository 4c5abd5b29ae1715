/*
 * Supplies the Italian error texts behind the inherited errorCodes(). That method decides which
 * status gets which getter, so this class can change the wording of an entry but not add a status
 * without overriding the method itself.
 */
import { ServerErrorsDE } from './de';

/** Italian server error texts (the German duplicate-request text stays). */
export class ServerErrorsIT extends ServerErrorsDE {
  override get noInternetConnection(): string {
    return 'Verificare la connessione a Internet.';
  }

  override get wrongInput(): string {
    return 'Verificare che tutti i dati obbligatori siano stati inseriti.';
  }

  override get notAuthorized(): string {
    return "Accesso non effettuato. Accedere all'app.";
  }

  override get accessDenied(): string {
    return 'Accesso negato per mancanza di autorizzazioni.';
  }

  override get notFound(): string {
    return 'Il record non esiste o è stato eliminato.';
  }

  override get conflict(): string {
    return 'Il record esiste già.';
  }

  override get toManyRequest(): string {
    return 'Troppe richieste al server. Riprovare più tardi.';
  }

  /**
   * Entered for status 500 alone, not for the whole 5xx range: looking up 501 in the map gives
   * undefined, so this text does not act as a default.
   */
  override get serverError(): string {
    return 'Si è verificato un errore durante la comunicazione con il server. Riprovare più tardi.';
  }

  override get badGateway(): string {
    return 'Il server non è in linea. Riprovare più tardi.';
  }

  override get serviceUnavailable(): string {
    return 'Il server è sovraccarico. Riprovare più tardi.';
  }

  override get gatewayTimeout(): string {
    return 'La richiesta al server sta impiegando troppo tempo. Riprovare più tardi.';
  }
}
