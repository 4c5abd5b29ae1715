/*
 * Provides the Polish texts as overrides of the German getters. Lookup follows the prototype
 * chain: a key found here wins, and one that is absent, such as hoursShort, falls through to the
 * base class. No getter depends on another, but some share vocabulary, such as 'opieki' for care
 * and 'odbioru' for pickup, and read consistently only if those words are changed together.
 */
import { ChildOverviewComponentMainDE } from './de';

/** Texts of the child record's overview and tabs. Polish. */
export class ChildOverviewComponentMainPL extends ChildOverviewComponentMainDE {
  override get additionalInformation(): string {
    return 'Dodatkowe informacje:';
  }
  override get address(): string {
    return 'Adres:';
  }
  override get allMedia(): string {
    return 'Wszystkie media';
  }
  override get authorizedForPickup(): string {
    return 'Osoby upoważnione do odbioru:';
  }
  override get birthday(): string {
    return 'Data urodzenia:';
  }
  override get bookedTimes(): string {
    return 'Zarezerwowane godziny:';
  }
  override get bookedTimesNote(): string {
    return 'Notatka do zarezerwowanych godzin';
  }
  /**
   * Speaks of care hours, not booked times, and ends in a space so that a number can follow:
   * 'Godziny opieki w tygodniu: 20'.
   */
  override get bookedTimesPerWeek(): string {
    return 'Godziny opieki w tygodniu: ';
  }
  override get childDetails(): string {
    return 'Informacje o dziecku';
  }
  override get contract(): string {
    return 'Umowa:';
  }
  override get deleteEntry(): string {
    return 'Usuń wpis';
  }
  override get emergencyNumbers(): string {
    return 'Numery alarmowe';
  }
  override get end(): string {
    return 'Koniec:';
  }
  override get foodIntolerancesTitle(): string {
    return 'Nietolerancje pokarmowe';
  }
  override get hours(): string {
    return 'Godziny';
  }
  override get measlesVaccination(): string {
    return 'Szczepienie przeciw odrze:';
  }
  override get mediaFile(): string {
    return 'Plik multimedialny';
  }
  override get medicalInformation(): string {
    return 'Alergie, leki i nietolerancje';
  }
  /**
   * 'Kilkoro' is the collective form that Polish uses with 'dzieci'; multipleGroups needs the
   * ordinary 'Kilka', so the two texts cannot share one prefix.
   */
  override get multipleChildren(): string {
    return 'Kilkoro dzieci';
  }
  override get multipleGroups(): string {
    return 'Kilka grup';
  }
  override get noCareTime(): string {
    return 'Dla tego dziecka nie utworzono jeszcze godzin opieki.';
  }
  /**
   * Works as 'none' for any noun because it does not change with gender or number.
   */
  override get none(): string {
    return 'Brak';
  }
  override get noNotes(): string {
    return 'Nie dodano jeszcze żadnych uwag ani notatek.';
  }
  override get note(): string {
    return 'Notatka: ';
  }
  override get notes(): string {
    return 'Uwagi / notatki';
  }
  override get photoPermission(): string {
    return 'Zgoda na zdjęcia:';
  }
  override get pickupTimes(): string {
    return 'Godziny odbioru:';
  }
  override get start(): string {
    return 'Początek:';
  }
  override get till(): string {
    return 'do';
  }
  override get typeOfCareTitle(): string {
    return 'Rodzaj opieki';
  }
  /**
   * Has no colon or trailing space, so whatever follows must bring its own separator.
   */
  override get uploadedAt(): string {
    return 'przesłano';
  }
}
