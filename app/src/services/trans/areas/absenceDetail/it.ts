import { AbsenceDetailDE } from './de';

/**
 * Texts of the notice detail and its deletion. Italian.
 */
export class AbsenceDetailIT extends AbsenceDetailDE {
  override get readByOrga(): string {
    return 'Membri della struttura';
  }
  override get deleteSuccess(): string {
    return 'Comunicazione di assenza eliminata con successo.';
  }
  override get deleteFailed(): string {
    return 'Non è stato possibile eliminare la comunicazione di assenza.';
  }
}
