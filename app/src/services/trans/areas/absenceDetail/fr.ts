import { AbsenceDetailDE } from './de';

/**
 * Texts of the notice detail and its deletion. French.
 */
export class AbsenceDetailFR extends AbsenceDetailDE {
  override get readByOrga(): string {
    return 'Membres de l’établissement';
  }
  override get deleteSuccess(): string {
    return 'Déclaration d’absence supprimée avec succès.';
  }
  override get deleteFailed(): string {
    return 'La déclaration d’absence n’a pas pu être supprimée.';
  }
}
