/*
 * Delivers the Croatian texts for the activation detail area; each string getter of the German
 * base has an override here. The inherited `errorCodes()` calls the overrides when it runs, so
 * editing an error text below also changes the map it returns.
 */
import { ActivationCodeDetailDE } from './de';

/**
 * Texts of the code entry explanation, the activation detail page and its errors. Croatian.
 */
export class ActivationCodeDetailHR extends ActivationCodeDetailDE {
  override get title(): string {
    return 'Unesite aktivacijski kod *';
  }
  override get text(): string {
    return 'Unesite aktivacijski kod koji ste dobili od svojeg vrtića. Ako ste dobili više aktivacijskih kodova, možete se aktivirati jednim kodom, a drugi kod dodati u izborniku aplikacije. Na ostala pitanja o aktivaciji odgovaramo na našim';
  }
  /**
   * "stranicama" is in the case required by "na našim" at the end of `text`, so the two getters
   * have to be edited together.
   */
  override get linkText(): string {
    return 'stranicama pomoći u aplikaciji.';
  }
  override get activate(): string {
    return 'Aktiviraj račun';
  }
  override get furtherInformation(): string {
    return 'Dodatni podaci (neobavezno)';
  }
  override get detailText1(): string {
    return 'Sljedeći podaci mogu se';
  }
  override get detailText2(): string {
    return 'neobavezno';
  }
  override get detailText3(): string {
    return 'dopuniti. Registraciju možete nastaviti i bez njih.';
  }
  /**
   * This message stands outside the status code map and is only available by reading the getter.
   */
  override get privacyNotAccepted(): string {
    return 'Za aktivaciju računa potrebno je prihvatiti izjavu o zaštiti privatnosti.';
  }
  override get additionalInformation(): string {
    return 'Dodatne informacije';
  }
  override get codeInvalid(): string {
    return 'Uneseni kod nije valjan.';
  }
  override get noValidData(): string {
    return 'Aktivacijski kod, odgovarajuće dijete, grupa ili organizacija nisu pronađeni.';
  }
  override get codeUsed(): string {
    return 'Uneseni kod više nije valjan ili je već aktiviran.';
  }
}
