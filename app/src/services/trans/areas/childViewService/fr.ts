/*
 * Supplies the French wording getter by getter and leaves the choice of a group type's name to the
 * inherited groupType, which calls back into these overrides.
 */
import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. French.
 */
export class ChildViewServiceFR extends ChildViewServiceDE {
  override get children(): string {
    return 'Enfants';
  }
  override get daycare(): string {
    return 'Accueil périscolaire';
  }
  override get general(): string {
    return 'Groupe principal';
  }
  override get kindergarten(): string {
    return 'École maternelle';
  }
  override get noMatch(): string {
    return 'Aucun enfant ne correspond à votre recherche.';
  }
  override get nursery(): string {
    return 'Crèche';
  }
  override get searchPlaceholder(): string {
    return 'Rechercher des enfants...';
  }
  override get space(): string {
    return 'Places';
  }
  /**
   * Returned by groupType('special'); without this override that call would give the German
   * 'Spezial' among French names.
   */
  override get special(): string {
    return 'Spécial';
  }
}
