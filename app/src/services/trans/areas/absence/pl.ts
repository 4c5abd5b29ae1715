/*
 * Puts Polish strings in place of the texts of AbsenceDE and inherits whatever it does not
 * override. Nothing is computed or stored, so a change of wording affects only the getter it is
 * made in.
 */
import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. Polish.
 */
export class AbsencePL extends AbsenceDE {
  override get illnessHeadline(): string {
    return 'Proszę podać, w które dni dziecko nie będzie w przedszkolu.';
  }
  override get holidayHeadline(): string {
    return 'Proszę podać, w które dni dziecko nie będzie w przedszkolu.';
  }
  override get pickUpHeadline(): string {
    return 'Proszę poinformować, jeśli dziecko zostanie odebrane inaczej niż zwykle.';
  }
  override get saveHoliday(): string {
    return 'Wyślij zgłoszenie urlopu';
  }
  override get saveOther(): string {
    return 'Wyślij zgłoszenie';
  }
  override get illnesses(): string {
    return 'Choroby';
  }
  override get date(): string {
    return 'Okres';
  }
  /**
   * "Od" and "Do" belong together as the start and end of the period named by date.
   */
  override get from(): string {
    return 'Od';
  }
  override get to(): string {
    return 'Do';
  }
  override get time(): string {
    return 'Godzina';
  }
  override get pickUpPerson(): string {
    return 'Upoważniony do odbioru';
  }
  override get error(): string {
    return 'Błąd';
  }
  override get presenceError(): string {
    return 'Nie można utworzyć zgłoszenia choroby, gdy dziecko jest obecne.';
  }
  /**
   * Uses the formal "Państwo" with a plural verb, which addresses the parents without fixing their
   * gender. The second sentence warns that the entries are lost, so the text only suits places
   * where leaving discards the input.
   */
  override get cancelQuestion(): string {
    return 'Czy na pewno chcą Państwo anulować? Wprowadzone informacje nie zostaną zapisane.';
  }
  override get multipleEdit(): string {
    return 'Usuń kilka';
  }
  override get multipleDelete(): string {
    return 'Usuń zaznaczone elementy';
  }
}
