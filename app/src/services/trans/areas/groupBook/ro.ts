/*
 * Supplies the Romanian wording for the group book on top of GroupBookDE. Callers read labels and
 * messages as getters and pass a date, time or name to the methods, which return the finished
 * sentence. The override keyword makes the compiler reject a member that the base class lacks, so
 * a rename there has to be repeated here. Members left out, such as phoneShort, keep the base
 * class's text.
 */
import { GroupBookDE } from './de';

/**
 * Texts of the group book: the groups, a group's children, a child's action sheet and status card.
 * Romanian.
 */
export class GroupBookRO extends GroupBookDE {
  override get absenceMessage(): string {
    return 'Notificare de absență';
  }
  override absentUntil(date: string): string {
    return `Absent(ă) până la ${date}`;
  }
  /**
   * Confirms a finished action, whereas createNotice labels the action itself.
   */
  override get addNotice(): string {
    return 'Observația a fost adăugată cu succes';
  }
  override get changeImage(): string {
    return 'Adăugați/modificați fotografia de profil';
  }
  override get childClickInfo(): string {
    return 'Faceți clic pe imagine pentru a marca prezența\nFaceți clic pe nume pentru a vedea și edita profilul';
  }
  override get createButtonMobile(): string {
    return 'Creați';
  }
  override get createNotice(): string {
    return 'Creați o observație';
  }
  override get dailyProtocol(): string {
    return 'Protocoale zilnice';
  }
  override get entityDeleted(): string {
    return 'Înregistrarea asociată nu este disponibilă';
  }
  /**
   * Keep this word distinct from notice and observations, since the three texts name different
   * things.
   */
  override get notes(): string {
    return 'Mențiuni';
  }
  override get notice(): string {
    return 'Observație';
  }
  override get observations(): string {
    return 'Observare';
  }
  override get openChild(): string {
    return 'Deschideți profilul';
  }
  /**
   * The template adds the hour sign itself, so pass the bare time: '15:30' gives 'Preluat(ă) la
   * 15:30 h'.
   */
  override pickedUpSince(time: string): string {
    return `Preluat(ă) la ${time} h`;
  }
  override get pickup(): string {
    return 'Notificare de preluare';
  }
  override get pickUpTime(): string {
    return 'Ora preluării';
  }
  override get portfolio(): string {
    return 'Portofoliu';
  }
  override get searchPlaceholder(): string {
    return 'Căutați copii';
  }
  override get setAbsence(): string {
    return 'Marcați absența';
  }
  override get setPresent(): string {
    return 'Marcați prezența';
  }
  override get shouldEat(): string {
    return 'Înscris(ă) la masă astăzi';
  }
  /**
   * Speaks of being withdrawn from today's meal, the counterpart to the enrolment in shouldEat.
   */
  override get shouldNotEat(): string {
    return 'Retras(ă) de la masă astăzi';
  }
  override get sickReport(): string {
    return 'Notificare de boală';
  }
  override statusAbsent(name: string): string {
    return `${name} este absent(ă) în acest moment`;
  }
  /**
   * The word 'nemotivat' marks the absence as unexcused, which statusAbsent leaves open.
   */
  override statusMissing(name: string): string {
    return `${name} lipsește nemotivat în acest moment.`;
  }
  override statusPickedUp(name: string): string {
    return `${name} a fost preluat(ă)`;
  }
  override statusPresent(name: string): string {
    return `${name} este prezent(ă) în acest moment`;
  }
  /**
   * The '(ă)' covers both genders because only the name is passed in.
   */
  override statusSick(name: string): string {
    return `${name} este bolnav(ă)`;
  }
  override get title(): string {
    return 'Prezentare generală a grupei';
  }
  override get updateNotice(): string {
    return 'Observația a fost actualizată cu succes';
  }
  override get view(): string {
    return 'Vizualizare';
  }
}
