import { ChildViewChildDetailDE } from './de';

/**
 * Texts of a child's record in the group book: its tabs, care times and reference persons. Turkish.
 */
export class ChildViewChildDetailTR extends ChildViewChildDetailDE {
  override get caretime(): string {
    return 'Bakım saatleri';
  }
  override get caretimeMobile(): string {
    return 'Bakım\nsaatleri';
  }
  override get day(): string {
    return 'Gün';
  }
  override get end(): string {
    return 'Bitiş';
  }
  override get messages(): string {
    return 'Mesajlar';
  }
  override get overview(): string {
    return 'Genel bakış';
  }
  override get personalMessages(): string {
    return 'Tüm mesajlar';
  }
  override get referencePersons(): string {
    return 'Veliler ve ilgili kişiler: ';
  }
  override get start(): string {
    return 'Başlangıç';
  }
  override get totalCareTimePerWeek(): string {
    return 'Haftalık bakım saatleri';
  }
}
