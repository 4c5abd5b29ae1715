/*
 * Supplies Croatian wording by overriding string getters inherited from the German class. The
 * getters hold no state and do not call each other, so one text can be changed without touching
 * the rest. A key without an override here, such as hoursShort, takes its text from the base
 * class. The override keyword ties the names together: a getter renamed in the base stops this
 * class from compiling until it is renamed here as well.
 */
import { ChildOverviewComponentMainDE } from './de';

/** Texts of the child record's overview and tabs. Croatian. */
export class ChildOverviewComponentMainHR extends ChildOverviewComponentMainDE {
  override get additionalInformation(): string {
    return 'Dodatne informacije:';
  }
  override get address(): string {
    return 'Adresa:';
  }
  override get allMedia(): string {
    return 'Svi mediji';
  }
  override get authorizedForPickup(): string {
    return 'Ovlašteni za preuzimanje:';
  }
  override get birthday(): string {
    return 'Rođendan:';
  }
  override get bookedTimes(): string {
    return 'Rezervirana vremena:';
  }
  override get bookedTimesNote(): string {
    return 'Bilješka o rezerviranim vremenima';
  }
  /**
   * The trailing space is part of the text, so a number can follow directly: with 20 it reads
   * 'Sati skrbi tjedno: 20'.
   */
  override get bookedTimesPerWeek(): string {
    return 'Sati skrbi tjedno: ';
  }
  override get childDetails(): string {
    return 'Informacije o djetetu';
  }
  override get contract(): string {
    return 'Ugovor:';
  }
  override get deleteEntry(): string {
    return 'Izbriši unos';
  }
  override get emergencyNumbers(): string {
    return 'Brojevi za hitne slučajeve';
  }
  override get end(): string {
    return 'Kraj:';
  }
  override get foodIntolerancesTitle(): string {
    return 'Intolerancije na hranu';
  }
  override get hours(): string {
    return 'Sati';
  }
  override get measlesVaccination(): string {
    return 'Cijepljenje protiv ospica:';
  }
  override get mediaFile(): string {
    return 'Medijska datoteka';
  }
  override get medicalInformation(): string {
    return 'Alergije, lijekovi i intolerancije';
  }
  override get multipleChildren(): string {
    return 'Više djece';
  }
  override get multipleGroups(): string {
    return 'Više grupa';
  }
  override get noCareTime(): string {
    return 'Za dijete još nisu unesena vremena skrbi.';
  }
  override get none(): string {
    return 'Nema';
  }
  /**
   * Names the same two kinds of entry as notes, so a new word there has to be carried over here.
   */
  override get noNotes(): string {
    return 'Još nisu dodane napomene ni bilješke.';
  }
  override get note(): string {
    return 'Bilješka: ';
  }
  override get notes(): string {
    return 'Napomene / bilješke';
  }
  override get photoPermission(): string {
    return 'Dopuštenje za fotografiranje:';
  }
  override get pickupTimes(): string {
    return 'Vremena preuzimanja:';
  }
  override get start(): string {
    return 'Početak:';
  }
  /**
   * Carries no spaces of its own; joined directly, '8' and '12' would become '8do12'.
   */
  override get till(): string {
    return 'do';
  }
  override get typeOfCareTitle(): string {
    return 'Vrsta skrbi';
  }
  override get uploadedAt(): string {
    return 'preneseno';
  }
}
