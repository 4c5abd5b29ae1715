/*
 * Replaces the inherited German texts with Italian ones, one getter per key. The class adds no
 * keys of its own, so it can stand wherever the German type is expected. A key that is not
 * overridden, such as hoursShort, keeps the base text. Labels that introduce a value contain their
 * colon, while headings such as typeOfCareTitle have none, so calling code that adds a colon would
 * double it on the labels.
 */
import { ChildOverviewComponentMainDE } from './de';

/** Texts of the child record's overview and tabs. Italian. */
export class ChildOverviewComponentMainIT extends ChildOverviewComponentMainDE {
  override get additionalInformation(): string {
    return 'Ulteriori informazioni:';
  }
  override get address(): string {
    return 'Indirizzo:';
  }
  override get allMedia(): string {
    return 'Tutti i media';
  }
  override get authorizedForPickup(): string {
    return 'Persone autorizzate al ritiro:';
  }
  /**
   * Says 'date of birth' rather than 'birthday', so it suits a full date including the year.
   */
  override get birthday(): string {
    return 'Data di nascita:';
  }
  override get bookedTimes(): string {
    return 'Orari prenotati:';
  }
  override get bookedTimesNote(): string {
    return 'Nota sugli orari prenotati';
  }
  /**
   * Keeps a space at the end for the number that follows, as note does for its content: 'Ore di
   * assistenza a settimana: 20'.
   */
  override get bookedTimesPerWeek(): string {
    return 'Ore di assistenza a settimana: ';
  }
  override get childDetails(): string {
    return 'Informazioni sul bambino';
  }
  override get contract(): string {
    return 'Contratto:';
  }
  override get deleteEntry(): string {
    return 'Elimina voce';
  }
  override get emergencyNumbers(): string {
    return 'Numeri di emergenza';
  }
  override get end(): string {
    return 'Fine:';
  }
  override get foodIntolerancesTitle(): string {
    return 'Intolleranze alimentari';
  }
  override get hours(): string {
    return 'Ore';
  }
  override get measlesVaccination(): string {
    return 'Vaccinazione contro il morbillo:';
  }
  override get mediaFile(): string {
    return 'File multimediale';
  }
  override get medicalInformation(): string {
    return 'Allergie, farmaci e intolleranze';
  }
  override get multipleChildren(): string {
    return 'Più bambini';
  }
  override get multipleGroups(): string {
    return 'Più gruppi';
  }
  override get noCareTime(): string {
    return 'Finora non sono stati inseriti orari di assistenza per il bambino.';
  }
  override get none(): string {
    return 'Nessuno';
  }
  override get noNotes(): string {
    return 'Finora non sono state inserite annotazioni o note.';
  }
  override get note(): string {
    return 'Nota: ';
  }
  override get notes(): string {
    return 'Annotazioni / note';
  }
  override get photoPermission(): string {
    return 'Autorizzazione alle foto:';
  }
  override get pickupTimes(): string {
    return 'Orari di ritiro:';
  }
  override get start(): string {
    return 'Inizio:';
  }
  /**
   * Means 'to' in front of a clock time, so it does not work as a general 'until' before a date.
   */
  override get till(): string {
    return 'alle';
  }
  override get typeOfCareTitle(): string {
    return 'Tipo di assistenza';
  }
  /**
   * Ends in the article 'il', so the phrase is complete only when a date follows, and the space
   * between them must come from the caller.
   */
  override get uploadedAt(): string {
    return 'caricato il';
  }
}
