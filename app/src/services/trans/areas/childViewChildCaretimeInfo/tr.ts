import { ChildViewChildCaretimeInfoDE } from './de';

/**
 * Texts of the care-time dialogs: details, editing, the room selection and belated care times.
 * Turkish.
 */
export class ChildViewChildCaretimeInfoTR extends ChildViewChildCaretimeInfoDE {
  override get createAt(): string {
    return 'Oluşturulma tarihi: ';
  }
  override get createFrom(): string {
    return 'Oluşturan: ';
  }
  override get deleteMessage(): string {
    return 'Bu bakım süresi silinsin mi?';
  }
  override get editCaretime(): string {
    return 'Bakım süresini düzenle';
  }
  override get info(): string {
    return 'Daha fazla bilgi';
  }
  override get modifiedAt(): string {
    return 'Güncellenme tarihi: ';
  }
  override get startDate(): string {
    return 'Tarih:';
  }
}
