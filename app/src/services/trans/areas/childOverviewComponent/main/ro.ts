/*
 * Maps the inherited keys to Romanian by overriding the German getters. Nothing is computed or
 * stored, and the class has no constructor of its own, so creating an instance needs no setup.
 * Reading a key without an override here, hoursShort for one, returns the base text. The strings
 * use the comma-below letters ș and ț; the cedilla forms look alike but are different characters,
 * so a text search for them finds nothing.
 */
import { ChildOverviewComponentMainDE } from './de';

/** Texts of the child record's overview and tabs. Romanian. */
export class ChildOverviewComponentMainRO extends ChildOverviewComponentMainDE {
  override get additionalInformation(): string {
    return 'Informații suplimentare:';
  }
  override get address(): string {
    return 'Adresă:';
  }
  override get allMedia(): string {
    return 'Toate fișierele media';
  }
  /**
   * Spells out 'persons authorised to collect the child', which makes it much longer than the same
   * label in other languages; a narrow layout has to allow for that.
   */
  override get authorizedForPickup(): string {
    return 'Persoane autorizate să preia copilul:';
  }
  override get birthday(): string {
    return 'Data nașterii:';
  }
  override get bookedTimes(): string {
    return 'Ore rezervate:';
  }
  override get bookedTimesNote(): string {
    return 'Notiță despre orele rezervate';
  }
  /**
   * The final space lets a number be appended directly, for example 'Ore de îngrijire pe
   * săptămână: 20'.
   */
  override get bookedTimesPerWeek(): string {
    return 'Ore de îngrijire pe săptămână: ';
  }
  override get childDetails(): string {
    return 'Informații despre copil';
  }
  override get contract(): string {
    return 'Contract:';
  }
  override get deleteEntry(): string {
    return 'Ștergeți intrarea';
  }
  override get emergencyNumbers(): string {
    return 'Numere de urgență';
  }
  override get end(): string {
    return 'Sfârșit:';
  }
  override get foodIntolerancesTitle(): string {
    return 'Intoleranțe alimentare';
  }
  override get hours(): string {
    return 'Ore';
  }
  override get measlesVaccination(): string {
    return 'Vaccinare antirujeolică:';
  }
  override get mediaFile(): string {
    return 'Fișier media';
  }
  override get medicalInformation(): string {
    return 'Alergii, medicamente și intoleranțe';
  }
  override get multipleChildren(): string {
    return 'Mai mulți copii';
  }
  /**
   * 'multe' agrees with the feminine 'grupe', whereas multipleChildren needs the masculine
   * 'mulți', so the phrases are kept whole.
   */
  override get multipleGroups(): string {
    return 'Mai multe grupe';
  }
  override get noCareTime(): string {
    return 'Până acum nu au fost create ore de îngrijire pentru acest copil.';
  }
  /**
   * This is the feminine singular form, so it agrees with a feminine noun.
   */
  override get none(): string {
    return 'Niciuna';
  }
  override get noNotes(): string {
    return 'Până acum nu au fost adăugate mențiuni sau notițe.';
  }
  override get note(): string {
    return 'Notiță: ';
  }
  override get notes(): string {
    return 'Mențiuni / notițe';
  }
  override get photoPermission(): string {
    return 'Permisiune pentru fotografii:';
  }
  override get pickupTimes(): string {
    return 'Ore de preluare:';
  }
  override get start(): string {
    return 'Început:';
  }
  override get till(): string {
    return 'până la';
  }
  override get typeOfCareTitle(): string {
    return 'Tip de îngrijire';
  }
  override get uploadedAt(): string {
    return 'încărcat la';
  }
}
