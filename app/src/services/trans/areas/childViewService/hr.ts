import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Croatian.
 */
export class ChildViewServiceHR extends ChildViewServiceDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildViewServiceFacilityHR;
  }

  override get children(): string {
    return 'Djeca';
  }
  override get daycare(): string {
    return 'Produženi boravak';
  }
  override get general(): string {
    return 'Glavna grupa';
  }
  override get kindergarten(): string {
    return 'Vrtić';
  }
  override get noMatch(): string {
    return 'Nijedno dijete ne odgovara Vašem pretraživanju.';
  }
  override get nursery(): string {
    return 'Jaslice';
  }
  override get searchPlaceholder(): string {
    return 'Traži djecu...';
  }
  override get space(): string {
    return 'Mjesta';
  }
  override get special(): string {
    return 'Posebna';
  }
}

/** This language's texts for facilities other than day-care centres. */
export class ChildViewServiceFacilityHR extends ChildViewServiceHR {
  override get children(): string {
    return 'Pohranjene osobe';
  }

  override get noMatch(): string {
    return 'Nije pronađena osoba s tim imenom.';
  }

  override get searchPlaceholder(): string {
    return 'Pretraži osobe...';
  }

  override get space(): string {
    return 'Veličina grupe';
  }
}
