/*
 * Holds the Polish error texts, read by the inherited errorCodes() each time it builds its table.
 * The map copies the strings at that moment and belongs to the caller, so altering it affects
 * neither this object nor later calls.
 */
import { ServerErrorsDE } from './de';

/** Polish server error texts (the German duplicate-request text stays). */
export class ServerErrorsPL extends ServerErrorsDE {
  override get noInternetConnection(): string {
    return 'Prosimy sprawdzić połączenie z internetem.';
  }

  override get wrongInput(): string {
    return 'Prosimy sprawdzić, czy wprowadzono wszystkie wymagane dane.';
  }

  override get notAuthorized(): string {
    return 'Nie zalogowano. Prosimy zalogować się w aplikacji.';
  }

  override get accessDenied(): string {
    return 'Odmowa dostępu z powodu braku uprawnień.';
  }

  override get notFound(): string {
    return 'Rekord nie istnieje lub został usunięty.';
  }

  /**
   * Entry for 409, a record that already exists; an action that was already processed is status
   * 425 and uses the inherited German text.
   */
  override get conflict(): string {
    return 'Rekord już istnieje.';
  }

  override get toManyRequest(): string {
    return 'Zbyt wiele żądań do serwera. Prosimy spróbować ponownie później.';
  }

  override get serverError(): string {
    return 'Wystąpił błąd podczas komunikacji z serwerem. Prosimy spróbować ponownie później.';
  }

  override get badGateway(): string {
    return 'Serwer jest niedostępny. Prosimy spróbować ponownie później.';
  }

  override get serviceUnavailable(): string {
    return 'Serwer jest przeciążony. Prosimy spróbować ponownie później.';
  }

  override get gatewayTimeout(): string {
    return 'Żądanie do serwera trwa zbyt długo. Prosimy spróbować ponownie później.';
  }
}
