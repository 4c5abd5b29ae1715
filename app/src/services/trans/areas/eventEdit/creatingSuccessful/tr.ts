import { EventEditCreatingSuccessfulDE } from './de';

/**
 * Texts of the confirmation of a new disease notice. Turkish.
 */
export class EventEditCreatingSuccessfulTR extends EventEditCreatingSuccessfulDE {
  override get disease(): string {
    return 'Hastalık başarıyla oluşturuldu.';
  }
}
