import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. English.
 */
export class ChildViewServiceEN extends ChildViewServiceDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildViewServiceFacilityEN;
  }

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

/** This language's texts for facilities other than day-care centres. */
export class ChildViewServiceFacilityEN extends ChildViewServiceEN {
  override get children(): string {
    return 'Stored persons';
  }

  override get noMatch(): string {
    return 'No person with this name was found.';
  }

  override get searchPlaceholder(): string {
    return 'Search persons...';
  }

  override get space(): string {
    return 'Group size';
  }
}
