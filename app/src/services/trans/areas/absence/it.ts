import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. Italian.
 */
export class AbsenceIT extends AbsenceDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return AbsenceFacilityIT;
  }

  /** The wording for schools: the facility wording. */
  static get school() {
    return AbsenceFacilityIT;
  }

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

/** This language's texts for facilities other than day-care centres. */
export class AbsenceFacilityIT extends AbsenceIT {
  override get illnessHeadline(): string {
    return 'Ci comunichi un’eventuale assenza per malattia.';
  }

  override get holidayHeadline(): string {
    return 'Ci comunichi le assenze.';
  }

  override get pickUpHeadline(): string {
    return 'Ci comunichi eventuali cambiamenti nel ritiro.';
  }
}
