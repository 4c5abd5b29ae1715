import { ChildViewServiceDE } from './de';

/**
 * Texts of the group list: child counts, places, group types and the child search. Polish.
 */
export class ChildViewServicePL extends ChildViewServiceDE {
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
