import { ChildViewChildCaretimeInfoDE } from './de';

/**
 * Texts of the care-time dialogs: details, editing, the room selection and belated care times.
 * Italian.
 */
export class ChildViewChildCaretimeInfoIT extends ChildViewChildCaretimeInfoDE {
  override get createAt(): string {
    return 'Creato il: ';
  }
  override get createFrom(): string {
    return 'Creato da: ';
  }
  override get deleteMessage(): string {
    return 'Eliminare questo orario di custodia?';
  }
  override get editCaretime(): string {
    return 'Modifica orario di custodia';
  }
  override get info(): string {
    return 'Ulteriori informazioni';
  }
  override get modifiedAt(): string {
    return 'Aggiornato il: ';
  }
  override get startDate(): string {
    return 'Data:';
  }
}
