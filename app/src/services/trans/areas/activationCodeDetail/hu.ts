/*
 * Contains the Hungarian texts of the activation detail area, overriding all string getters of the
 * German base. Hungarian word order places the verbs late, so the sentence pieces are divided
 * differently from the German ones.
 */
import { ActivationCodeDetailDE } from './de';

/**
 * Texts of the code entry explanation, the activation detail page and its errors. Hungarian.
 */
export class ActivationCodeDetailHU extends ActivationCodeDetailDE {
  override get title(): string {
    return 'Aktiválási kód megadása *';
  }
  override get text(): string {
    return 'Kérjük, adja meg az óvodától kapott aktiválási kódot. Ha több aktiválási kódot kapott, az egyik kóddal aktiválhatja magát, a további kódot pedig az alkalmazás menüjében adhatja hozzá. Az aktiválással kapcsolatos további kérdésekre a';
  }
  /**
   * Contains the verb "válaszolunk" as well as the help pages, because `text` breaks off after the
   * article "a".
   */
  override get linkText(): string {
    return 'súgóoldalakon válaszolunk az alkalmazásban.';
  }
  override get activate(): string {
    return 'Fiók aktiválása';
  }
  override get furtherInformation(): string {
    return 'További adatok (nem kötelező)';
  }
  override get detailText1(): string {
    return 'Az alábbi adatok';
  }
  override get detailText2(): string {
    return 'tetszés szerint';
  }
  /**
   * The verb "kiegészíthetők" arrives only here; `detailText1` has just the subject, "Az alábbi
   * adatok".
   */
  override get detailText3(): string {
    return 'kiegészíthetők. A regisztrációt adatok megadása nélkül is folytathatja.';
  }
  override get privacyNotAccepted(): string {
    return 'A fiók aktiválásához el kell fogadni az adatvédelmi nyilatkozatot.';
  }
  override get additionalInformation(): string {
    return 'További információk';
  }
  /**
   * Same wording as `codeInvalid` in `ActivationCodeHU`, but a separate copy: a change to one
   * doesn't affect the other.
   */
  override get codeInvalid(): string {
    return 'A megadott kód érvénytelen.';
  }
  override get noValidData(): string {
    return 'Az aktiválási kód, a megfelelő gyermek, csoport vagy szervezet nem található.';
  }
  override get codeUsed(): string {
    return 'A megadott kód már nem érvényes, vagy már aktiválták.';
  }
}
