import { AbsenceDetailDE } from './de';

/**
 * Texts of the notice detail and its deletion. Turkish.
 */
export class AbsenceDetailTR extends AbsenceDetailDE {
  override get readByOrga(): string {
    return 'Kurum üyeleri';
  }
  override get deleteSuccess(): string {
    return 'Devamsızlık bildirimi başarıyla silindi.';
  }
  override get deleteFailed(): string {
    return 'Devamsızlık bildirimi silinemedi.';
  }
}
