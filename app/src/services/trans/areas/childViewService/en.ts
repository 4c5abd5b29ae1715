import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. English.
 */
export class ChildViewServiceEN extends ChildViewServiceDE {
  override get children(): string {
    return 'Children';
  }
  override get daycare(): string {
    return 'Childcare';
  }
  override get general(): string {
    return 'Main group';
  }
  override get kindergarten(): string {
    return 'Nursery';
  }
  override get noMatch(): string {
    return 'No child matches your search.';
  }
  override get nursery(): string {
    return 'Nursery';
  }
  override get searchPlaceholder(): string {
    return 'Search children...';
  }
  override get space(): string {
    return 'Places';
  }
  override get special(): string {
    return 'Special';
  }
}
