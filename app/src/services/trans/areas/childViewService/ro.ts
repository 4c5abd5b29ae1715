import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Romanian.
 */
export class ChildViewServiceRO extends ChildViewServiceDE {
  /** The wording for facilities other than day-care centres. */
  static get facility() {
    return ChildViewServiceFacilityRO;
  }

  override get children(): string {
    return 'Copii';
  }
  override get daycare(): string {
    return 'Centru after-school';
  }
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

/** This language's texts for facilities other than day-care centres. */
export class ChildViewServiceFacilityRO extends ChildViewServiceRO {
  override get children(): string {
    return 'Persoane înregistrate';
  }

  override get noMatch(): string {
    return 'Nu a fost găsită nicio persoană cu acest nume.';
  }

  override get searchPlaceholder(): string {
    return 'Căutare persoane...';
  }

  override get space(): string {
    return 'Mărimea grupei';
  }
}
