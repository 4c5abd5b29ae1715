/*
 * Gives the group list its Italian wording; the inherited groupType picks among these getters
 * through `this`, for example 'Asilo nido' for the code 'nursery'.
 */
import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Italian.
 */
export class ChildViewServiceIT extends ChildViewServiceDE {
  override get children(): string {
    return 'Bambini';
  }
  override get daycare(): string {
    return 'Doposcuola';
  }
  override get general(): string {
    return 'Gruppo principale';
  }
  /**
   * The apostrophe is the typographic one, which does not end the single-quoted string; a straight
   * one would need escaping.
   */
  override get kindergarten(): string {
    return 'Scuola dell’infanzia';
  }
  override get noMatch(): string {
    return 'Nessun bambino corrisponde alla Sua ricerca.';
  }
  override get nursery(): string {
    return 'Asilo nido';
  }
  override get searchPlaceholder(): string {
    return 'Cerca bambini...';
  }
  override get space(): string {
    return 'Posti';
  }
  override get special(): string {
    return 'Speciale';
  }
}
