/*
 * Provides the Hungarian wording by overriding the getters of the German class. The members left
 * out, dateTimeFormat and addOptional, run as the base defines them, so addOptional('Szám')
 * returns 'Szám (Optional)'. Each getter returns a fixed string, which means that objects of this
 * class hold no state and can be shared.
 */
import { AdditionalListComponentDE } from './de';

/**
 * Texts of the participant and interactive list settings of a post form and of the list details. Hungarian.
 */
export class AdditionalListComponentHU extends AdditionalListComponentDE {
  override get customInteractiveList(): string {
    return 'Interaktív lista';
  }
  override get listOfParticipants(): string {
    return 'Résztvevők listája';
  }
  /**
   * '(nem kötelező)' means not obligatory and is written into the text itself, so addOptional is
   * not needed for this title.
   */
  override get title(): string {
    return 'Interaktív lista (nem kötelező)';
  }
  override get customInteractiveListActivate(): string {
    return 'Interaktív lista hozzáadása';
  }
  override get responseType(): string {
    return 'Résztvevők típusa: ';
  }
  override get deadline(): string {
    return 'Jelentkezési határidő:';
  }
  /**
   * The setting labels from here on are noun phrases, 'engedélyezése' being the act of allowing,
   * where German uses an infinitive.
   */
  override get additionalPersonsAllowed(): string {
    return 'További személyek megadásának engedélyezése:';
  }
  override get reminderFeature(): string {
    return 'Emlékeztető funkció bekapcsolása:';
  }
  override get userTextAllowed(): string {
    return 'Szabad szöveg engedélyezése a válaszokban:';
  }
  override get amountStatementAllowed(): string {
    return 'Darabszám megadásának engedélyezése a válaszokban:';
  }
  override get showDegreeOfFulfillment(): string {
    return 'Teljesítés százalékos megjelenítése:';
  }
  override get onlyOneResponseAllowed(): string {
    return 'Csak egy bejegyzés engedélyezése:';
  }
  override get userTextRestrictedViewEnabled(): string {
    return 'Szabad szöveg láthatóságának korlátozása:';
  }
  override get listEntry(): string {
    return 'Listaelem';
  }
  /**
   * Shares the noun 'szám' with amount; a change of term has to reach both.
   */
  override get maxNumber(): string {
    return 'Max. szám';
  }
  override get amount(): string {
    return 'Szám';
  }
  override get confirmation(): string {
    return 'Részvételek';
  }
  override get refusals(): string {
    return 'Lemondások';
  }
}
