/*
 * Answers all eight inherited getters in French, leaving no German text visible in this area.
 */
import { AbsenceIndexDE } from './de';

/**
 * Texts of the notice lists by day and the bulk deletion. French.
 */
export class AbsenceIndexFR extends AbsenceIndexDE {
  /**
   * The apostrophe is the typographic one, which needs no escaping in a single-quoted string; a
   * search with the plain apostrophe does not find this text.
   */
  override get today(): string {
    return 'Aujourd’hui';
  }
  override get inFuture(): string {
    return 'À l’avenir';
  }
  override get past(): string {
    return 'Archives';
  }
  override get noTodayMessages(): string {
    return 'Aucune déclaration actuelle';
  }
  override get noFutureMessages(): string {
    return 'Aucune déclaration à venir';
  }
  override get noPastMessages(): string {
    return 'Aucune déclaration passée';
  }
  override get multipleDeleteTitle(): string {
    return 'Voulez-vous vraiment supprimer les éléments sélectionnés ?';
  }
  override get multipleDeleteMessage(): string {
    return 'Supprimer tous les éléments sélectionnés ?';
  }
}
