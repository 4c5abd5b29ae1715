import { AbsenceDetailDE } from './de';

/**
 * Texts of the notice detail and its deletion. Croatian.
 */
export class AbsenceDetailHR extends AbsenceDetailDE {
  override get readByOrga(): string {
    return 'Članovima ustanove';
  }
  override get deleteSuccess(): string {
    return 'Prijava odsutnosti uspješno je izbrisana.';
  }
  override get deleteFailed(): string {
    return 'Prijavu odsutnosti nije bilo moguće izbrisati.';
  }
}
