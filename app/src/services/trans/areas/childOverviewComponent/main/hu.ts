/*
 * Puts Hungarian texts in place of the German ones, key by key, through getter overrides. Code
 * that holds the object as the base type still gets Hungarian, because the getter is looked up on
 * the actual instance. Keys left out here, for example hoursShort, resolve to the inherited text
 * without a compile error. Each getter returns a constant, so reading order does not matter.
 */
import { ChildOverviewComponentMainDE } from './de';

/** Texts of the child record's overview and tabs. Hungarian. */
export class ChildOverviewComponentMainHU extends ChildOverviewComponentMainDE {
  override get additionalInformation(): string {
    return 'További információk:';
  }
  override get address(): string {
    return 'Cím:';
  }
  override get allMedia(): string {
    return 'Összes média';
  }
  override get authorizedForPickup(): string {
    return 'Elvitelre jogosultak:';
  }
  override get birthday(): string {
    return 'Születésnap:';
  }
  override get bookedTimes(): string {
    return 'Foglalt időpontok:';
  }
  override get bookedTimesNote(): string {
    return 'Megjegyzés a foglalt időpontokhoz';
  }
  /**
   * Ends in a space so that the number can be appended as is, giving for instance 'Heti gondozási
   * órák: 20'.
   */
  override get bookedTimesPerWeek(): string {
    return 'Heti gondozási órák: ';
  }
  override get childDetails(): string {
    return 'Információk a gyermekről';
  }
  override get contract(): string {
    return 'Szerződés:';
  }
  override get deleteEntry(): string {
    return 'Bejegyzés törlése';
  }
  override get emergencyNumbers(): string {
    return 'Sürgősségi telefonszámok';
  }
  override get end(): string {
    return 'Vége:';
  }
  override get foodIntolerancesTitle(): string {
    return 'Ételintoleranciák';
  }
  override get hours(): string {
    return 'Óra';
  }
  override get measlesVaccination(): string {
    return 'Kanyaró elleni oltás:';
  }
  override get mediaFile(): string {
    return 'Médiafájl';
  }
  override get medicalInformation(): string {
    return 'Allergiák, gyógyszerek és intoleranciák';
  }
  /**
   * The noun stays singular after 'Több', as Hungarian requires after a quantity word; the same
   * holds for multipleGroups.
   */
  override get multipleChildren(): string {
    return 'Több gyermek';
  }
  override get multipleGroups(): string {
    return 'Több csoport';
  }
  override get noCareTime(): string {
    return 'A gyermekhez még nem vettek fel gondozási időt.';
  }
  override get none(): string {
    return 'Nincs';
  }
  override get noNotes(): string {
    return 'Még nem adtak hozzá feljegyzést vagy jegyzetet.';
  }
  override get note(): string {
    return 'Megjegyzés: ';
  }
  override get notes(): string {
    return 'Feljegyzések / jegyzetek';
  }
  override get photoPermission(): string {
    return 'Fényképezési engedély:';
  }
  override get pickupTimes(): string {
    return 'Elviteli időpontok:';
  }
  override get start(): string {
    return 'Kezdés:';
  }
  /**
   * An en dash instead of a word: Hungarian expresses 'until' with the suffix -ig on the end time,
   * which a fixed text between two times cannot attach.
   */
  override get till(): string {
    return '–';
  }
  override get typeOfCareTitle(): string {
    return 'Gondozás típusa';
  }
  /**
   * Includes its own colon, unlike the Croatian or Polish text for this key.
   */
  override get uploadedAt(): string {
    return 'feltöltve:';
  }
}
