import { ChatFacilityDetailDE } from './de';

/**
 * Texts of a personal conversation: the bubble menu, the original message and the chat information.
 * Dutch.
 */
export class ChatFacilityDetailNL extends ChatFacilityDetailDE {
  override get copy(): string {
    return 'Kopiëren';
  }
  override get origin(): string {
    return 'Oorspronkelijk bericht';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Alleen eigen kinderen en ontvangers voor contactpersonen weergeven';
  }
  override get signatures(): string {
    return 'Handtekeningen';
  }
  override get translate(): string {
    return 'Vertalen';
  }
  override get fileNotAttachable(): string {
    return 'Dit bestand kan niet worden bijgevoegd, omdat het geen leesbare pdf is.';
  }
}
