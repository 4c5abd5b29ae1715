/*
 * Puts Romanian wording in place of the German getters; groupType comes from the base and returns
 * these texts because it reads them through `this`.
 */
import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Romanian.
 */
export class ChildViewServiceRO extends ChildViewServiceDE {
  override get children(): string {
    return 'Copii';
  }
  override get daycare(): string {
    return 'Centru after-school';
  }
  /**
   * groupType compares codes exactly, so 'Nursery' with a capital letter ends here and not at
   * 'Creșă'.
   */
  override get general(): string {
    return 'Grupa principală';
  }
  override get kindergarten(): string {
    return 'Grădiniță';
  }
  override get noMatch(): string {
    return 'Niciun copil nu corespunde căutării dumneavoastră.';
  }
  override get nursery(): string {
    return 'Creșă';
  }
  override get searchPlaceholder(): string {
    return 'Căutați copii...';
  }
  override get space(): string {
    return 'Locuri';
  }
  override get special(): string {
    return 'Special';
  }
}
