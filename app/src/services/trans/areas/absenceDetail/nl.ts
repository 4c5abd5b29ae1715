import { AbsenceDetailDE } from './de';

/**
 * Texts of the notice detail and its deletion. Dutch.
 */
export class AbsenceDetailNL extends AbsenceDetailDE {
  override get readByOrga(): string {
    return 'Leden van de instelling';
  }
  override get deleteSuccess(): string {
    return 'Afwezigheidsmelding succesvol verwijderd.';
  }
  override get deleteFailed(): string {
    return 'Afwezigheidsmelding kon niet worden verwijderd.';
  }
}
