import { ChatFacilityDetailDE } from './de';

/**
 * Texts of a personal conversation: the bubble menu, the original message and the chat information.
 * French.
 */
export class ChatFacilityDetailFR extends ChatFacilityDetailDE {
  override get copy(): string {
    return 'Copier';
  }
  override get infoTitle(): string {
    return 'Infos du chat';
  }
  override get origin(): string {
    return 'Message d’origine';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Afficher uniquement mes enfants et les destinataires des personnes de référence';
  }
  override get signatures(): string {
    return 'Signatures';
  }
  override get translate(): string {
    return 'Traduire';
  }
  override get fileNotAttachable(): string {
    return 'Ce fichier ne peut pas être joint, car ce n’est pas un PDF lisible.';
  }
}
