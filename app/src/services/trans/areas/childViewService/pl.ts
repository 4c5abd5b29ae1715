import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Polish.
 */
export class ChildViewServicePL extends ChildViewServiceDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildViewServiceFacilityPL;
  }

  override get children(): string {
    return 'Dzieci';
  }
  override get daycare(): string {
    return 'Świetlica';
  }
  override get general(): string {
    return 'Grupa główna';
  }
  override get kindergarten(): string {
    return 'Przedszkole';
  }
  override get noMatch(): string {
    return 'Żadne dziecko nie odpowiada wyszukiwaniu.';
  }
  override get nursery(): string {
    return 'Żłobek';
  }
  override get searchPlaceholder(): string {
    return 'Szukaj dzieci...';
  }
  override get space(): string {
    return 'Miejsca';
  }
  override get special(): string {
    return 'Specjalna';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ChildViewServiceFacilityPL extends ChildViewServicePL {
  override get children(): string {
    return 'Zapisane osoby';
  }

  override get noMatch(): string {
    return 'Nie znaleziono osoby o tym imieniu.';
  }

  override get searchPlaceholder(): string {
    return 'Szukaj osób...';
  }

  override get space(): string {
    return 'Wielkość grupy';
  }
}
