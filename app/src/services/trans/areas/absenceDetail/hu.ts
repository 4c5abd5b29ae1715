import { AbsenceDetailDE } from './de';

/**
 * Texts of the notice detail and its deletion. Hungarian.
 */
export class AbsenceDetailHU extends AbsenceDetailDE {
  override get readByOrga(): string {
    return 'Az intézmény tagjai';
  }
  override get deleteSuccess(): string {
    return 'A távolléti bejelentés sikeresen törölve.';
  }
  override get deleteFailed(): string {
    return 'A távolléti bejelentést nem sikerült törölni.';
  }
}
