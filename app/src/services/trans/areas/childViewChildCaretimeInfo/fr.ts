import { ChildViewChildCaretimeInfoDE } from './de';

/**
 * Texts of the care-time dialogs: details, editing, the room selection and belated care times.
 * French.
 */
export class ChildViewChildCaretimeInfoFR extends ChildViewChildCaretimeInfoDE {
  override get createAt(): string {
    return 'Créé le\u00A0: ';
  }
  override get createFrom(): string {
    return 'Créé par\u00A0: ';
  }
  override get deleteMessage(): string {
    return 'Supprimer cet horaire de garde\u00A0?';
  }
  override get editCaretime(): string {
    return 'Modifier l’horaire de garde';
  }
  override get info(): string {
    return 'Plus d’informations';
  }
  override get modifiedAt(): string {
    return 'Mis à jour le\u00A0: ';
  }
  override get startDate(): string {
    return 'Date\u00A0:';
  }
}
