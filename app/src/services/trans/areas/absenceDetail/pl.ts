import { AbsenceDetailDE } from './de';

/**
 * Texts of the notice detail and its deletion. Polish.
 */
export class AbsenceDetailPL extends AbsenceDetailDE {
  override get readByOrga(): string {
    return 'Członkom placówki';
  }
  override get deleteSuccess(): string {
    return 'Zgłoszenie nieobecności zostało usunięte.';
  }
  override get deleteFailed(): string {
    return 'Nie udało się usunąć zgłoszenia nieobecności.';
  }
}
