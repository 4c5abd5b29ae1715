import { AbsenceDetailDE } from './de';

/**
 * Texts of the notice detail and its deletion. Romanian.
 */
export class AbsenceDetailRO extends AbsenceDetailDE {
  override get readByOrga(): string {
    return 'Membrilor instituției';
  }
  override get deleteSuccess(): string {
    return 'Anunțul de absență a fost șters cu succes.';
  }
  override get deleteFailed(): string {
    return 'Anunțul de absență nu a putut fi șters.';
  }
}
