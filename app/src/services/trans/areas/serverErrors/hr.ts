/*
 * Translates the error texts to Croatian and leaves the lookup logic to the base class. A caller
 * builds the table with errorCodes() on an instance, and each entry then comes from the getters
 * below or, for 425, from the German base.
 */
import { ServerErrorsDE } from './de';

/** Croatian server error texts (the German duplicate-request text stays). */
export class ServerErrorsHR extends ServerErrorsDE {
  override get noInternetConnection(): string {
    return 'Provjerite internetsku vezu.';
  }

  override get wrongInput(): string {
    return 'Provjerite jesu li uneseni svi potrebni podaci.';
  }

  override get notAuthorized(): string {
    return 'Niste prijavljeni. Prijavite se u aplikaciju.';
  }

  override get accessDenied(): string {
    return 'Pristup je odbijen zbog nedostatka ovlasti.';
  }

  override get notFound(): string {
    return 'Zapis ne postoji ili je izbrisan.';
  }

  override get conflict(): string {
    return 'Zapis već postoji.';
  }

  /**
   * Read as a property, without parentheses, by errorCodes() for status 429; turning it into a
   * method would clash with the accessor in the base class.
   */
  override get toManyRequest(): string {
    return 'Previše zahtjeva prema poslužitelju. Pokušajte ponovno kasnije.';
  }

  override get serverError(): string {
    return 'Došlo je do pogreške u komunikaciji s poslužiteljem. Pokušajte ponovno kasnije.';
  }

  override get badGateway(): string {
    return 'Poslužitelj nije dostupan. Pokušajte ponovno kasnije.';
  }

  override get serviceUnavailable(): string {
    return 'Poslužitelj je preopterećen. Pokušajte ponovno kasnije.';
  }

  override get gatewayTimeout(): string {
    return 'Zahtjev prema poslužitelju traje predugo. Pokušajte ponovno kasnije.';
  }
}
