import { ChatFacilityDetailDE } from './de';

/**
 * Texts of a personal conversation: the bubble menu, the original message and the chat information.
 * English.
 */
export class ChatFacilityDetailEN extends ChatFacilityDetailDE {
  override get copy(): string {
    return 'Copy';
  }
  override get infoTitle(): string {
    return 'Chat info';
  }
  override get origin(): string {
    return 'Original message';
  }
  override get showOnlyOwnChildrenAndRecipients(): string {
    return 'Only show own children and recipients for caregivers';
  }
  override get signatures(): string {
    return 'Signatures';
  }
  override get translate(): string {
    return 'Translate';
  }
  override get fileNotAttachable(): string {
    return 'This file cannot be attached because it is not a readable PDF.';
  }
}
