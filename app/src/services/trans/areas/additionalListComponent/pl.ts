/*
 * Sets Polish wording over the German getters. The class adds no members of its own, so its
 * objects can stand wherever an AdditionalListComponentDE is expected. dateTimeFormat and
 * addOptional remain those of the base, and the date pattern reads 'TT.MM.JJJJ' in Polish too.
 */
import { AdditionalListComponentDE } from './de';

/** Texts of the participant and interactive list settings of a post form and of the list details. Polish. */
export class AdditionalListComponentPL extends AdditionalListComponentDE {
  override get customInteractiveList(): string {
    return 'Lista interaktywna';
  }
  override get listOfParticipants(): string {
    return 'Lista uczestników';
  }
  /**
   * Already says '(opcjonalnie)'; through addOptional it would become 'Lista interaktywna
   * (opcjonalnie) (Optional)'.
   */
  override get title(): string {
    return 'Lista interaktywna (opcjonalnie)';
  }
  override get customInteractiveListActivate(): string {
    return 'Dodaj listę interaktywną';
  }
  override get responseType(): string {
    return 'Rodzaj uczestników: ';
  }
  override get deadline(): string {
    return 'Termin zapisów:';
  }
  override get additionalPersonsAllowed(): string {
    return 'Zezwól na podanie dodatkowych osób:';
  }
  override get reminderFeature(): string {
    return 'Włącz funkcję przypomnień:';
  }
  override get userTextAllowed(): string {
    return 'Zezwól na dowolny tekst w odpowiedziach:';
  }
  override get amountStatementAllowed(): string {
    return 'Zezwól na podanie liczby w odpowiedziach:';
  }
  override get showDegreeOfFulfillment(): string {
    return 'Pokaż procent realizacji:';
  }
  override get onlyOneResponseAllowed(): string {
    return 'Zezwól tylko na jeden wpis:';
  }
  /**
   * 'Ogranicz' means limit, so a set value narrows visibility, while the 'Zezwól' labels grant
   * something.
   */
  override get userTextRestrictedViewEnabled(): string {
    return 'Ogranicz widoczność dowolnego tekstu:';
  }
  override get listEntry(): string {
    return 'Pozycja listy';
  }
  override get maxNumber(): string {
    return 'Maks. liczba';
  }
  /**
   * The same noun appears in maxNumber and, in the genitive 'liczby', in amountStatementAllowed. A
   * different term would have to be changed in all three.
   */
  override get amount(): string {
    return 'Liczba';
  }
  override get confirmation(): string {
    return 'Potwierdzenia';
  }
  override get refusals(): string {
    return 'Odmowy';
  }
}
