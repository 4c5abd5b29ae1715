/*
 * Holds the Dutch wording for each text of the German base, while the mapping from type code to
 * name stays in the inherited groupType.
 */
import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Dutch.
 */
export class ChildViewServiceNL extends ChildViewServiceDE {
  override get children(): string {
    return 'Kinderen';
  }
  /**
   * The code for this name is 'daycareCenter', so groupType('daycareCenter') on this class returns
   * 'Buitenschoolse opvang'.
   */
  override get daycare(): string {
    return 'Buitenschoolse opvang';
  }
  override get general(): string {
    return 'Hoofdgroep';
  }
  override get kindergarten(): string {
    return 'Kleuterschool';
  }
  override get noMatch(): string {
    return 'Geen kind komt overeen met uw zoekopdracht.';
  }
  override get nursery(): string {
    return 'Kinderdagverblijf';
  }
  override get searchPlaceholder(): string {
    return 'Kinderen zoeken...';
  }
  override get space(): string {
    return 'Plaatsen';
  }
  override get special(): string {
    return 'Speciaal';
  }
}
