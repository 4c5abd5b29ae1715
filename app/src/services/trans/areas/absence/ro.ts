/*
 * Puts Romanian strings in place of the texts of AbsenceDE, each getter returning one literal. The
 * polite forms "dvs." and "doriți" are used for the parent and should be kept in new texts.
 */
import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. Romanian.
 */
export class AbsenceRO extends AbsenceDE {
  override get illnessHeadline(): string {
    return 'Vă rugăm să ne comunicați în ce zile copilul dvs. nu va fi la grădiniță.';
  }
  /**
   * Repeats illnessHeadline, because both ask on which days the child will be away from the
   * kindergarten; edit the two together if they are to stay alike.
   */
  override get holidayHeadline(): string {
    return 'Vă rugăm să ne comunicați în ce zile copilul dvs. nu va fi la grădiniță.';
  }
  override get pickUpHeadline(): string {
    return 'Vă rugăm să ne comunicați dacă copilul dvs. va fi preluat altfel decât de obicei.';
  }
  override get saveHoliday(): string {
    return 'Trimite anunțul de concediu';
  }
  override get saveOther(): string {
    return 'Trimite anunțul';
  }
  override get illnesses(): string {
    return 'Boli';
  }
  override get date(): string {
    return 'Perioadă';
  }
  override get from(): string {
    return 'De la';
  }
  override get to(): string {
    return 'Până la';
  }
  override get time(): string {
    return 'Ora';
  }
  override get pickUpPerson(): string {
    return 'Autorizat pentru preluare';
  }
  override get error(): string {
    return 'Eroare';
  }
  /**
   * Concerns illness notices alone: the text tells the parent that none can be created while the
   * child is present, so it does not fit a failed holiday or pick-up notice.
   */
  override get presenceError(): string {
    return 'Nu se poate crea un anunț de boală când un copil este prezent.';
  }
  override get cancelQuestion(): string {
    return 'Sigur doriți să anulați? Informațiile introduse nu vor fi salvate.';
  }
  override get multipleEdit(): string {
    return 'Șterge mai multe';
  }
  override get multipleDelete(): string {
    return 'Șterge elementele marcate';
  }
}
