/*
 * Puts Italian strings in place of the texts of AbsenceDE, each getter returning one literal. The
 * parent is addressed formally throughout ("Comunichi", "Suo figlio", "Vuole"), so a new text
 * should keep that form.
 */
import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. Italian.
 */
export class AbsenceIT extends AbsenceDE {
  /**
   * "all’asilo" is written with the typographic apostrophe, which leaves the single-quoted string
   * intact; holidayHeadline repeats the sentence and needs the same care.
   */
  override get illnessHeadline(): string {
    return 'Comunichi in quali giorni Suo figlio non sarà all’asilo.';
  }
  override get holidayHeadline(): string {
    return 'Comunichi in quali giorni Suo figlio non sarà all’asilo.';
  }
  override get pickUpHeadline(): string {
    return 'Comunichi se Suo figlio verrà ritirato in modo diverso dal solito.';
  }
  override get saveHoliday(): string {
    return 'Invia comunicazione di vacanza';
  }
  override get saveOther(): string {
    return 'Invia comunicazione';
  }
  override get illnesses(): string {
    return 'Malattie';
  }
  override get date(): string {
    return 'Periodo';
  }
  /**
   * "Dal" and "Al" already contain the article, so they fit before a date such as "Dal 3 Al 7" but
   * not before a word with its own article.
   */
  override get from(): string {
    return 'Dal';
  }
  override get to(): string {
    return 'Al';
  }
  override get time(): string {
    return 'Ora';
  }
  override get pickUpPerson(): string {
    return 'Autorizzato al ritiro';
  }
  override get error(): string {
    return 'Errore';
  }
  override get presenceError(): string {
    return 'Non è possibile creare un certificato di malattia se un bambino è presente.';
  }
  override get cancelQuestion(): string {
    return 'Vuole davvero annullare? Le informazioni inserite non verranno salvate.';
  }
  override get multipleEdit(): string {
    return 'Elimina più elementi';
  }
  override get multipleDelete(): string {
    return 'Elimina elementi selezionati';
  }
}
