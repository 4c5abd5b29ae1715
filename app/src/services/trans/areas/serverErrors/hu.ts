/*
 * Gives the Hungarian wording for the failures listed in the inherited errorCodes(). The strings
 * are constants and the object holds no state, so one instance can serve repeated calls, each of
 * which returns a new map with the same texts.
 */
import { ServerErrorsDE } from './de';

/** Hungarian server error texts (the German duplicate-request text stays). */
export class ServerErrorsHU extends ServerErrorsDE {
  override get noInternetConnection(): string {
    return 'Kérjük, ellenőrizze az internetkapcsolatát.';
  }

  override get wrongInput(): string {
    return 'Kérjük, ellenőrizze, hogy minden szükséges adatot megadott-e.';
  }

  /**
   * Belongs to 401, where the user has to log in; the next getter belongs to 403, where
   * permissions are missing, so the two texts must not be swapped.
   */
  override get notAuthorized(): string {
    return 'Nincs bejelentkezve. Kérjük, jelentkezzen be az alkalmazásba.';
  }

  override get accessDenied(): string {
    return 'A hozzáférés hiányzó jogosultságok miatt megtagadva.';
  }

  override get notFound(): string {
    return 'Az adatrekord nem létezik, vagy törölték.';
  }

  override get conflict(): string {
    return 'Az adatrekord már létezik.';
  }

  override get toManyRequest(): string {
    return 'Túl sok kérés a szerver felé. Kérjük, próbálja újra később.';
  }

  override get serverError(): string {
    return 'Hiba történt a szerverrel való kommunikáció során. Kérjük, próbálja újra később.';
  }

  override get badGateway(): string {
    return 'A szerver nem elérhető. Kérjük, próbálja újra később.';
  }

  override get serviceUnavailable(): string {
    return 'A szerver túlterhelt. Kérjük, próbálja újra később.';
  }

  override get gatewayTimeout(): string {
    return 'A szerverhez intézett kérés túl sokáig tart. Kérjük, próbálja újra később.';
  }
}
